/*
 * Lays out one list row from plain values, without knowing whether they come from a draft or a
 * server record. The caller passes finished texts; the row places the first line beside the tag,
 * stacks the others below and joins them all into one name for screen readers. Its height is a
 * shared constant that the list also uses to compute positions, so the styles here and the list's
 * layout depend on each other.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageFiles } from '@kestrum/microapp-base';
import { Image, Ribs, Text as TextColor } from '@kestrum/plinth';
import type { InspectionTag } from './inspectionStatusTag';

/** Every row, server or draft, is this high, so the list need not measure. */
export const InspectionItemHeight = 128;
export const InspectionDefaultImg = ImageFiles['inspection_default.png'];

/**
 * The label also serves as the React key, so labels must differ within a row.
 */
export type InspectionRowLine = { label: string; value: string };

type InspectionRowProps = {
  /** a photo address; the default picture without one */
  photo?: string;
  /**
   * Draws the band over the photo and opens the spoken name; false when left out, as draft rows
   * do.
   */
  overdue?: boolean;
  tag: InspectionTag;
  /** the first beside the tag */
  lines: InspectionRowLine[];
  onPress: () => void;
};

/**
 * Used for both the visible line and the spoken name, so the two can't drift apart.
 */
const lineText = ({ label, value }: InspectionRowLine) => `${label}: ${value}`;

/**
 * Cut to one line, because a wrapped value such as a long area name would not fit the fixed row
 * height.
 */
function Line(line: InspectionRowLine) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {lineText(line)}
    </Text>
  );
}

/** The look both row kinds share: photo at the left, tag and lines beside it. */
export function InspectionRow({
  photo,
  overdue = false,
  tag,
  lines,
  onPress,
}: InspectionRowProps) {
  // With an empty list `first` is undefined and the tag stands alone in the head.
  const [first, ...rest] = lines;
  // what the row shows, in its reading order
  const name = [overdue ? '已逾期' : '', tag.text, ...lines.map(lineText)]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
    >
      <View style={styles.photo}>
        <Image
          source={photo ? { uri: photo } : undefined}
          defaultImg={InspectionDefaultImg}
          style={styles.picture}
          resizeMode="cover"
        />
        {overdue ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>已逾期</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
          {first ? <Line {...first} /> : null}
        </View>
        {rest.map(line => (
          <Line key={line.label} {...line} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The row height must stay fixed, since the list places rows by it without measuring. React Native
 * counts the bottom border within that height, so it adds nothing. Photo and body are both 96
 * high, which leaves 16 above and below in a row of 128 and lines up the text with the picture's
 * edges.
 */
const styles = StyleSheet.create({
  row: {
    height: InspectionItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  photo: { width: 96, height: 96, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 96, height: 96, backgroundColor: Ribs.Background },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  bandText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  body: {
    flex: 1,
    marginLeft: 12,
    height: 96,
    justifyContent: 'space-between',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 3,
    justifyContent: 'center',
    marginRight: 8,
  },
  tagText: { color: '#fff', fontSize: 12 },
  line: { flexShrink: 1, fontSize: 13, color: TextColor.Normal },
});
