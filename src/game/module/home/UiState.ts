/** State of a collapsible home widget. */
export enum UiState {
  Close = 0,
  Open = 1,
}
