import React from 'react';
import { StyleSheet } from 'react-native';
import { AppIconFont, HitAreaView, palette } from '@kestrum/plinth';

/** The back image of every header: the right arrow, turned to point back. */
export function StackHeaderBackImage() {
  return (
    <HitAreaView>
      <AppIconFont
        name="qv-arrow_right_medium"
        size={22}
        color={palette.Text.Emphasis}
        style={styles.turned}
      />
    </HitAreaView>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
