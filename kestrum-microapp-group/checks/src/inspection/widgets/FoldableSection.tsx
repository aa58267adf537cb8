import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppIconFont, GStyle, Text as TextColor } from '@kestrum/plinth';

type FoldableSectionProps = {
  title: string;
  /** the open body's height is capped here */
  estimateHeight?: number;
  seperator?: boolean;
  foldable?: boolean;
  children?: ReactNode;
};

const DURATION = 300;

/** A titled part of a card whose body folds away under its title line. */
export function FoldableSection({
  title,
  estimateHeight = 600,
  seperator = true,
  foldable = true,
  children,
}: FoldableSectionProps) {
  const [open, setOpen] = useState(true);
  const progress = useRef(new Animated.Value(1)).current;
  // the body starts open: only a tap moves it
  const target = useRef(open);
  useEffect(() => {
    if (target.current === open) {
      return;
    }
    target.current = open;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      easing: Easing.linear,
      // the height cap is a layout value
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  const heading = (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {foldable ? (
        <View style={styles.toggle}>
          <Text style={styles.toggleText}>
            {open ? '收起信息' : '展开信息'}
          </Text>
          <AppIconFont
            name="qv-arrow_down"
            size={12}
            color={TextColor.Subordinate}
            style={open ? styles.up : undefined}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View>
      {foldable ? (
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          // named by what it shows: the title, then 收起信息 or 展开信息
          accessibilityState={{ expanded: open }}
        >
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {foldable ? (
        <Animated.View
          style={[
            styles.body,
            {
              maxHeight: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, estimateHeight],
              }),
              opacity: progress,
            },
          ]}
        >
          {children}
        </Animated.View>
      ) : (
        // nothing folds: no cap to clip the rows or the check tips over them
        <View>{children}</View>
      )}
      {open && seperator ? (
        <View style={[GStyle.dividerHorizontal, styles.divider]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: TextColor.Emphasis },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: TextColor.Subordinate, marginRight: 4 },
  body: { overflow: 'hidden' },
  up: { transform: [{ rotate: '180deg' }] },
  divider: { marginVertical: 5 },
});
