/** Load states by number, each number also mapping back to its name. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}
