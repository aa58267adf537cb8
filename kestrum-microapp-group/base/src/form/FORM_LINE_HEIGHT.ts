// a row's title and its value on one line height: left to its fonts, the
// title's line is set by the Chinese face and a value's by the Latin one,
// which puts the value 2 to 3 pt above the title; one height gives both one
// baseline, whatever they hold
export const FORM_LINE_HEIGHT = 24;
