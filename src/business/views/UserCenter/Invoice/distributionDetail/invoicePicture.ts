/** The invoice page drawn as a picture, for the album: its heading, then each row's label and value. */
export interface PictureRow {
  title: string
  value: string
}

const WIDTH = 375
const ROW = 44
const TOP = 56
// drawn at twice its size, so it stays sharp on a phone's screen
const SCALE = 2

/** A PNG data address of the rows; throws where the page can draw no canvas. */
export function invoicePicture(heading: string, rows: readonly PictureRow[]): string {
  const height = TOP + rows.length * ROW + 16
  const canvas = document.createElement('canvas')
  canvas.width = WIDTH * SCALE
  canvas.height = height * SCALE
  const pen = canvas.getContext('2d')
  if (!pen) throw new Error('no canvas to draw the invoice on')
  pen.scale(SCALE, SCALE)
  pen.fillStyle = '#fff'
  pen.fillRect(0, 0, WIDTH, height)
  pen.fillStyle = '#323233'
  pen.font = 'bold 17px sans-serif'
  pen.textAlign = 'center'
  pen.fillText(heading, WIDTH / 2, 34)
  rows.forEach((row, i) => {
    const y = TOP + i * ROW
    pen.fillStyle = '#ebedf0'
    pen.fillRect(16, y, WIDTH - 32, 1)
    pen.font = '14px sans-serif'
    pen.textAlign = 'left'
    pen.fillStyle = '#646566'
    pen.fillText(row.title, 16, y + 27)
    pen.textAlign = 'right'
    pen.fillStyle = '#323233'
    pen.fillText(row.value, WIDTH - 16, y + 27, WIDTH - 140)
  })
  return canvas.toDataURL('image/png')
}
