/*
 * Lets the user type part of an id-card number and pick one of the workers found. The typed text
 * goes two ways: at once into the input's own state, and through one debounce into the search
 * hook, whose text, list and flags decide what the body shows. The marks in a row follow the
 * hook's text rather than the input's, so they belong to the search being shown. A picked worker
 * goes to the caller's callback before the screen closes.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { debounce, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { QueryEmpty, QueryLoading, Strings } from '@kestrum/plinth';
import { idCardPieces } from './idCardDisplay';
import { workerTraits, type LaborWorker } from './LaborWorker';
import { useWorkerIdSearch } from './useWorkerIdSearch';

const NOT_FOUND = '未找到相应的数据 请重新输入或从工人库中选择';

/** Finds a worker of the project by the digits of their id card. */
export function SearchPeopleIdScreen({
  navigation,
  route,
}: MicroAppScreenProps<'SearchPeopleIdScreen'>) {
  // The params may be missing altogether; without onSelect a pick only goes back.
  const { title, onSelect, search: initial } = route.params ?? {};
  const [text, setText] = useState(initial ?? '');
  const search = useWorkerIdSearch();
  // The debounced function below keeps the first render's changeParams. That works because
  // changeParams updates the search from its current state, not from a value of that render. The
  // hook returns a new function on each render, so naming it as a dependency would start a new
  // timer each time and let earlier keystrokes through.
  const { changeParams } = search;
  // one timer for the screen: each change restarts its wait
  const passOn = useMemo(() => debounce(changeParams, 300), []); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    navigation.setOptions({ title: title || '查找身份证' });
  }, [navigation, title]);

  // Runs once on mount. The input already shows the initial text from its state; this sends the
  // same text to the search, after the usual 300 ms.
  useLayoutEffect(() => {
    if (initial) {
      passOn(initial);
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const change = (next: string) => {
    setText(next);
    passOn(next);
  };

  const pick = (worker: LaborWorker) => {
    onSelect?.(worker);
    navigation.goBack();
  };

  // The order of the checks matters: a search still loading or failed can also have an empty list,
  // and must not be reported as having no match.
  const body = () => {
    if (search.loading) {
      return <QueryLoading />;
    }
    if (search.error) {
      return <QueryEmpty msg={search.error.message || Strings.netError} />;
    }
    // An untouched or emptied search has no rows either, but its answered flag is false, so it
    // falls through to a blank list.
    if (search.answered && search.list.length === 0) {
      return <QueryEmpty msg={NOT_FOUND} />;
    }
    // The index in the key keeps two rows with the same number apart. With 330 typed,
    // 33032619900101123X is drawn as a blue 330 followed by a plain 32*****123X.
    return (
      <FlatList
        testID="id-search-results"
        data={search.list}
        keyExtractor={(worker, at) => `${worker.idCardNumber}-${at}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            // named by what it shows, as a reader meets it
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.idCard} testID="id-card-shown">
              {idCardPieces(item.idCardNumber, search.text).map((piece, at) => (
                <Text key={at} style={piece.marked && styles.marked}>
                  {piece.text}
                </Text>
              ))}
            </Text>
            <Text style={styles.line}>{workerTraits(item)}</Text>
            <Text style={styles.line}>
              {`${item.subContractorName ?? ''} ${item.teamName ?? ''}`}
            </Text>
          </Pressable>
        )}
      />
    );
  };

  // The keyboard offers letters as well as digits because an id-card number can end in X.
  return (
    <View style={styles.page}>
      <View style={styles.inputRow}>
        <Text style={styles.label}>身份证号</Text>
        <TextInput
          accessibilityLabel="身份证号"
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={text}
          onChangeText={change}
          placeholder="请输入"
          placeholderTextColor="#C8CCD3"
          style={styles.input}
        />
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  label: { width: 80, fontSize: 16, color: '#65686F' },
  input: { flex: 1, fontSize: 16, color: '#36383B', paddingVertical: 8 },
  body: { flex: 1, marginTop: 10 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
    gap: 4,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  idCard: { fontSize: 14, color: '#36383B' },
  marked: { color: '#1A72FF' },
  line: { fontSize: 13, color: '#65686F' },
});
