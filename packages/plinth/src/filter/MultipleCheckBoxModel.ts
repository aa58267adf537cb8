/**
 * Sets whether a tap in `MultipleCheckBox` replaces the choice or toggles one entry.
 */
export enum MultipleCheckBoxModel {
  Single = 'single',
  Multiple = 'multiple',
}
