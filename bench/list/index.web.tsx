// Appends pages of rows to a list until it holds them all, either through the
// kit's paged list (its state function answered by an in-page client) or to
// a bare FlatList, started when the bench asks and done once the last page
// is in.
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  HttpClientContext,
  QueryPaging,
  useQueryPaging,
  type HttpClient,
} from '@kestrum/plinth';
import { runWebApp } from '../../web/runWebApp';
import { startWhenAsked } from '../startWhenAsked';

type Row = { id: number; title: string; detail: string };

const query = new URLSearchParams(window.location.search);
const TOTAL = Number(query.get('rows') ?? 1000);
const PAGE_SIZE = 20;

const rowsOf = (page: number): Row[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return {
      id,
      title: `待办事项 ${id}`,
      detail: `发起人: 王建国 · 第${page}页`,
    };
  });

const renderItem: ListRenderItem<Row> = ({ item }) => (
  <View style={styles.row}>
    <Text style={styles.title}>{item.title}</Text>
    <Text style={styles.detail}>{item.detail}</Text>
  </View>
);
const keyExtractor = (item: Row) => String(item.id);

// what the bench hands over as it starts the page
let finish: () => void = () => undefined;

// answers at once, like a server that is never the bottleneck
const client: HttpClient = async config => {
  const { pageIndex } = config.params as { pageIndex: number };
  return {
    success: true,
    code: 200,
    message: '',
    data: { list: rowsOf(pageIndex), total: TOTAL },
  };
};

function PagingList() {
  const paging = useQueryPaging<Row>(
    { url: '/bench/rows' },
    { pageSize: PAGE_SIZE },
  );
  const { data, refreshing, loading, load } = paging;
  useEffect(() => {
    if (data.length >= TOTAL) {
      finish();
    } else if (!refreshing && !loading && data.length > 0) {
      load();
    }
  }, [data.length, refreshing, loading, load]);
  return (
    <QueryPaging
      {...paging}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

function BareList() {
  const [data, setData] = useState<Row[]>([]);
  useEffect(() => {
    if (data.length >= TOTAL) {
      finish();
      return;
    }
    // one microtask per page, as the paged list's client takes
    Promise.resolve().then(() =>
      setData(rows => [...rows, ...rowsOf(rows.length / PAGE_SIZE + 1)]),
    );
  }, [data.length]);
  return (
    <FlatList data={data} renderItem={renderItem} keyExtractor={keyExtractor} />
  );
}

function Bench() {
  return (
    <View style={styles.screen} testID="app-root">
      {query.get('list') === 'bare' ? (
        <BareList />
      ) : (
        <HttpClientContext value={client}>
          <PagingList />
        </HttpClientContext>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 14, color: '#333' },
  detail: { fontSize: 12, color: '#999', marginTop: 4 },
});

startWhenAsked(done => {
  finish = done;
  runWebApp('listBench', Bench);
});
