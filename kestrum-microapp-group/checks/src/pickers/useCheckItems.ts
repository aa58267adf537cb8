/*
 * Shows check items from storage and refreshes them from the server. An answer is only written to
 * storage, and the list on screen follows from there.
 */
import { useKeyValue } from '@kestrum/key-value';
import { URL } from '@kestrum/microapp-base';
import { parseStoredTree } from './parseStoredTree';
import { readPickerTree } from './readPickerTree';
import { useTreeQuery } from './useTreeQuery';

export const CHECK_ITEMS_KEY = 'check_itemsw';

/** The item classifications: the stored tree at once, a fresh one when it comes. */
export function useCheckItems() {
  const [checkItems = [], setStored] = useKeyValue(
    CHECK_ITEMS_KEY,
    '[]',
    text => parseStoredTree(text, CHECK_ITEMS_KEY),
  );
  const fetchCheckItems = useTreeQuery(URL.QUALITY.CHECK_ITEM, data => {
    const tree = readPickerTree(data, 'name', 'sysNo', URL.QUALITY.CHECK_ITEM);
    // A non-list answer keeps the old tree, but an empty list passes and clears it.
    if (tree) {
      setStored(JSON.stringify(tree));
    }
  });
  return {
    checkItems,
    fetchCheckItems: () => {
      fetchCheckItems();
    },
  };
}
