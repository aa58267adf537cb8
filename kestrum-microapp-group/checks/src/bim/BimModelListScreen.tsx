/*
 * Lists the project's BIM models page by page and opens the chooser on the tapped one with its
 * name and number. It passes no selectedBimIds, and from that the chooser knows to pop two
 * screens, itself and this list.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FileThumbnailRow,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { QueryPaging, Ribs } from '@kestrum/plinth';
import { useBimModelList } from './useBimModelList';

/** The project's BIM models, to take a view point in one of them. */
export function BimModelListScreen({
  navigation,
}: MicroAppScreenProps<'BimModelListScreen'>) {
  const pager = useBimModelList();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择模型' });
  }, [navigation]);

  // push adds a new chooser even when one already lies below, as it does when the list was opened
  // from a chooser's header.
  return (
    <View style={styles.page}>
      <QueryPaging
        {...pager}
        testID="bim-model-list"
        keyExtractor={model => String(model.sysNo)}
        renderItem={({ item }) => (
          <FileThumbnailRow
            file={item}
            size={55}
            height={75}
            nameLines={2}
            onPress={({ sysNo, fileName }) =>
              navigation.push(RouterNames.BimModelChooseScreen, {
                title: fileName ?? '',
                modelSysNo: sysNo,
                hiddenRightButton: true,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
});
