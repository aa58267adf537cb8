/*
 * Draws the path as a row of tabs that scrolls sideways, with a separator before each tab but the
 * first. Position alone decides the look: the last entry is the current one and carries the
 * indicator. Taps go out as an index and the parent decides what they mean; through `scrollRef` it
 * can also scroll the row.
 */
import { Fragment, type ReactNode, type Ref, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ribs, Text as TextColor } from '../theme/palette';
import type { CascaderNode } from './CascaderNode';

export type CascaderTabsProps = {
  path: readonly CascaderNode[];
  /**
   * called for the current tab as well; ignoring such a tap is up to the receiver
   */
  onTabPress: (index: number) => void;
  /**
   * drawn below the label of the current tab only
   */
  renderIndictor?: () => ReactNode;
  /**
   * replaces the thin line between tabs; gets true just before the last tab
   */
  renderPathIndictor?: (nextIsLast: boolean) => ReactNode;
  scrollRef?: Ref<ComponentRef<typeof ScrollView>>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerItemStyle?: StyleProp<ViewStyle>;
  /**
   * for the tabs before the last; `headerLabelStyle` comes later in the array and wins
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * for the last tab, in place of `labelStyle`; `selectedHeaderLabelStyle` wins over it
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  headerLabelStyle?: StyleProp<TextStyle>;
  selectedHeaderLabelStyle?: StyleProp<TextStyle>;
};

/** The row of tabs along the path chosen so far; the last one is current. */
export function CascaderTabs({
  path,
  onTabPress,
  renderIndictor,
  renderPathIndictor,
  scrollRef,
  headerContainerStyle,
  headerItemStyle,
  labelStyle,
  selectedLabelStyle,
  headerLabelStyle,
  selectedHeaderLabelStyle,
}: CascaderTabsProps) {
  // With three entries this is 2, so renderPathIndictor gets false before tab 1 and true before
  // tab 2.
  const last = path.length - 1;
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, headerContainerStyle]}
      contentContainerStyle={styles.content}
    >
      {path.map((node, index) => (
        <Fragment key={index}>
          {index > 0 &&
            (renderPathIndictor ? (
              renderPathIndictor(index === last)
            ) : (
              <View style={styles.separator} />
            ))}
          <Pressable
            testID="cascader-tab"
            style={[styles.tab, headerItemStyle]}
            onPress={() => onTabPress(index)}
          >
            <Text
              style={[
                styles.label,
                index === last
                  ? [
                      styles.current,
                      selectedLabelStyle,
                      selectedHeaderLabelStyle,
                    ]
                  : [labelStyle, headerLabelStyle],
              ]}
            >
              {String(node.label ?? '')}
            </Text>
            {index === last ? renderIndictor?.() : null}
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * A tab leaves 40 free on its right. The separator's left margin of -20 draws it back to the
 * middle of that gap and the right margin of 20 makes up for it, so the next tab moves by the
 * line's own width only. Change these three together. flexGrow 0 keeps the ScrollView from
 * stretching beyond its height.
 */
const styles = StyleSheet.create({
  row: {
    height: 28,
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Ribs.Divider,
  },
  content: { paddingLeft: 20, alignItems: 'flex-start' },
  tab: { height: 28, marginRight: 40, justifyContent: 'space-between' },
  label: { fontSize: 14, color: TextColor.Emphasis },
  current: { color: TextColor.Link },
  // in the middle of the space after a tab
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 10,
    marginTop: 5,
    marginLeft: -20,
    marginRight: 20,
    backgroundColor: '#E8EBF0',
  },
});
