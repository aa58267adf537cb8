/*
 * Shows a tree one level at a time, with the path as tabs above a list of the current level. The
 * `path` state drives both, and the loaded or given top level is listed while it has fewer than
 * two entries. A tap on a row or tab builds a new path and goes through `choose`, which loads
 * missing children before it sets the path and reports to the caller. Effects restore a path from
 * `selectedKey` or `lastPaths` and ask for the top level once.
 */
import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type ComponentRef,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMounted } from '../hooks/useMounted';
import { Text as TextColor } from '../theme/palette';
import type { CascaderNode } from './CascaderNode';
import { CascaderRow } from './CascaderRow';
import { CascaderTabs } from './CascaderTabs';
import { findSelectedPathByKey, isNoKey } from './findSelectedPathByKey';
import { SpaceDataLocation } from './SpaceDataLocation';

export type CascaderProps = {
  dataSource?: readonly CascaderNode[];
  /** the node to show as chosen; its path is restored from `dataSource` */
  selectedKey?: unknown;
  /** after each choice, with the chosen node (or nothing) and the new path */
  onSelected?: (node: CascaderNode | undefined, path: CascaderNode[]) => void;
  /** the children of a node, or the top level when called without one */
  onLoadData?: (node?: CascaderNode) => Promise<CascaderNode[]>;
  /** a path to restore, from the top level down */
  lastPaths?: readonly CascaderNode[];
  /**
   * the path entry for a level where nothing is chosen yet; keep the object stable, as a new one
   * runs the restore from `selectedKey` again
   */
  spaceData?: CascaderNode;
  /**
   * at the end, the entry follows the chosen nodes while a choice is open; otherwise it opens the
   * path and stays there
   */
  spaceDataLocation?: SpaceDataLocation;
  chevron?: boolean;
  chevronSize?: number;
  chevronColor?: ColorValue;
  detailIcon?: ReactNode;
  /**
   * for the chosen row; without it that row shows `detailIcon` too
   */
  selectedDetailIcon?: ReactNode;
  renderIndictor?: () => ReactNode;
  renderPathIndictor?: (nextIsLast: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
};

/**
 * One object for the whole module, so its identity holds across renders: the restore effect
 * depends on it, and onTabPress compares with it.
 */
export const DEFAULT_SPACE_DATA: CascaderNode = {
  label: '请选择',
  key: '',
  hasChild: true,
};

/**
 * Shared so that an empty level keeps the same reference; a fresh array at each render would be
 * new data to the FlatList.
 */
const NO_NODES: readonly CascaderNode[] = [];
/**
 * Leaves a new tab time to be laid out, as scrollToEnd goes by the content's size at that moment.
 */
const TAB_SCROLL_DELAY_MS = 250;

const hasChildren = (node: CascaderNode) => Boolean(node.children?.length);

/** A tree walked level by level: the path so far as tabs, the current level as a list. */
export function Cascader({
  dataSource,
  selectedKey,
  onSelected,
  onLoadData,
  lastPaths,
  spaceData = DEFAULT_SPACE_DATA,
  spaceDataLocation = SpaceDataLocation.end,
  chevron = false,
  chevronSize = 14,
  chevronColor = TextColor.Emphasis,
  detailIcon,
  selectedDetailIcon,
  renderIndictor,
  renderPathIndictor,
  style,
  headerContainerStyle,
  headerItemStyle,
  itemContainerStyle,
  labelStyle,
  selectedLabelStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
}: CascaderProps) {
  const [topList, setTopList] = useState(dataSource ?? NO_NODES);
  const [path, setPath] = useState<CascaderNode[]>([spaceData]);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  const tabs = useRef<ComponentRef<typeof ScrollView>>(null);
  const list = useRef<FlatList<CascaderNode>>(null);
  const tabTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const atEnd = spaceDataLocation === SpaceDataLocation.end;

  // what the effects below and late load answers work with
  const current = useRef({ onSelected, onLoadData, spaceData, path });
  // Rewritten at every render, so code resuming after an await calls the latest callbacks and not
  // those of the render it started in.
  current.current = { onSelected, onLoadData, spaceData, path };

  useEffect(() => () => clearTimeout(tabTimer.current), []);

  // Restarts the wait each time, so choices in quick succession end in one scroll.
  const scrollTabsLater = () => {
    clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(
      () => tabs.current?.scrollToEnd({ animated: true }),
      TAB_SCROLL_DELAY_MS,
    );
  };

  // Resolves to undefined when there is no loader, the load failed or the component is gone, and
  // callers then leave everything as it is. An empty array is a real answer and goes through,
  // since it is truthy.
  const load = (node?: CascaderNode): Promise<CascaderNode[] | undefined> => {
    const loader = current.current.onLoadData;
    if (!loader) {
      return Promise.resolve(undefined);
    }
    setLoading(true);
    return loader(node).then(
      children => {
        if (mounted()) {
          setLoading(false);
        }
        return mounted() ? children : undefined;
      },
      () => {
        // a failed load changes nothing; the user can tap again
        if (mounted()) {
          setLoading(false);
        }
        return undefined;
      },
    );
  };

  /** N becomes place p of the path P, loading its children first when it may have some. */
  const choose = async (
    node: CascaderNode,
    place: number,
    nextPath: CascaderNode[],
  ) => {
    const { onLoadData: loader } = current.current;
    // Asks the loader only for a node that claims children but has none. A node loaded earlier
    // sits in the path with its children, so going back to its tab does not load it again.
    if (!hasChildren(node) && node.hasChild && loader) {
      const children = await load(node);
      if (!children) {
        return;
      }
      // The children go into a copy, leaving the caller's node untouched. The copy must take the
      // node's place in the path, because the next level is read from there: A at place 0 of [A,
      // space] becomes [A with children, space].
      const copy = { ...node, children };
      const loadedPath = [...nextPath];
      loadedPath[place] = copy;
      setPath(loadedPath);
      current.current.onSelected?.(copy, loadedPath);
    } else {
      setPath(nextPath);
      current.current.onSelected?.(node, nextPath);
    }
    scrollTabsLater();
  };

  // A new `dataSource` replaces the top level, also one that was loaded; without one the list is
  // emptied. The path is left alone here.
  useEffect(() => {
    setTopList(dataSource ?? NO_NODES);
  }, [dataSource]);

  useEffect(() => {
    // Without a usable key, and likewise without a match below, the path stays as it is and is not
    // cleared.
    if (!dataSource || isNoKey(selectedKey)) {
      return;
    }
    const found = findSelectedPathByKey(dataSource, selectedKey);
    if (found.length === 0) {
      return;
    }
    const last = found[found.length - 1];
    // For a found path [A, B], the space entry at the end gives [A, B, space] if B has children
    // and [A, B] if not. At the start it gives [space, A], which lists A's children, with B marked
    // by `selectedKey`.
    setPath(
      atEnd
        ? [...found, ...(last.hasChild ? [spaceData] : [])]
        : [spaceData, ...found.slice(0, -1)],
    );
    scrollTabsLater();
    // the restore follows these inputs only, as documented
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataSource, selectedKey, spaceData, spaceDataLocation]);

  // Runs for each new array and may report through onSelected each time, so callers should pass a
  // stable `lastPaths`.
  useEffect(() => {
    if (!lastPaths?.length) {
      return;
    }
    const restored = [...lastPaths];
    const last = restored[restored.length - 1];
    if (last.hasChild) {
      choose(last, restored.length - 1, restored);
    } else if (restored.length >= 2) {
      // A leaf has nothing to load, so its parent is chosen instead: for [A, B, C], B at place 1
      // gets its children, and C stays last in the path.
      choose(restored[restored.length - 2], restored.length - 2, restored);
    } else if (current.current.onLoadData) {
      load().then(children => {
        if (children) {
          setTopList(children);
          const single = [{ ...last, children }];
          setPath(single);
          current.current.onSelected?.(undefined, single);
          scrollTabsLater();
        }
      });
    } else {
      setPath(restored);
      current.current.onSelected?.(undefined, restored);
      scrollTabsLater();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPaths]);

  // Without a loader the answer is undefined, and the list taken from `dataSource` stays.
  useEffect(() => {
    load().then(children => children && setTopList(children));
    // the top level is asked for once, when the cascader is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // [space] alone lists the top level. [A, space] with the entry at the end and [space, A] with it
  // at the start both list A's children.
  const shown = (() => {
    if (path.length >= 2) {
      const parent = atEnd ? path[path.length - 2] : path[path.length - 1];
      return parent.children ?? NO_NODES;
    }
    return topList;
  })();
  // Marks a leaf just tapped, which ends the path where the space entry stood.
  const lastKey = path[path.length - 1]?.key;

  const onRowPress = async (node: CascaderNode) => {
    if (atEnd) {
      // The last entry, be it the space entry or an earlier leaf, gives way to the tapped node:
      // from [A, space], tapping B gives [A, B, space], or [A, B] for a leaf. Either way B lands
      // at the old last place, 1.
      const nextPath = [
        ...path.slice(0, -1),
        node,
        ...(node.hasChild ? [spaceData] : []),
      ];
      await choose(node, path.length - 1, nextPath);
    } else {
      const nextPath = [...path, node];
      await choose(node, nextPath.length - 1, nextPath);
    }
    // Waits for the choice, so the old level does not jump to its top while children are loading.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onTabPress = (index: number) => {
    if (atEnd) {
      const node = path[index];
      // The space tab stands for no node, so there is nothing to go back to.
      if (node === spaceData || node.key === spaceData.key) {
        return;
      }
      // Cuts the path after the tapped tab: tab 0 of [A, B, space] leaves [A], which lists the top
      // level with A marked through `lastKey`.
      choose(node, index, path.slice(0, index + 1));
    } else {
      if (index === path.length - 1) {
        return;
      }
      // Here a tab stands for the level below it, so the reported node is the one chosen there.
      // With A's children at hand, tab 0 of [space, A, B] leaves [space] and reports A.
      choose(path[index + 1], index + 1, path.slice(0, index + 1));
    }
  };

  return (
    <View style={[styles.whole, style]}>
      <CascaderTabs
        path={path}
        onTabPress={onTabPress}
        renderIndictor={renderIndictor}
        renderPathIndictor={renderPathIndictor}
        scrollRef={tabs}
        headerContainerStyle={headerContainerStyle}
        headerItemStyle={headerItemStyle}
        labelStyle={labelStyle}
        selectedLabelStyle={selectedLabelStyle}
        headerLabelStyle={headerLabelStyle}
        selectedHeaderLabelStyle={selectedHeaderLabelStyle}
      />
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(node, index) => `${String(node.key)}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <CascaderRow
            node={item}
            chosen={item.key === selectedKey || item.key === lastKey}
            onPress={() => onRowPress(item)}
            chevron={chevron}
            chevronSize={chevronSize}
            chevronColor={chevronColor}
            detailIcon={detailIcon}
            selectedDetailIcon={selectedDetailIcon}
            itemContainerStyle={itemContainerStyle}
            labelStyle={labelStyle}
            selectedLabelStyle={selectedLabelStyle}
          />
        )}
      />
      {loading ? (
        <View style={styles.cover} testID="cascader-loading">
          <ActivityIndicator
            accessibilityLabel="加载中"
            size={35}
            color="#999"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is drawn last and fills the whole cascader, so it catches touches meant for rows and
 * tabs while a load runs.
 */
const styles = StyleSheet.create({
  whole: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
