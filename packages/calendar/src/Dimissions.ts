/** Spacing of the calendar. */
export const Dimissions = {
  /** left and right margin of the week row and of every page */
  paddingHorizontal: 15,
  /** between the day cells of the single-day month */
  dayHorizontalDivideWidth: 3,
  /** below each single-day cell */
  dayVerticalDivideWidth: 3,
} as const;
