/*
 * Draws the same tab component in several looks, one captioned box for each entry of a table. Each
 * entry holds the props that differ, while the page renderer is common to all and added at render
 * time. A new variant therefore needs only a new entry.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  Ribs,
  TabPages,
  headerTabLook,
  Text as TextColor,
  type TabPage,
  type TabPagesProps,
} from '@kestrum/plinth';

/**
 * Defined outside the component, so the tab pages get the same function on every render.
 */
const renderPage = (page: TabPage) => (
  <Text style={styles.page}>{`「${page.title}」的内容`}</Text>
);

/**
 * Keys come from the position, so pagesOf('申请单', '回收单') gives page-0 and page-1. They are unique
 * within one call but repeat between demos, which is fine while each set goes to its own TabPages.
 */
const pagesOf = (...titles: string[]): TabPage[] =>
  titles.map((title, at) => ({ key: `page-${at}`, title }));

/**
 * Has to stand above LOOK and DEMOS, which read it while the module loads; moved to the end of the
 * module, it would throw on that first read.
 */
const styles = StyleSheet.create({
  demo: { gap: 6, marginHorizontal: -12 },
  box: { height: 140, backgroundColor: Ribs.Background },
  page: { padding: 15, fontSize: 14, color: TextColor.Normal },
  caption: {
    fontSize: 12,
    color: TextColor.Subordinate,
    paddingHorizontal: 15,
    paddingTop: 6,
  },
  bar: { backgroundColor: '#fff' },
  tab: { minWidth: 90, minHeight: 44, paddingHorizontal: 0 },
  label: { fontSize: 16, color: TextColor.Subordinate },
  focusedLabel: { fontWeight: 'bold', color: TextColor.Link },
  mark: { height: 3, borderRadius: 2, backgroundColor: TextColor.Link },
  underLabel: { width: 20, marginTop: 6 },
  sliding: { bottom: 4 },
});

const LOOK = {
  bar: styles.bar,
  tab: styles.tab,
  label: styles.label,
  focusedLabel: styles.focusedLabel,
};

/**
 * Leaves out renderPage, so an entry cannot set its own. The caption and testID are the demo's
 * additions and are taken off again before the rest is spread onto TabPages.
 */
type Demo = Omit<TabPagesProps<TabPage>, 'renderPage'> & {
  caption: string;
  testID: string;
};

const DEMOS: Demo[] = [
  {
    caption: '页头标签：居中，无标记',
    testID: 'kit-tabs-header',
    pages: pagesOf('所有项目', '我的项目'),
    look: headerTabLook(100),
    centred: true,
  },
  {
    caption: '居中，标签下的标记',
    testID: 'kit-tabs-label',
    pages: pagesOf('申请单', '回收单'),
    look: LOOK,
    indicator: { under: 'label', style: [styles.mark, styles.underLabel] },
    centred: true,
  },
  {
    caption: '均分，随页滑动的标记',
    testID: 'kit-tabs-bar',
    pages: pagesOf('工人榜', '优秀班组榜', '优秀单位榜'),
    look: LOOK,
    indicator: {
      under: 'bar',
      width: 32,
      style: [styles.mark, styles.sliding],
    },
  },
];

/** The tab pages: each tab's label drawn once, with and without a mark. */
export function TabPagesDemo() {
  return (
    <View style={styles.demo}>
      {DEMOS.map(({ caption, testID, ...props }) => (
        <View key={testID}>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.box} testID={testID}>
            <TabPages {...props} renderPage={renderPage} />
          </View>
        </View>
      ))}
    </View>
  );
}
