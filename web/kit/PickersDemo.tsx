/*
 * Shows tree, wheel and date pickers together with a skeleton that can be switched on and off. One
 * state value names the open dialog, and each dialog is visible when it matches. Confirming writes
 * the choice to its own state, which feeds both the text beside the button and the dialog's next
 * opening, except for the area tree, which gets no earlier choice back. The inline tree works
 * apart from the dialogs and reports every step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  ButtonThemes,
  Cascader,
  CascaderModal,
  DatePickerModal,
  DatePickerType,
  PickerModal,
  Skeleton,
  SkeletonText,
  SkeletonView,
  SpaceDataLocation,
  Text as TextColor,
  type CascaderNode,
  type PickerDatetime,
  type PickerItem,
  type PickerValue,
} from '@kestrum/plinth';

/**
 * Leaves hasChild unset, which is how the inline tree's handler tells an end point from a branch.
 */
const leaf = (key: string, label: string): CascaderNode => ({ key, label });
/**
 * Sets hasChild together with the children, so the two cannot disagree. Keys must differ across
 * the tree, hence the parent's key as a prefix.
 */
const branch = (
  key: string,
  label: string,
  children: CascaderNode[],
): CascaderNode => ({ key, label, hasChild: true, children });

// a site's check areas: zone, building, floor
const AREAS: CascaderNode[] = [
  branch('east', '东区', [
    branch('east-1', '1号楼', [
      leaf('east-1-b1', '地下一层'),
      leaf('east-1-f1', '一层'),
      leaf('east-1-f2', '二层'),
    ]),
    branch('east-2', '2号楼', [
      leaf('east-2-f1', '一层'),
      leaf('east-2-f2', '二层'),
    ]),
  ]),
  branch('west', '西区', [
    branch('west-5', '5号楼', [leaf('west-5-f1', '一层')]),
    leaf('west-yard', '室外场地'),
  ]),
];

/**
 * Label and value are the same text, so picked values can be printed without looking them up.
 */
const city = (label: string): PickerItem => ({ label, value: label });
const PROVINCES: PickerItem[] = [
  {
    label: '浙江省',
    value: '浙江省',
    children: ['杭州市', '宁波市', '温州市', '绍兴市'].map(city),
  },
  {
    label: '江苏省',
    value: '江苏省',
    children: ['南京市', '苏州市', '无锡市'].map(city),
  },
  {
    label: '广东省',
    value: '广东省',
    children: ['广州市', '深圳市', '佛山市', '东莞市'].map(city),
  },
  {
    label: '四川省',
    value: '四川省',
    children: ['成都市', '绵阳市'].map(city),
  },
];

/**
 * Pads to two digits: 6 gives "06", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Prints the month as held, with no shift from zero: year 2024, month 6, day 15 gives 2024-06-15.
 * Hour and minute are ignored.
 */
const dateText = ({ year, month, day }: PickerDatetime) =>
  `${year}-${two(month)}-${two(day)}`;

/**
 * A single value rather than one flag per dialog, so two can't be open at once.
 */
type Open = 'none' | 'area' | 'date' | 'month' | 'city';

