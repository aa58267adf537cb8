/*
 * Lists the current project's drawings in a searchable, paged list and opens the preview of a
 * tapped one. The hook owns the paging and the search text, and this screen passes them to the
 * list and draws the rows.
 */
import React, { useLayoutEffect } from 'react';
import { RouterNames } from '../RouterNames';
import type { MicroAppScreenProps } from '../navigation/MicroAppScreenProps';
import { SearchPickerList } from '../widgets/SearchPickerList';
import { FileThumbnailRow } from '../files/FileThumbnailRow';
import { useBlueprintList } from './useBlueprintList';

/** The current project's drawings, searched by file name. */
export function ProjectDrawScreen({
  navigation,
}: MicroAppScreenProps<'ProjectDrawScreen'>) {
  // Submitting the search field calls changeKeywords, which makes the pager load again.
  const { pager, changeKeywords } = useBlueprintList();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '工程图纸' });
  }, [navigation]);

  // Just sysNo travels to the preview, which builds its page address from it. Keys are made text
  // because the number may arrive as either type.
  return (
    <SearchPickerList
      pager={pager}
      placeholder="搜索"
      keyExtractor={row => String(row.sysNo)}
      onSubmitSearchEditing={changeKeywords}
      renderItem={row => (
        <FileThumbnailRow
          file={row}
          size={78}
          height={114}
          nameLines={4}
          blank
          onPress={({ sysNo }) =>
            navigation.push(RouterNames.DrawingPreviewScreen, { sysNo })
          }
        />
      )}
    />
  );
}
