/*
 * Builds pairs of titleStyle and buttonStyle, named after Button's own props so that spreading one
 * entry sets both. Two shared bases hold the border width and corners, and each entry lays its own
 * values over one of them.
 */
import { StyleSheet } from 'react-native';
import { Text, Theme } from '../theme/palette';

const outline = {
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#76797F',
  borderRadius: 20,
} as const;
/**
 * Leaves borderColor open: an entry that spreads this has to add its own, as the two below do.
 */
const pick = {
  backgroundColor: Text.White,
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: 20,
  paddingHorizontal: 12,
  paddingVertical: 6,
} as const;

/** Looks for `Button`, passed on as they are: `<Button {...ButtonThemes.outline} />`. */
export const ButtonThemes = {
  outlineSmall: StyleSheet.create({
    titleStyle: { fontSize: 12, color: '#36383B' },
    buttonStyle: { ...outline, paddingHorizontal: 13, paddingVertical: 6.5 },
  }),
  outline: StyleSheet.create({
    titleStyle: { fontSize: 14, color: '#36383B' },
    buttonStyle: { ...outline, paddingHorizontal: 22, paddingVertical: 10 },
  }),
  selectOutLine: StyleSheet.create({
    titleStyle: { fontSize: 13, color: Text.Link, lineHeight: 18 },
    buttonStyle: { ...pick, borderColor: Theme.Primary, flexGrow: 0 },
  }),
  unselectOutLine: StyleSheet.create({
    titleStyle: { fontSize: 13, color: Text.Emphasis, lineHeight: 18 },
    buttonStyle: { ...pick, borderColor: Text.Subordinate },
  }),
};