/** The tree, wheel and date pickers of a form, and the loading skeleton. */
export function PickersDemo() {
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');
  // Holds the whole path of nodes, not just the last one, because the text joins all their labels.
  const [area, setArea] = useState<CascaderNode[]>([]);
  // The handler drops the first path entry, the place of the 检查区域 root. A path of 检查区域, 东区, 1号楼,
  // 一层 becomes "东区 / 1号楼 / 一层 ✓"; stopping at 1号楼 gives no tick, as that node has children.
  const [inlineArea, setInlineArea] = useState('');
  const [date, setDate] = useState<PickerDatetime>({
    year: 2024,
    month: 6,
    day: 15,
    hour: 9,
    minute: 0,
  });
  // Undefined until a month is confirmed, so the text stays blank and the picker opens without a
  // given month.
  const [month, setMonth] = useState<PickerDatetime>();
  // One value per wheel, province first; the second has to be among the first one's children.
  const [place, setPlace] = useState<PickerValue[]>(['浙江省', '杭州市']);
  const [loading, setLoading] = useState(true);

  // The dialogs come last and are driven by props alone, so this component must react to each
  // close request. The month picker's upper limit is taken anew at every render, so it keeps up
  // with the clock.
  return (
    <View style={styles.demo}>
      <View style={styles.inline}>
        <Cascader
          dataSource={AREAS}
          spaceData={{ key: '', label: '检查区域', hasChild: true }}
          spaceDataLocation={SpaceDataLocation.start}
          chevron
          onSelected={(node, path) =>
            setInlineArea(
              path
                .slice(1)
                .map(entry => String(entry.label))
                .join(' / ') + (node && !node.hasChild ? ' ✓' : ''),
            )
          }
        />
      </View>
      <Text style={styles.caption} testID="kit-inline-area">
        {inlineArea}
      </Text>

      <View style={styles.row}>
        <Button
          title="选择检查部位"
          {...ButtonThemes.outlineSmall}
          onPress={() => setOpen('area')}
        />
        <Text style={styles.value} testID="kit-picked-area">
          {area.map(node => String(node.label)).join(' / ')}
        </Text>
      </View>
      <View style={styles.row}>
        <Button
          title="整改期限"
          {...ButtonThemes.outlineSmall}
          onPress={() => setOpen('date')}
        />
        <Text style={styles.value} testID="kit-picked-date">
          {dateText(date)}
        </Text>
      </View>
      <View style={styles.row}>
        <Button
          title="统计月份"
          {...ButtonThemes.outlineSmall}
          onPress={() => setOpen('month')}
        />
        <Text style={styles.value} testID="kit-picked-month">
          {month ? `${month.year}年${month.month}月` : ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Button
          title="所在城市"
          {...ButtonThemes.outlineSmall}
          onPress={() => setOpen('city')}
        />
        <Text style={styles.value} testID="kit-picked-city">
          {place.join(' ')}
        </Text>
      </View>

      <View style={styles.row}>
        <Button
          title={loading ? '加载完成' : '重新加载'}
          {...ButtonThemes.outlineSmall}
          onPress={() => setLoading(value => !value)}
        />
      </View>
      <Skeleton loading={loading}>
        <View style={styles.card}>
          <SkeletonView
            renderSkeleton={() => <View style={styles.avatarBone} />}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>王</Text>
            </View>
          </SkeletonView>
          <View style={styles.lines}>
            <SkeletonText
              loadingText="------------"
              style={styles.name}
              loadingTextStyle={styles.bone}
            >
              王建国 · 项目经理
            </SkeletonText>
            <SkeletonText
              loadingText="--------------------"
              style={styles.caption}
              loadingTextStyle={styles.bone}
            >
              中建八局第一建设有限公司
            </SkeletonText>
          </View>
        </View>
      </Skeleton>

      <CascaderModal
        visible={open === 'area'}
        title="选择检查部位"
        dataSource={AREAS}
        chevron
        onRequestClose={(node, path) => {
          // Closing without a choice leaves node or path out, and the earlier area is then kept.
          if (node && path) {
            setArea(path);
          }
          // Runs with or without a choice; visible depends on this state, so skipping it would
          // leave the dialog open.
          close();
        }}
      />
      <DatePickerModal
        visible={open === 'date'}
        model={DatePickerType.date}
        title="整改期限"
        datetime={date}
        testIDs={{
          cancleBtn: 'kit-date-cancel',
          confirmBtn: 'kit-date-confirm',
        }}
        onConfirm={setDate}
        onRequestClose={close}
      />
      <DatePickerModal
        visible={open === 'month'}
        model={DatePickerType.month}
        title="统计月份"
        confirmText="完成"
        maxDatetime={Date.now()}
        datetime={month}
        onConfirm={setMonth}
        onRequestClose={close}
      />
      <PickerModal
        visible={open === 'city'}
        title="所在城市"
        data={PROVINCES}
        cascade
        values={place}
        testIDs={{ confirmBtn: 'kit-city-confirm' }}
        onConfirm={setPlace}
        onRequestClose={close}
      />
    </View>
  );
}

/**
 * avatarBone repeats the avatar's 44 by 44 size and radius of 22, so the row does not shift when
 * loading ends. Change both together. The inline tree gets a fixed height of 260 to lay out its
 * columns within the scrolling page.
 */
const styles = StyleSheet.create({
  demo: { gap: 10 },
  inline: {
    height: 260,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E9EE',
    borderRadius: 6,
    overflow: 'hidden',
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { fontSize: 14, color: TextColor.Emphasis },
  caption: { fontSize: 12, color: TextColor.Subordinate },
  card: { flexDirection: 'row', gap: 12, alignItems: 'center', padding: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1A72FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#fff', fontSize: 18 },
  avatarBone: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#e1e1e1',
  },
  lines: { gap: 6, alignItems: 'flex-start' },
  name: { fontSize: 15, color: TextColor.Emphasis },
  // the texts' own colour would show the placeholder's dashes
  bone: { color: '#e1e1e1' },
});
