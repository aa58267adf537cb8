/*
 * Holds the picker together: it reads the caller's parameters, seeds the selection, and owns the
 * way back to the caller. Lists are pushed with callbacks into this component, which stays in the
 * stack beneath them, and their picks arrive through the emitter, as do those of its own search.
 * In single mode a pick goes straight to finishSelection; in multiple mode it toggles the
 * selection until a screen confirms it.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { statusBarNormal, useEmitter } from '@kestrum/plinth';
import type { MicroAppScreenProps } from '../navigation/MicroAppScreenProps';
import { RouterNames } from '../RouterNames';
import { initPageNumberOf, loadMembers } from './loadMembers';
import {
  readMemberSelectParams,
  type MemberSelectListParams,
} from './MemberPickerParams';
import { MemberSelectMode, SelectMode } from './MemberSelectMode';
import { MemberEntryList } from './parts/MemberEntryList';
import { MemberSelectBody } from './parts/MemberSelectBody';
import { PICKER_ENTRIES } from './pickerEntries';
import { toggleMember } from './pickRules';
import { popScreens } from './popScreens';
import { MemberSelectEmitterName } from './storageKeys';
import type { MemberHeaderData, MemberRecord } from './types';
import { useMemberSelectData } from './useMemberSelectData';

export type MemberSelectChange = {
  item: MemberRecord;
  /** the breadcrumb of the screen it happened on; absent on the root */
  routePaths?: readonly string[];
};

/** The member picker's root: the mode's two entries and a search over all. */
export function MemberSelectScreen({
  navigation,
  route,
}: MicroAppScreenProps<'MemberSelectScreen'>) {
  // Read once per route.params: a new selectedMembers array on every render would rerun the effect
  // below and put the picks back to the caller's selection.
  const params = useMemo(
    () => readMemberSelectParams(route.params),
    [route.params],
  );
  const {
    mode,
    requestParams,
    selectMode,
    title,
    maxNum,
    disableCancelMembers,
    onCallBack,
  } = params;
  const data = useMemberSelectData();
  const { selectedMembers, setSelectedMembers } = data;
  // the lists above call back into the root's loaders as they are now
  const latest = useRef(data);
  // A pushed list keeps the callbacks of the render that pushed it; through the ref they reach the
  // data of the root's latest render instead.
  latest.current = data;
  const picker = { mode, requestParams };
  const initPageNumber = initPageNumberOf(mode);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => statusBarNormal(), []);

  // every opening starts from the caller's selection
  useLayoutEffect(() => {
    setSelectedMembers(params.selectedMembers);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new selection of the caller, not a new setter
  }, [params.selectedMembers]);

  const finishSelection = (
    members: readonly MemberRecord[],
    routePath?: readonly string[],
  ) => {
    // The caller gets a copy, before the screens close. The path has one crumb per picker screen,
    // so a title, an entry and a unit close three; the root passes no path and closes one.
    onCallBack?.([...members]);
    popScreens(navigation, routePath?.length ?? 1);
  };

  const { emit } = useEmitter<[MemberSelectChange]>(
    MemberSelectEmitterName,
    ({ item, routePaths }) => {
      if (selectMode === SelectMode.Single) {
        finishSelection([item], routePaths);
      } else {
        // The updater works on the current selection, not on the one this render closed over.
        setSelectedMembers(current => toggleMember(current, item));
      }
    },
  );

  const pushList = (
    enterIndex: 0 | 1,
    routePath: string[],
    headerData?: MemberHeaderData,
  ) => {
    const listParams: MemberSelectListParams = {
      mode,
      title,
      maxNum,
      selectMode,
      enterIndex,
      headerData,
      routePath,
      initPageNumber,
      disableCancelMembers,
      onCallBack: finishSelection,
      onLoadData: (pageNum, index, keyData) =>
        loadMembers(latest.current, picker, pageNum, index, keyData),
      onSearch: (keyword, pageNum, index, keyData) =>
        loadMembers(latest.current, picker, pageNum, index, keyData, keyword),
      // Pushes the same screen one level deeper, with the unit's title as a further crumb. A unit
      // without children gets an empty list of units, and its keyData tells the loaders whose
      // people to fetch.
      onPressHeaderItem: (index, unit, path) =>
        pushList(index, [...path, unit.title], {
          key: unit.key,
          keyData: { key: unit.key, orgData: unit.orgData, title: unit.title },
          data: unit.children ?? [],
        }),
      // Closes the screens above the pressed crumb: of three crumbs, index 0 closes two, index 1
      // closes one and index 2 none.
      onPressHeaderRoute: (path, index) =>
        popScreens(navigation, path.length - index - 1),
    };
    navigation.push(RouterNames.MemberSelectListScreen, listParams);
  };

  const entries = PICKER_ENTRIES[mode];
  const openEntry = (index: number) => {
    // The mode may be any string the caller passed, so it can lack entries; the index check also
    // narrows the number to the 0 or 1 that pushList takes.
    if (!entries || (index !== 0 && index !== 1)) {
      return;
    }
    pushList(
      index,
      [title, entries.crumbs[index]],
      mode === MemberSelectMode.Inspection && index === 1
        ? // its units are read again from the current project's cache there
          data.inspectCompanyList()
        : undefined,
    );
  };

  // The root's search passes -1 as its entry index and no unit, so it is bound to neither of the
  // two entries.
  return (
    <MemberSelectBody
      hiddenSearchBar={mode === MemberSelectMode.VideoMeeting}
      selectMode={selectMode}
      selectedData={selectedMembers}
      disableCancelMembers={disableCancelMembers}
      maxNum={maxNum}
      contentComponent={
        <MemberEntryList source={entries?.entries ?? []} onPress={openEntry} />
      }
      onLoadSearchData={keyword =>
        loadMembers(data, picker, initPageNumber, -1, undefined, keyword)
      }
      onSelected={item => emit({ item })}
      onConfirm={members => finishSelection(members)}
    />
  );
}
