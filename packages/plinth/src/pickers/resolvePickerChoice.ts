import type { PickerItem, PickerValue } from './PickerItem';

export const MAX_COLUMNS = 5;

export type PickerData =
  readonly PickerItem[] | readonly (readonly PickerItem[])[];

export type PickerChoice = {
  columns: (readonly PickerItem[])[];
  values: PickerValue[];
  /** undefined for an empty column of a plain wheel */
  indexes: (number | undefined)[];
};

type Input = {
  data: PickerData;
  cols: number;
  defaultValues: readonly PickerValue[];
  cascade: boolean;
  /** the row in the middle band of each column, as the user left it */
  centerRows: readonly number[];
};

const isColumnList = (
  data: PickerData,
): data is readonly (readonly PickerItem[])[] => Array.isArray(data[0]);

function resolvePlain({
  data,
  cols,
  defaultValues,
  centerRows,
}: Input): PickerChoice {
  const columns = isColumnList(data)
    ? data.slice(0, Math.min(cols, MAX_COLUMNS))
    : [data as readonly PickerItem[]];
  const values = [...defaultValues];
  const indexes = columns.map((column, c) => {
    if (column.length === 0) {
      return undefined;
    }
    // the last matching row: repeated values resolve to the later one
    let index = -1;
    column.forEach((row, r) => {
      if (row.value === defaultValues[c]) {
        index = r;
      }
    });
    if (index === -1) {
      index = Math.min(centerRows[c] ?? 0, column.length - 1);
      values[c] = column[index].value;
    }
    return index;
  });
  return { columns, values, indexes };
}

/** How many levels the tree has: a level is all children of the one above. */
function depthOf(tree: readonly PickerItem[]): number {
  let depth = 0;
  for (let level = tree; level.length > 0; depth++) {
    level = level.flatMap(item => item.children ?? []);
  }
  return depth;
}

function resolveCascade({ data, defaultValues }: Input): PickerChoice {
  const tree = isColumnList(data) ? data[0] : (data as readonly PickerItem[]);
  const values = [...defaultValues];
  const columns: (readonly PickerItem[])[] = [];
  const indexes: number[] = [];
  const depth = depthOf(tree);
  for (let t = 0; t < depth; t++) {
    const column =
      t === 0
        ? tree
        : (columns[t - 1].find(item => item.value === values[t - 1])
            ?.children ?? []);
    const found = column.findIndex(row => row.value === defaultValues[t]);
    const index = Math.max(found, 0);
    if (found === -1) {
      values[t] = column[0]?.value ?? '';
    }
    columns.push(column);
    indexes.push(index);
  }
  return { columns, values, indexes };
}

/** The columns, chosen values and chosen rows a wheel shows for its inputs. */
export function resolvePickerChoice(input: Input): PickerChoice {
  return input.cascade ? resolveCascade(input) : resolvePlain(input);
}

const textOf = (list: readonly unknown[]) => list.map(String).join('-');

export const columnsKeyOf = (columns: readonly (readonly PickerItem[])[]) =>
  columns.map(column => textOf(column.map(row => row.value))).join('|');

/** Whether two choices differ in what a wheel reports: its values or its rows. */
export const choiceDiffers = (a: PickerChoice, b: PickerChoice) =>
  textOf(a.values) !== textOf(b.values) ||
  textOf(a.indexes) !== textOf(b.indexes);
