/*
 * Shows the inspections of one kind and project, taken from the route's parameters, under a row of
 * filters. The list hook holds the filters, the paging and the overdue switch; the screen only
 * passes user actions to it and renders what it returns. Rows are drafts or server records, and
 * the row's kind decides both its component and the screen a press opens. The add button and the
 * draft rows lead to the same form screen, with a draft id only for the latter.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  InspectionScreenType,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Filter, FilterView, QueryPaging, Ribs } from '@kestrum/plinth';
import { inspectionRouteType, projectNumberParam } from '../routeParams';
import { InspectionAddButton } from './InspectionAddButton';
import { InspectionDraftItem } from './InspectionDraftItem';
import type { InspectionFilterOption } from './inspectionFilterOptions';
import { InspectionItemHeight, InspectionListItem } from './InspectionListItem';
import type { InspectionListRow } from './InspectionListRow';
import { OverdueToggle } from './OverdueToggle';
import { RefreshFailureBanner } from './RefreshFailureBanner';
import { useInspectionList } from './useInspectionList';

/**
 * The two kinds carry their numbers in different fields. The position is part of the key, so a row
 * that moves is mounted anew: number 12 has key 120 at index 0 and 121 at index 1.
 */
const keyOf = (row: InspectionListRow, index: number) =>
  `${row.kind === 'draft' ? row.item.id : row.item.sysNo}${index}`;

/**
 * Gives positions without measuring, which holds only while all rows have the constant height: row
 * 5 starts at 5 × 128 = 640.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: InspectionItemHeight,
  offset: InspectionItemHeight * index,
  index,
});

/** The quality or safety inspections of a project, with the phone's drafts. */
export function InspectionScreen({ navigation, route }: MicroAppScreenProps) {
  const type = inspectionRouteType(route.params);
  const projectSysNo = projectNumberParam(route.params);
  const list = useInspectionList(projectSysNo, type);

  // Runs before the screen is painted, so the title is not first seen without its text.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: type === InspectionScreenType.Quality ? '质量巡检' : '安全巡检',
    });
  }, [navigation, type]);

  // A draft is passed on by its id alone, while a server record goes along whole, together with
  // the project number.
  const renderItem = ({ item: row }: { item: InspectionListRow }) =>
    row.kind === 'draft' ? (
      <InspectionDraftItem
        type={type}
        item={row.item}
        onPress={draft =>
          navigation.push(RouterNames.InspectionAddScreen, {
            draftId: draft.id,
            type,
          })
        }
      />
    ) : (
      <InspectionListItem
        type={type}
        item={row.item}
        onPress={record =>
          navigation.push(RouterNames.InspectionDetailScreen, {
            checkItem: record,
            type,
            projectSysNo,
          })
        }
      />
    );

  // The third filter header is replaced by the overdue switch, and null leaves the other two to
  // the filter view. The failure banner needs both a failed refresh and rows to stand above; with
  // an empty list it stays away. The add button comes after the list so that it is drawn over it,
  // and it is positioned within the filter view.
  return (
    <View style={styles.page}>
      <FilterView
        headers={list.filterHeaders}
        onChange={index => {
          // Only the first two headers select a filter. The check also narrows the plain number
          // for the setter, and index 2 is left to the switch's own press handler.
          if (index === 0 || index === 1) {
            list.setFilterIndex(index);
          }
        }}
        renderHeader={(header, index) =>
          index === 2 ? (
            <OverdueToggle
              label={header.label}
              on={list.overdue}
              onPress={() => list.setOverdue(!list.overdue)}
            />
          ) : null
        }
        filter={{
          dataSource: list.filterSource,
          contentPlinth: (
            <Filter.Line
              selectedItems={list.filterData}
              onPress={(option: InspectionFilterOption, hide: () => void) => {
                // The choice is handed to the list before the dropdown closes.
                list.changeFilterData(option);
                hide();
              }}
            />
          ),
        }}
      >
        <QueryPaging
          {...list.pager}
          testID="inspection-list"
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          ListHeaderComponent={
            list.pager.isRefreshError && list.pager.data.length > 0 ? (
              <RefreshFailureBanner
                error={list.pager.isRefreshError}
                onRetry={list.pager.refresh}
              />
            ) : undefined
          }
        />
        {/* under the filter's dropdown, which dims and blocks it too */}
        {list.addVisible ? (
          <InspectionAddButton
            onPress={() =>
              navigation.push(RouterNames.InspectionAddScreen, { type })
            }
          />
        ) : null}
      </FilterView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
});
