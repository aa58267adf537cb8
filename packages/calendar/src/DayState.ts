/** How a day cell is drawn. */
export enum DayState {
  normal = '',
  disable = 'disable',
  today = 'today',
}
