// The app's own pattern letters: "hh" is the hour of the day (00-23), unlike
// the twelve-hour "hh" of most date libraries, so patterns are read here.
export const FIELD = /yyyy|MM|dd|hh|mm|ss/g;

export type Field = 'yyyy' | 'MM' | 'dd' | 'hh' | 'mm' | 'ss';

export const DEFAULT_PATTERN = 'yyyy-MM-dd hh:mm:ss';
