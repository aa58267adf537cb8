import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { renderSingleLabelTab } from './renderSingleLabelTab';

/** One page of a tab view: its key and the label of its tab. */
export type TabPage<Key extends string = string> = { key: Key; title: string };

/** The bar that marks the current tab. */
export type TabPagesIndicator =
  /** drawn with the label, so it sits under the tab wherever the row puts it */
  | { under: 'label'; style: StyleProp<ViewStyle> }
  /** `width` wide, centred in the current tab of an evenly split bar, sliding with the pages */
  | { under: 'bar'; width: number; style: StyleProp<ViewStyle> };

/** How the bar looks: its box, each tab's box, the label and the current tab's label. */
export type TabPagesLook = {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  focusedLabel: StyleProp<TextStyle>;
};

export type TabPagesProps<Page extends TabPage> = {
  pages: Page[];
  /** the page shown first */
  initialIndex?: number;
  renderPage: (page: Page) => ReactNode;
  look: TabPagesLook;
  /** tabs of their own width in a centred row, not the bar split evenly */
  centred?: boolean;
  indicator?: TabPagesIndicator;
  swipeEnabled?: boolean;
  /** what holds the bar, e.g. a header that lays a back button over it */
  renderBar?: (bar: ReactNode) => ReactNode;
};

type BarProps<Page extends TabPage> = SceneRendererProps & {
  navigationState: { index: number; routes: Page[] };
  options: Record<string, TabDescriptor<Page>> | undefined;
};

/**
 * Pages under a bar of tabs, each page drawn when first shown. A tab draws
 * its label once, in its current look, so a screen reader reads it once.
 */
export function TabPages<Page extends TabPage>({
  pages,
  initialIndex = 0,
  renderPage,
  look,
  centred = false,
  indicator,
  swipeEnabled,
  renderBar = bar => bar,
}: TabPagesProps<Page>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const underLabel = indicator?.under === 'label' ? indicator.style : null;
  const label: TabDescriptor<Page>['label'] = ({ labelText, focused }) => {
    const text = (
      <Text style={[look.label, focused && look.focusedLabel]}>
        {labelText}
      </Text>
    );
    return underLabel ? (
      <View style={styles.labelBox}>
        {text}
        <View style={[underLabel, !focused && styles.hidden]} />
      </View>
    ) : (
      text
    );
  };

  const renderTabBar = (props: BarProps<Page>) =>
    renderBar(
      <TabBar
        {...props}
        renderTabBarItem={renderSingleLabelTab}
        style={[styles.bar, look.bar]}
        tabStyle={look.tab}
        contentContainerStyle={centred ? styles.centred : undefined}
        scrollEnabled={centred}
        renderIndicator={() =>
          indicator?.under === 'bar' ? (
            <SlidingIndicator {...props} {...indicator} />
          ) : null
        }
        pressColor="transparent"
      />,
    );

  return (
    <TabView
      navigationState={{
        index: Math.min(index, pages.length - 1),
        routes: pages,
      }}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={{ label }}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      lazy
    />
  );
}

function SlidingIndicator({
  layout,
  position,
  navigationState,
  width,
  style,
}: SceneRendererProps & {
  navigationState: { routes: readonly TabPage[] };
  width: number;
  style: StyleProp<ViewStyle>;
}) {
  const count = navigationState.routes.length;
  const tab = layout.width / count;
  const offsets = navigationState.routes.map(
    (_, at) => at * tab + (tab - width) / 2,
  );
  // one tab has nowhere to slide, and interpolate wants two points
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: offsets.map((_, at) => at),
          outputRange: offsets,
        })
      : offsets[0];
  return (
    <Animated.View
      style={[styles.sliding, style, { width, transform: [{ translateX }] }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  labelBox: { alignItems: 'center' },
  hidden: { backgroundColor: 'transparent' },
  sliding: { position: 'absolute', left: 0 },
});
