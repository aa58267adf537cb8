import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tag } from '@kestrum/plinth';
import { ProjectStatus } from './ProjectStatus';

export type ProjectStatusTagProps = {
  text?: string;
  status?: ProjectStatus | number | null;
  /** laid over the tag's text */
  tagStyle?: StyleProp<TextStyle>;
  /** laid over the tag's box */
  style?: StyleProp<ViewStyle>;
};

const LOOKS: Partial<
  Record<number, { color: string; backgroundColor: string }>
> = {
  [ProjectStatus.building]: {
    color: 'rgba(22, 110, 251, 1)',
    backgroundColor: 'rgba(22, 110, 251, 0.1)',
  },
  [ProjectStatus.stop]: {
    color: 'rgba(37, 167, 113, 1)',
    backgroundColor: 'rgba(37, 167, 113, 0.1)',
  },
};
const OTHER = { color: '#fff', backgroundColor: '#C8CCD3' };

/** A project's status as a small tag, coloured by the status code. */
export function ProjectStatusTag({
  text = '',
  status,
  tagStyle,
  style,
}: ProjectStatusTagProps) {
  const { color, backgroundColor } = (status != null && LOOKS[status]) || OTHER;
  return (
    // a label only: a tap goes to whatever holds it
    <View pointerEvents="none">
      <Tag
        title={text}
        style={[styles.box, { backgroundColor }, style]}
        tagStyle={[styles.text, { color }, tagStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the kit's own side paddings would beat a plain `padding: 0`
  box: {
    borderRadius: 2,
    margin: 0,
    marginRight: 4,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  text: { fontSize: 10, paddingHorizontal: 5, paddingVertical: 4 },
});
