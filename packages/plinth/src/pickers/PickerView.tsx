import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text as TextColor, Theme } from '../theme/palette';
import { PickerColumn, type RestNowHandle } from './PickerColumn';
import type { PickerValue } from './PickerItem';
import {
  MAX_COLUMNS,
  choiceDiffers,
  columnsKeyOf,
  resolvePickerChoice,
  type PickerChoice,
  type PickerData,
} from './resolvePickerChoice';

export type PickerViewProps = {
  /** `restNow` reports at once what columns still moving will come to rest on */
  ref?: Ref<RestNowHandle>;
  /** one column, a list of columns, or for `cascade` a tree */
  data: PickerData;
  /** how many of a list of columns show; at most 5 do */
  cols?: number;
  /** the value wanted in each column */
  defaultValues?: readonly PickerValue[];
  cascade?: boolean;
  /** the chosen values; hand them back as `defaultValues` */
  onChange?: (values: PickerValue[]) => void;
  /** its height is the wheel's */
  containerStyle?: StyleProp<ViewStyle>;
  /** its height is each row's */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

const WHEEL_HEIGHT = 220;
const ROW_HEIGHT = 44;
const NO_VALUES: readonly PickerValue[] = [];
const NO_CHOICE: PickerChoice = { columns: [], values: [], indexes: [] };

const heightOf = (style: StyleProp<ViewStyle>, fallback: number) => {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : fallback;
};

/** Side-by-side columns that the user scrolls, one row of each resting in the middle band. */
export function PickerView({
  data,
  cols = 1,
  defaultValues = NO_VALUES,
  cascade = false,
  onChange,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
  ref,
}: PickerViewProps) {
  const wheelHeight = heightOf(containerStyle, WHEEL_HEIGHT);
  const rowHeight = heightOf(itemContainerStyle, ROW_HEIGHT);
  const [applied, setApplied] = useState(NO_CHOICE);
  const centerRows = useRef<number[]>(Array(MAX_COLUMNS).fill(0));
  const scrolling = useRef<boolean[]>([]);
  const report = useRef(onChange);
  report.current = onChange;
  // several columns may come to rest before the next render
  const latestApplied = useRef(applied);
  latestApplied.current = applied;
  const columnRefs = useRef<(RestNowHandle | null)[]>([]);
  useImperativeHandle(ref, () => ({
    restNow: () => columnRefs.current.forEach(column => column?.restNow()),
  }));

  useEffect(() => {
    if (scrolling.current.some(Boolean)) {
      // dropped: the next change of the lists or the values runs it again
      return;
    }
    const choice = resolvePickerChoice({
      data,
      cols,
      defaultValues,
      cascade,
      centerRows: centerRows.current,
    });
    if (choiceDiffers(choice, applied)) {
      report.current?.(choice.values);
      setApplied(choice);
    } else if (columnsKeyOf(choice.columns) !== columnsKeyOf(applied.columns)) {
      setApplied(choice);
    }
    // `applied` is read for the comparison and also reruns the resolution
  }, [data, cols, defaultValues, cascade, applied]);

  const onRest = (column: number, row: number) => {
    const base = latestApplied.current;
    const value = base.columns[column]?.[row]?.value;
    if (value === undefined) {
      return;
    }
    const values = [...base.values];
    const indexes = [...base.indexes];
    values[column] = value;
    indexes[column] = row;
    latestApplied.current = { ...base, values, indexes };
    setApplied(latestApplied.current);
    report.current?.(values.slice(0, base.columns.length));
  };

  return (
    <View style={[styles.wheel, containerStyle, { height: wheelHeight }]}>
      {applied.columns.map((rows, column) => (
        <PickerColumn
          ref={handle => {
            columnRefs.current[column] = handle;
          }}
          // a column whose rows change is built anew at its chosen row
          key={`${column}:${columnsKeyOf([rows])}`}
          testID={`picker-column-${column}`}
          rows={rows}
          index={applied.indexes[column] ?? 0}
          wheelHeight={wheelHeight}
          rowHeight={rowHeight}
          onCenterRow={row => {
            centerRows.current[column] = row;
          }}
          onScrolling={value => {
            scrolling.current[column] = value;
          }}
          onRest={row => onRest(column, row)}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
        />
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { top: (wheelHeight - rowHeight) / 2, height: rowHeight },
          indicatorStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', backgroundColor: Theme.White },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: TextColor.LightGray,
  },
});
