/** A button of a list card. */
export interface RowAction {
  caption: string
  shown: boolean
  outlined?: boolean
  run: () => unknown
}
