/*
 * Draws its children in a rounded white box whose look a caller can adjust.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type InspectionCardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card of the inspection screens. */
export function InspectionCard({ style, children }: InspectionCardProps) {
  // The caller's style comes last in the array, so it wins over the card's own.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
});
