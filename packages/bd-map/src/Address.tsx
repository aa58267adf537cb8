/*
 * Draws an address bubble on the map in one of two ways. On Android the native AddressMarker gets
 * the caller's props with type and yOffset filled in. On other platforms the bubble is built from
 * plain views inside a TextMarker, and only this way uses the tag colours and styles below;
 * yOffset has no effect there.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { NativeMapViews } from './NativeMapViews';
import { TextMarker } from './TextMarker';
import type { AddressMarkerType, Coordinate } from './types';

export type AddressProps = {
  latlng: Coordinate;
  text?: string;
  tag?: string;
  /**
   * The intersection keeps TypeScript from folding the union into plain string, so the named types
   * stay as suggestions while other strings still compile.
   */
  type?: AddressMarkerType | (string & {});
  /** Android only */
  yOffset?: number;
};

const TAG_COLORS: Record<string, string> = {
  start: '#1ABE60',
  end: '#1A72FF',
  error: '#76797F',
};

/**
 * A type outside the table gets white: 'end' gives #1A72FF, the default 'normal' gives white.
 */
const addressTagColor = (type: string) => TAG_COLORS[type] ?? 'white';

/** An address bubble with an optional coloured tag, over a dot on the point. */
export function Address({
  type = 'normal',
  yOffset = 0,
  ...props
}: AddressProps) {
  // Destructuring took type and yOffset out of props, so both are handed on by name.
  if (Platform.OS === 'android') {
    return (
      <NativeMapViews.AddressMarker {...props} type={type} yOffset={yOffset} />
    );
  }
  const { latlng, text, tag } = props;
  // An empty tag counts as none: the text part then stands alone and gets round left corners too.
  const hasTag = typeof tag === 'string' && tag.length > 0;
  return (
    <TextMarker latlng={latlng}>
      <View style={styles.column}>
        <View style={styles.row}>
          {hasTag ? (
            <View
              testID="address-tag"
              style={[styles.tag, { backgroundColor: addressTagColor(type) }]}
            >
              <Text style={styles.tagText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ) : null}
          <View
            testID="address-text"
            style={[styles.text, !hasTag && styles.textAlone]}
          >
            <Text style={styles.textLabel}>{text}</Text>
          </View>
        </View>
        <View style={styles.pointer} />
        <View style={styles.dot} />
      </View>
    </TextMarker>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', zIndex: 1 },
  tag: {
    height: 30,
    maxWidth: 80,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  tagText: { fontSize: 13, color: 'white' },
  text: {
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  textAlone: { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  textLabel: { fontSize: 14, color: '#323232' },
  // a square turned on its corner, half of it showing under the row
  pointer: {
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  dot: {
    marginTop: 15,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#1A72FF',
    backgroundColor: 'white',
  },
});
