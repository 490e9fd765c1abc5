/** The geometry of the jigsaw check: which picture, where the hole lies, the piece outline, the release rule. */

export interface PieceSize {
  /** width of the picture box, px */
  width: number
  /** side of the square body of the piece, px */
  barWidth: number
  /** radius of the knobs and the notch, px */
  barRadius: number
}

/** Position among the five pictures for a uniform r in [0, 1): 1 to 4, and 0 only for r exactly 0. */
export function pictureIndex(r: number): number {
  return Math.ceil(4 * r)
}

/** The picture at `index`, the first standing in for a position that holds none. */
export function pictureAt(pictures: readonly string[], index: number): string | undefined {
  return pictures[index] ?? pictures[0]
}

/** Top-left corner of the hole: always in the right half of the picture, clear of the top and bottom edges. */
export function holePosition(size: PieceSize, pictureHeight: number, r1: number, r2: number): { x: number; y: number } {
  const half = Math.floor(size.width / 2)
  return {
    x: half + Math.ceil(r1 * (half - size.barWidth - size.barRadius - 5)),
    y: 25 + Math.floor(r2 * (pictureHeight - size.barWidth - 25 - 20)),
  }
}

/** The square block lifted from the picture that holds the whole piece, knobs included. */
export function pieceBlock(size: PieceSize, y: number): { side: number; top: number } {
  return { side: size.barWidth + 2 * size.barRadius + 3, top: y - 2 * size.barRadius - 1 }
}

/** A release passes when the piece lies within `tolerance` px of the hole. */
export function releasePasses(distance: number, holeX: number, tolerance: number): boolean {
  return Math.abs(distance - holeX) <= tolerance
}

/** Traces the piece outline with its top-left body corner at (x, y); the caller strokes, fills or clips. */
export function tracePiece(ctx: CanvasRenderingContext2D, x: number, y: number, b: number, r: number): void {
  const PI = Math.PI
  ctx.beginPath()
  ctx.moveTo(x, y)
  ctx.arc(x + b / 2, y - r + 2, r, 0.72 * PI, 2.26 * PI)
  ctx.lineTo(x + b, y)
  ctx.arc(x + b + r - 2, y + b / 2, r, 1.21 * PI, 2.78 * PI)
  ctx.lineTo(x + b, y + b)
  ctx.lineTo(x, y + b)
  ctx.arc(x + r - 2, y + b / 2, r + 0.4, 2.76 * PI, 1.24 * PI, true)
  ctx.lineTo(x, y)
  ctx.lineWidth = 2
  ctx.fillStyle = 'rgba(255, 255, 255, 0.8)'
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)'
  ctx.stroke()
  // what is drawn next goes beneath the outline
  ctx.globalCompositeOperation = 'destination-over'
}
