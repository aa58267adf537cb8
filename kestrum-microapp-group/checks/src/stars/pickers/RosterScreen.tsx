/*
 * Lets the user search and filter the project's workers and hands the tapped one back to the
 * screen that opened it. The name and the three filter choices are the query's inputs: one effect
 * watches them and passes them to changeParams, so no handler loads anything itself. The filter
 * options and the workers come from separate hooks.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debounce, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { Filter, FilterView, QueryPaging, SearchBar } from '@kestrum/plinth';
import type { LaborWorker } from './LaborWorker';
import { allOption, type RosterFilterOption } from './rosterOptions';
import { useRosterFilterOptions } from './useRosterFilterOptions';
import { useRosterWorkers } from './useRosterWorkers';
import { WorkerRow } from './WorkerRow';

/**
 * The order is company, team, trade; the headers, the option lists and the arguments of
 * changeParams all depend on it.
 */
type Chosen = [RosterFilterOption, RosterFilterOption, RosterFilterOption];

/** The project's workers, to pick one by name, company, team or trade. */
export function RosterScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RosterScreen'>) {
  const { title, onSelect } = route.params ?? {};
  const { subData, teamData, workTypeData } = useRosterFilterOptions();
  const { changeParams, ...paging } = useRosterWorkers();
  const [name, setName] = useState<string>();
  const [chosen, setChosen] = useState<Chosen>(() => [
    allOption('sub'),
    allOption('team'),
    allOption('work_type'),
  ]);
  // Index of the filter header last opened, which selects both the options on offer and the slot
  // that a choice fills.
  const [open, setOpen] = useState(0);
  // Memoised so that one debounced function, with its one pending timer, survives re-rendering; a
  // new one per render could not cancel the earlier call.
  const passOnName = useMemo(() => debounce(setName, 300), []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title || '花名册' });
  }, [navigation, title]);

  // Also runs on mounting, with no name and the three initial options, which makes the first load.
  useEffect(() => {
    changeParams(name, chosen[0].value, chosen[1].value, chosen[2].value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new name or choice reloads, nothing else
  }, [name, chosen]);

  const choose = (option: RosterFilterOption) => {
    // Copies the tuple because the effect above compares by identity; changing it in place would
    // not reload.
    const next: Chosen = [...chosen];
    next[open] = option;
    setChosen(next);
  };

  // The caller gets the worker before this screen closes; without an onSelect the tap just goes
  // back.
  const pick = (worker: LaborWorker) => {
    onSelect?.(worker);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar
          placeholder="请输入工人姓名"
          accessibilityLabel="工人姓名"
          onChangeText={passOnName}
        />
      </View>
      <FilterView
        headers={chosen}
        onChange={index => setOpen(index)}
        filter={{
          dataSource: [subData, teamData, workTypeData][open],
          contentPlinth: (
            <Filter.Line<RosterFilterOption['value']>
              selectedItems={[chosen[open]]}
              onPress={(option, hide) => {
                choose(option);
                hide();
              }}
            />
          ),
        }}
      >
        <QueryPaging
          {...paging}
          testID="roster-list"
          keyExtractor={(worker, at) => `${worker.idCardNumber}-${at}`}
          renderItem={({ item }) => (
            <Pressable
              // named by what it shows, as a reader meets it
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={styles.row}
            >
              <WorkerRow worker={item} photoFirst />
            </Pressable>
          )}
        />
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
});
