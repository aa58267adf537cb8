import type { RootScreenProps } from '../navigation/RootStackParamList';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { QueryPaging } from '@kestrum/plinth';
import { PendingItem } from '../home/PendingItem';
import type { TodoItem } from '../home/TodoItem';
import { customNavigation } from '@kestrum/navigation';
import { usePendingList } from './usePendingList';

export type PendingScreenProps = RootScreenProps<'PendingScreen'>;

const renderItem: ListRenderItem<TodoItem> = ({ item }) => (
  <PendingItem
    item={item}
    onPress={() => {
      if (item.appRoute) {
        customNavigation(item.appRoute);
      }
    }}
  />
);

// rows carry no id of their own: their place in the list tells them apart
const keyOfRow = (_: TodoItem, index: number) => String(index);

function Gap() {
  return <View style={styles.gap} />;
}

/** All open to-dos of one project, page by page; a tap opens what the item names. */
export function PendingScreen({ navigation, route }: PendingScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '待办' });
  }, [navigation]);
  // the root stack takes any route name, so its parameters are untyped there
  const { projectSysNo } = route.params;
  const paging = usePendingList(projectSysNo);
  return (
    <QueryPaging
      {...paging}
      testID="pending-list"
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 12 },
  gap: { height: 12 },
});
