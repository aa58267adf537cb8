/*
 * Draws one project as a pressable row and hands the whole row object back on a tap, so the caller
 * need not look it up. Gaps in the data are bridged here: a row without a cover address gets the
 * default picture, and the 重点 tag is drawn only at the emphasis level.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image, Ribs, Text as TextColor } from '@kestrum/plinth';
import { Images } from '../constants/Images';
import { ProjectLevel } from '../home/ProjectLevel';
import { ProjectStatusTag } from '../home/ProjectStatusTag';
import type { ProjectRow } from './ProjectRow';

export type ProjectListItemProps = {
  item: ProjectRow;
  onPress: (item: ProjectRow) => void;
};

/** A project of the chooser: cover, status, name and the building company. */
export function ProjectListItem({ item, onPress }: ProjectListItemProps) {
  // Only a number counts as a status: a text such as "1" becomes undefined, while 0 is kept, which
  // a plain truthiness test would lose.
  const status =
    typeof item.projectStatus === 'number' ? item.projectStatus : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Image
        source={item.fullCoverImageUrl ? { uri: item.fullCoverImageUrl } : null}
        defaultImg={Images.projectHeader}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.texts}>
        <View style={styles.first}>
          <ProjectStatusTag text={item.projectStatusStr} status={status} />
          {item.projectLevel === ProjectLevel.emphasis ? (
            <ProjectStatusTag
              text="重点"
              tagStyle={styles.keyText}
              style={styles.keyTag}
            />
          ) : null}
          <Text numberOfLines={2} style={styles.name}>
            {item.projectName}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.company}>
          {item.constructionOrganizationName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * On a screen 390 wide the texts get 390 - 30 - 75 - 12 = 273. The name needs at least 120, so
 * once the tags take more than 153 it wraps onto a line of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#fff',
  },
  cover: {
    width: 75,
    height: 75,
    borderRadius: 4,
    backgroundColor: Ribs.Background,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  first: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  name: {
    flex: 1,
    minWidth: 120,
    fontSize: 16,
    lineHeight: 22,
    color: TextColor.Emphasis,
  },
  keyTag: { backgroundColor: '#FC6C4C' },
  keyText: { color: '#fff' },
  company: { fontSize: 12, color: TextColor.Normal },
});
