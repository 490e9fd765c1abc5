export interface JvHeaderProps {
  leftText?: string
  rightText?: string
  title?: string
  fixed?: boolean
  border?: boolean
  zIndex?: number
  leftArrow?: boolean
  white?: boolean
  transparent?: boolean
  /** a long title (an order number) takes a second line instead of being cut off */
  wrapTitle?: boolean
}
