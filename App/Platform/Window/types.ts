/** The size the app lays itself out in: on the web, the page's column rather than the whole browser window. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The element the app runs in, as far as its laid-out size goes. */
export interface ColumnElement {
  clientWidth: number;
  clientHeight: number;
}
