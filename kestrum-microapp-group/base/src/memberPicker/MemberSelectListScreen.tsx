/*
 * Draws one level of the picker from what the root pushed as route parameters. The picks are read
 * from useMemberSelectData but not changed here: a pressed member is emitted together with this
 * screen's breadcrumb, and the root's listener toggles it or ends the picker. Loading, searching,
 * drilling deeper and confirming go back to the root through the pushed callbacks.
 */
import React, { useLayoutEffect } from 'react';
import { useEmitter } from '@kestrum/plinth';
import type { MicroAppScreenProps } from '../navigation/MicroAppScreenProps';
import { UNITS_LEVEL_KEY } from './inspectMembers';
import { NOBODY } from './memberSources';
import { MemberSelectMode, SelectMode } from './MemberSelectMode';
import type { MemberSelectChange } from './MemberSelectScreen';
import { MemberList } from './parts/MemberList';
import { MemberSelectBody } from './parts/MemberSelectBody';
import { MemberSelectEmitterName } from './storageKeys';
import { useMemberSelectData } from './useMemberSelectData';

/**
 * One shared array, so the default path keeps its identity from render to render.
 */
const NO_CRUMBS: string[] = [];

/** One level of the member picker: people, or units to drill into, under a breadcrumb. */
export function MemberSelectListScreen({
  navigation,
  route,
}: MicroAppScreenProps<'MemberSelectListScreen'>) {
  // the root pushes every parameter; the defaults only keep a bare visit whole
  const {
    mode = '',
    title = '',
    maxNum,
    selectMode = SelectMode.Multiple,
    enterIndex = 0,
    headerData,
    routePath = NO_CRUMBS,
    initPageNumber = 1,
    disableCancelMembers,
    onCallBack,
    onPressHeaderItem,
    onPressHeaderRoute,
    onLoadData = () => NOBODY,
    onSearch = () => NOBODY,
  } = route.params;
  const { selectedMembers, inspectCompanyList } = useMemberSelectData();
  const { emit } = useEmitter<[MemberSelectChange]>(MemberSelectEmitterName);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Undefined on a level without headerData; the loaders then have the entry index alone to go by.
  const keyData = headerData?.keyData;
  // the units come from the current project's members as they are now
  const unitsLevel =
    mode === MemberSelectMode.Inspection && headerData?.key === UNITS_LEVEL_KEY;
  // The units level ignores the data it was pushed with and asks again on each render; other
  // levels, such as the inside of a unit, show what they were pushed with.
  const sections = unitsLevel ? inspectCompanyList().data : headerData?.data;

  // Serves both the list and the search results. The path's length tells the root how many screens
  // a single pick has to close.
  const pick = (item: MemberSelectChange['item']) =>
    emit({ item, routePaths: routePath });

  return (
    <MemberSelectBody
      selectMode={selectMode}
      selectedData={selectedMembers}
      disableCancelMembers={disableCancelMembers}
      maxNum={maxNum}
      routePath={routePath}
      contentComponent={
        <MemberList
          source={onLoadData(initPageNumber, enterIndex, keyData)}
          headerData={sections}
          onPressHeaderItem={unit =>
            onPressHeaderItem?.(enterIndex, unit, routePath)
          }
          selectedData={selectedMembers}
          disableCancelMembers={disableCancelMembers}
          mode={selectMode}
          maxNum={maxNum}
          onSelected={pick}
        />
      }
      onLoadSearchData={keyword =>
        onSearch(keyword, initPageNumber, enterIndex, keyData)
      }
      onSelected={pick}
      onConfirm={members => onCallBack?.(members, routePath)}
      onPressHeaderRoute={onPressHeaderRoute}
    />
  );
}
