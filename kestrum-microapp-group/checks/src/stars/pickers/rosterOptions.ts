import type { FilterOption } from '@kestrum/plinth';
import { isNumberOrText, isText, readRows, rowOf } from '@kestrum/shape';

/** A choice of a roster filter; `value` null stands for all. */
export type RosterFilterOption = FilterOption<string | number | null>;

export type RosterFilterKind = 'sub' | 'team' | 'work_type';

type OptionPair = { key: string | number; value: string };

const readOptionPair = rowOf<OptionPair>(
  { key: isNumberOrText },
  { value: isText },
  { value: '' },
);

const FILTERS: Record<RosterFilterKind, { prefix: string; all: string }> = {
  sub: { prefix: 'sub', all: '所有公司' },
  team: { prefix: 'team', all: '所有班组' },
  work_type: { prefix: 'workType', all: '所有工种' },
};

/** The "all" choice a filter starts with. */
export const allOption = (kind: RosterFilterKind): RosterFilterOption => ({
  key: `${FILTERS[kind].prefix}_0`,
  label: FILTERS[kind].all,
  value: null,
});

/** A filter's choices: "all", then one per pair of the answer, in order. */
export function rosterOptions(
  kind: RosterFilterKind,
  data: unknown,
): RosterFilterOption[] {
  const pairs = readRows(data, readOptionPair, `roster ${kind} options`);
  return [
    allOption(kind),
    ...pairs.map((pair, at) => ({
      key: `${FILTERS[kind].prefix}_${at + 1}`,
      label: pair.value,
      value: pair.key,
    })),
  ];
}
