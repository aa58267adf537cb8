/*
 * Shows pull-to-refresh twice: once wired by hand around a plain list, and once through the paging
 * hook against an in-memory client. The paged list gets its rows from whatever HttpClient the
 * context holds, so PagedListDemo supplies one that slices a fixed array and counts the calls. The
 * hand-wired list never makes a request; a timer plays the part of the refresh. Both draw from the
 * same 45 rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import {
  HttpClientContext,
  PullToRefresh,
  QueryLoadingV2,
  QueryPagingV2,
  Text as TextColor,
  useQueryPaging,
  type HttpClient,
} from '@kestrum/plinth';

type Inspection = { id: number; title: string };

/**
 * Ids run from 1 while the titles cycle through five kinds: index 6 gives id 7 and 模板支撑检查 第7条. The
 * ids are unique, which both lists rely on for their keys.
 */
const INSPECTIONS: Inspection[] = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  title: `${['钢筋绑扎', '模板支撑', '脚手架', '临时用电', '消防通道'][i % 5]}检查 第${i + 1}条`,
}));

/** Pages of the list above, a little late, as a server would give them. */
function createInspectionClient(onRequest: () => void): HttpClient {
  return config =>
    new Promise(resolve => {
      // A promise's executor runs at once, so the count rises when a request is made and not when
      // its answer arrives.
      onRequest();
      // Missing params mean the first page of 20.
      const { pageIndex = 1, pageSize = 20 } = (config.params ?? {}) as {
        pageIndex?: number;
        pageSize?: number;
      };
      // Pages count from 1. With 20 to a page, page 3 starts at 40 and slice returns the last 5
      // rows; page 4 starts at 60 and gets an empty list. The total stays 45 throughout, so a
      // caller can tell that the rows have run out.
      const from = (pageIndex - 1) * pageSize;
      setTimeout(
        () =>
          resolve({
            success: true,
            code: 200,
            message: '',
            data: {
              list: INSPECTIONS.slice(from, from + pageSize),
              total: INSPECTIONS.length,
            },
          }),
        600,
      );
    });
}

function InspectionList() {
  // Must be called beneath the HttpClientContext provider, which is why the list is a component
  // apart from PagedListDemo.
  const paging = useQueryPaging<Inspection>({ url: '/check/inspections' }, {});
  return (
    <QueryPagingV2<Inspection>
      {...paging}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => <Text style={styles.row}>{item.title}</Text>}
    />
  );
}

function PagedListDemo() {
  const [requests, setRequests] = useState(0);
  // The initializer runs once per mount, so the client keeps its identity when the counter
  // re-renders this component. Built inline, it would be a new context value after each request.
  const [client] = useState(() =>
    createInspectionClient(() => setRequests(n => n + 1)),
  );
  return (
    <HttpClientContext value={client}>
      <Text style={styles.caption} testID="paging-requests">
        已请求 {requests} 次
      </Text>
      <View style={styles.box} testID="paging-v2">
        <InspectionList />
      </View>
    </HttpClientContext>
  );
}

function PlainPullDemo() {
  // The list is controlled: onRefresh has to set this to true and the timer back to false, and the
  // header's ring and text follow it.
  const [refreshing, setRefreshing] = useState(false);
  // Fed by onRefreshing with the pull's progress and shown to two decimals, so 0.5 reads 0.50.
  const [ratio, setRatio] = useState(0);
  const [refreshed, setRefreshed] = useState(0);
  return (
    <>
      <Text style={styles.caption} testID="pull-status">
        {`下拉 ${ratio.toFixed(2)} · 已刷新 ${refreshed} 次`}
      </Text>
      <View style={styles.box} testID="pull-to-refresh">
        <PullToRefresh
          refreshing={refreshing}
          onRefreshing={setRatio}
          onRefresh={() => {
            setRefreshing(true);
            setTimeout(() => {
              setRefreshing(false);
              // Counted when the refresh ends, so the number does not move during the 800 ms wait.
              setRefreshed(n => n + 1);
            }, 800);
          }}
          HeaderComponent={
            <QueryLoadingV2
              loading={refreshing}
              loadingText={refreshing ? '正在刷新' : '下拉刷新'}
              style={styles.header}
            />
          }
        >
          <FlatList
            // rows of plain text: the list itself takes the keys that scroll it
            focusable
            accessibilityLabel="巡检列表"
            data={INSPECTIONS.slice(0, 12)}
            keyExtractor={row => String(row.id)}
            renderItem={({ item }) => (
              <Text style={styles.row}>{item.title}</Text>
            )}
          />
        </PullToRefresh>
      </View>
    </>
  );
}

/** Both pull-to-refresh lists, to be pulled with the mouse or a finger. */
export function PullToRefreshDemo() {
  return (
    <>
      <View style={styles.rings}>
        <QueryLoadingV2 loadingText="加载中" />
        <QueryLoadingV2 loading={false} colors={['#FFFFFF', '#25A771']} />
      </View>
      <PlainPullDemo />
      <PagedListDemo />
    </>
  );
}

const styles = StyleSheet.create({
  rings: { flexDirection: 'row', alignItems: 'flex-end', gap: 24 },
  box: {
    height: 240,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8DCE3',
  },
  header: { marginVertical: 12 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 13,
    color: TextColor.Emphasis,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEF0F3',
  },
  caption: { fontSize: 11, color: TextColor.Normal },
});
