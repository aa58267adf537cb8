/** The colours that carry meaning. */
export const Colors = {
  /** the selected day, a period's ends, the mark dot; text inside a period */
  baseColor: '#1A72FF',
  /** days inside a period */
  baseColorLight: 'rgba(26, 114, 255, 0.2)',
  /** disabled and greyed weekend days */
  gray: '#C8CCD3',
  black: '#36383B',
  white: '#fff',
  Divider: '#E6E9EE',
} as const;
