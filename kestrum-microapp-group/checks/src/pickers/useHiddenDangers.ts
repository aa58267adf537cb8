/*
 * Reads the hidden-danger categories from storage and refreshes them from the server. An answer is
 * stored as it came once it is a list; its rows are checked on reading, so old and new data pass
 * the same checks.
 */
import { useKeyValue } from '@kestrum/key-value';
import { URL } from '@kestrum/microapp-base';
import type { HiddenDangerCategory } from './HiddenDanger';
import { HIDDEN_DANGER_KEY } from './HIDDEN_DANGER_KEY';
import { useTreeQuery } from './useTreeQuery';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Children need only be records here, because sub-categories and entries with different fields may
 * stand in one list.
 */
const isCategory = (value: unknown): value is HiddenDangerCategory =>
  isRecord(value) &&
  typeof value.categorySysNo === 'number' &&
  typeof value.categoryname === 'string' &&
  (value.children === undefined ||
    value.children === null ||
    (Array.isArray(value.children) && value.children.every(isRecord)));

/** The stored categories; a malformed one is dropped, a stored non-list is none. */
function parseDangers(text: string): HiddenDangerCategory[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Unreadable text joins the non-list case below and gives the same warning.
    value = undefined;
  }
  if (!Array.isArray(value)) {
    console.warn(
      `${HIDDEN_DANGER_KEY}: the stored tree is not a list, ignored`,
    );
    return null;
  }
  // One bad category costs only itself: of three rows with the second malformed, the first and
  // third remain, and the warning names index 1.
  return value.filter((row, index) => {
    if (!isCategory(row)) {
      console.warn(
        `${HIDDEN_DANGER_KEY}: category ${index} is malformed, dropped`,
      );
      return false;
    }
    return true;
  });
}

/** The hidden-danger categories with their dictionaries; null until one answer was stored. */
export function useHiddenDangers() {
  const [dangers = null, setStored] = useKeyValue(
    HIDDEN_DANGER_KEY,
    undefined,
    parseDangers,
  );
  const fetchDanger = useTreeQuery(URL.SECURITY.HIDDEN_DANGER, data => {
    if (Array.isArray(data)) {
      setStored(JSON.stringify(data));
    } else {
      console.warn(
        `${URL.SECURITY.HIDDEN_DANGER}: the tree is not a list, ignored`,
      );
    }
  });
  return {
    dangers,
    fetchDanger: () => {
      fetchDanger();
    },
  };
}
