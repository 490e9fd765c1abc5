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
}
