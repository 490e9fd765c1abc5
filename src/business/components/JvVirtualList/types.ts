/** What a screen can ask of a virtual list it holds by `ref`. */
export interface VirtualListHandle {
  /** brings a row to the top of the view */
  scrollToIndex(index: number): void
}
