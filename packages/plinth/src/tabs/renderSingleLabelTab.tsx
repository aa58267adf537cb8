import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

type ItemProps<T extends Route> = TabBarItemProps<T> & { key: string };

/**
 * A tab of react-native-tab-view's bar that draws its label once, in the
 * tab's current state. The library's own tab draws it twice and fades one
 * copy out, and a screen reader reads the faded copy too.
 */
export function renderSingleLabelTab<T extends Route>({
  key,
  ...props
}: ItemProps<T>) {
  return <SingleLabelTab key={key} {...props} />;
}

function SingleLabelTab<T extends Route>({
  route,
  navigationState,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
  label,
  labelText = route.title,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  testID,
  activeColor = '#fff',
  inactiveColor = 'rgba(255, 255, 255, 0.7)',
}: TabBarItemProps<T>) {
  const focused =
    navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? activeColor : inactiveColor;
  const widthSet = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={accessibilityLabel ?? labelText}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={widthSet ? undefined : { width: defaultTabWidth }}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {label ? (
          label({
            route,
            labelText,
            focused,
            color,
            allowFontScaling: labelAllowFontScaling,
            style: labelStyle,
          })
        ) : (
          <Text style={[styles.label, { color }, labelStyle]}>{labelText}</Text>
        )}
      </View>
    </Pressable>
  );
}

// the library's own tab, as its bar lays it out
const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { margin: 4, backgroundColor: 'transparent' },
});
