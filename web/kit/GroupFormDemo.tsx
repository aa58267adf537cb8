/*
 * Draws form rows, list rows and shared widgets in chosen states, all held by the one component.
 * Typing or choosing sets a state variable, and the next render passes it back to the row. The
 * search picker is fed from memory: a submitted keyword filters the fixed pools into a page
 * object, and a pressed pool shows its name in the first list row. Nothing is sent or stored, so
 * the values are gone once the component unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ClickFormItem,
  FormItemImage,
  FormItemInput,
  FormItemSelect,
  FormItemText,
  HeaderBackIcon,
  InputFormItem,
  SearchPickerList,
  SegmentButtons,
} from '@kestrum/microapp-base';
import {
  Text as TextColor,
  Theme,
  type PagingQueryResult,
} from '@kestrum/plinth';

/**
 * The code serves as the picker's row key, so it must be unique; the name is what is shown and
 * searched.
 */
type Pool = { code: string; name: string };

/**
 * Codes come from the position: the first name gets P1, the fifth P5. Moving a name changes its
 * code, so add new ones at the end.
 */
const POOLS: Pool[] = [
  '1号废料池',
  '2号废料池',
  '钢筋废料池',
  '木方废料池',
  '混凝土废料池',
].map((name, at) => ({ code: `P${at + 1}`, name }));

/**
 * Stands in for setData, refresh and load alike, since a fixed list has nothing to fetch.
 */
const nothing = () => {};

/** One page of a fixed list, shaped as a paged query hands it to the widget. */
function poolPage(keyword: string): PagingQueryResult<Pool> {
  // An empty keyword is included in every name, so the first render lists all five pools. "钢筋"
  // leaves one row, still with code P3, because codes were given before filtering.
  const rows = POOLS.filter(pool => pool.name.includes(keyword));
  // The total counts the matches, not all pools. Rows are not cut to pageSize; isNoMore is true
  // because data already holds every match.
  return {
    data: rows,
    pageIndex: 1,
    pageSize: 20,
    total: rows.length,
    called: true,
    isNoMore: true,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
    setData: nothing,
    refresh: nothing,
    load: nothing,
  };
}

/** The inspection rows, the list rows and the shared widgets, in their states. */
export function GroupFormDemo() {
  const [result, setResult] = useState(0);
  // Undefined means no level is chosen yet. Until then the second row gets an unpass equal to its
  // unpassTag; index 0 counts as a choice because the test is against undefined.
  const [level, setLevel] = useState<number>();
  const [text, setText] = useState('');
  const [phone, setPhone] = useState('');
  // Set on submitting the search, so the list does not refilter while someone types.
  const [keyword, setKeyword] = useState('');
  // Keeps the pool itself, not its row index, so a later search that hides the pool leaves the
  // choice intact.
  const [picked, setPicked] = useState<Pool>();
  // Indexes the label array in the caption below, which must keep the same order as the first
  // button group. The second group reports to no state.
  const [segment, setSegment] = useState(0);
  const pager = poolPage(keyword);
  return (
    <View style={styles.demo}>
      <View style={styles.card} testID="kit-form-rows">
        <FormItemText title="检查区域" isRequire editable onPress={() => {}} />
        <FormItemText
          title="分部分项"
          isRequire
          editable
          value="主体结构 / 钢筋工程"
          unpassTag="classification"
          unpass={level === undefined ? 'classification' : ''}
          unpassTip="请选择分部分项"
        />
        <FormItemText title="模型视点" editable value="" />
        <FormItemSelect
          title="检查结果"
          isRequire
          editable
          items={[{ text: '合格' }, { text: '不合格' }, { text: '需整改' }]}
          selectIndex={result}
          onSelect={setResult}
        />
        <FormItemSelect
          title="问题级别"
          isRequire
          editable
          items={[
            { text: '一般', icon: 'qv-expression_happy' },
            { text: '较重', icon: 'qv-expression_common' },
          ]}
          selectIndex={level}
          onSelect={setLevel}
        />
        <FormItemInput
          title="问题描述"
          isRequire
          editable
          inputProps={{
            value: text,
            onChangeText: setText,
            placeholder: '请输入存在的问题',
          }}
          rightButton={{
            title: '常用语',
            // Replaces the whole description rather than adding to what was typed.
            onPress: () => setText('钢筋间距不符合要求'),
          }}
        />
        <FormItemImage
          title="检查照片"
          editable
          imageProps={{ dataSource: [], maxUploadNum: 6 }}
        />
        <FormItemText title="整改人" value="李娜" onPress={() => {}} />
        <FormItemText title="复查人" value="" />
        <FormItemInput
          title="整改要求"
          inputProps={{ value: '三日内完成整改并复查' }}
        />
      </View>
      <View style={styles.card} testID="kit-list-rows">
        <ClickFormItem
          title="废料池名称"
          value={picked?.name}
          placeholder="请选择废料池"
          bottomLine
        />
        <ClickFormItem title="回收材料" bottomLine />
        <ClickFormItem
          title="当前重量（吨）"
          value="12.500"
          chevron={false}
          bottomLine
        />
        <ClickFormItem
          title="身份证号"
          require={false}
          placeholder="请输入"
          chevron={false}
          bottomLine
        />
        <InputFormItem
          title="手机号"
          require={false}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
        />
      </View>
      <View style={styles.picker} testID="kit-search-picker">
        <SearchPickerList
          pager={pager}
          placeholder="请输入废料池名称"
          keyExtractor={pool => pool.code}
          textExtractor={pool => pool.name}
          onItemPress={setPicked}
          onSubmitSearchEditing={setKeyword}
        />
      </View>
      <SegmentButtons
        buttons={['普通模式', '白底模式', '黑白模式']}
        onSelectChange={setSegment}
      />
      <SegmentButtons
        buttons={['1个月', '3个月', '6个月']}
        initSelectIndex={1}
        needRadius
        leftRadius={styles.fourLeft}
        rightRadius={styles.fourRight}
      />
      <Text style={styles.caption}>
        选中：{['普通模式', '白底模式', '黑白模式'][segment]}
      </Text>
      <View style={styles.header}>
        <HeaderBackIcon backColor="#FFFFFF" />
        <Text style={styles.headerTitle}>1号废料池</Text>
        <HeaderBackIcon />
      </View>
    </View>
  );
}

/**
 * The negative margin of 12 cancels the padding of the gallery section around this demo.
 */
const styles = StyleSheet.create({
  // the rows span the window, as on a form screen
  demo: { gap: 12, marginHorizontal: -12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    overflow: 'visible',
    paddingTop: 4,
  },
  picker: { height: 320, borderRadius: 6, overflow: 'hidden' },
  caption: { fontSize: 12, color: TextColor.Subordinate, marginHorizontal: 15 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.Primary,
    gap: 8,
  },
  headerTitle: { flex: 1, color: '#fff', fontSize: 17 },
  fourLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  fourRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
