import React from 'react';
import { StyleSheet } from 'react-native';
import { AppIconFont, ListItem, palette } from '@kestrum/plinth';

export type CardTitleRowProps = {
  title: string;
  /** the link text at the right, before the arrow */
  more: string;
  onPress?: () => void;
};

/** The title row over a home-tab card, with a link to see more. */
export function CardTitleRow({ title, more, onPress }: CardTitleRowProps) {
  return (
    <ListItem
      title={title}
      titleStyle={styles.title}
      rightTitle={more}
      rightTitleStyle={styles.more}
      rightIcon={
        <AppIconFont
          name="qv-arrow_right_medium"
          size={15}
          color={palette.Text.Subordinate}
        />
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  more: { fontSize: 15, color: palette.Text.Normal },
});
