import { StyleSheet } from 'react-native';
import type { TabPagesLook } from './TabPages';

/**
 * The look of tabs that stand in a screen's header for its title: `width`
 * wide each, the current one larger, bold and blue, in one line box so the
 * row does not move when the tab changes.
 */
export const headerTabLook = (width: number): TabPagesLook =>
  StyleSheet.create({
    bar: { height: 44, backgroundColor: 'transparent' },
    tab: { width, minHeight: 44, paddingHorizontal: 0, paddingVertical: 8 },
    label: {
      width,
      lineHeight: 28,
      textAlign: 'center',
      fontSize: 16,
      color: '#36383B',
    },
    focusedLabel: { fontSize: 20, fontWeight: 'bold', color: '#166EFB' },
  });
