/** A value a wheel's row stands for; compared strictly. */
export type PickerValue = string | number;

/** A row of a wheel; in a cascading wheel, `children` are the next column's rows. */
export type PickerItem = {
  label: string;
  value: PickerValue;
  children?: PickerItem[];
};
