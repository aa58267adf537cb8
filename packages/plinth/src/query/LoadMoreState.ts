/** What the footer of a paged list shows. */
export enum LoadMoreState {
  IDLE = 0,
  ING = 1,
  END = 2,
  FAIL = 3,
}
