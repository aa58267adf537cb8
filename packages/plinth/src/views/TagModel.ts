/** The looks of a `Tag`. */
export enum TagModel {
  normal = 1,
  selectedBySingle = 2,
  selectedByMultiple = 3,
  disable = 4,
  active = 5,
}
