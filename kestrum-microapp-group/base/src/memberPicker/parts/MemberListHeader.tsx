/*
 * Draws groups of units as plain rows above a list of people, and passes a tapped unit back to the
 * caller. It holds no state and does no loading or grouping: sections and units appear in the
 * order they arrive. It renders every row at once, as it sits in the list's header and not among
 * its recycled items.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Divider, Ribs, Text as TextColor } from '@kestrum/plinth';
import type { MemberHeaderItem, MemberHeaderSection } from '../types';

type Props = {
  /**
   * Unit keys must be unique within their section; the same key may occur again in another one. A
   * section with an empty title shows its units without a heading.
   */
  sections: readonly MemberHeaderSection[];
  /**
   * Gets the whole unit, not just its key, so the caller also has the `orgData` that narrows the
   * people to that unit.
   */
  onPressHeaderItem: (unit: MemberHeaderItem) => void;
};

/** The units to drill into, under the title of their kind. */
export function MemberListHeader({ sections, onPressHeaderItem }: Props) {
  return (
    <View>
      {sections.map((section, index) => (
        <View key={`${index}:${section.sectionTitle}`}>
          {section.sectionTitle ? (
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.sectionTitle}
            </Text>
          ) : null}
          {section.data.map(unit => (
            <View key={String(unit.key)} style={styles.unit}>
              <Pressable
                style={styles.row}
                onPress={() => onPressHeaderItem(unit)}
                accessibilityRole="button"
                accessibilityLabel={unit.title}
              >
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={1}>
                    {unit.title}
                  </Text>
                  {unit.desc ? (
                    <Text style={styles.desc} numberOfLines={1}>
                      {unit.desc}
                    </Text>
                  ) : null}
                </View>
                <AppIconFont
                  name="qv-arrow_right_medium"
                  size={12}
                  color={TextColor.Subordinate}
                />
              </Pressable>
              <Divider style={styles.divider} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the spare width, so a long title is cut to one line instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: 13,
    color: TextColor.Subordinate,
    backgroundColor: Ribs.Background,
  },
  unit: { backgroundColor: '#fff' },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, color: TextColor.Emphasis },
  desc: { marginTop: 4, fontSize: 13, color: TextColor.Subordinate },
  divider: { marginLeft: 16 },
});
