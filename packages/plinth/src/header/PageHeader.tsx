/*
 * Builds the bar from a left slot, a middle and a right slot, laid in a row inside a plain View or
 * the caller's container. Each side settles its content first and its wrapper second, and the
 * wrapper depends on the opposite side's prop, so the two slots must be read together. Slot widths
 * matter only for a centred title: equal slots put the flexible middle on the centre of the bar.
 */
import {
  isValidElement,
  useEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Theme } from '../theme/palette';
import { HEADER_HEIGHT } from './HEADER_HEIGHT';
import { HeaderBack } from './HeaderBack';

export type PageHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerView?: ReactNode;
  /** absent: the back button; null: an empty slot */
  leftView?: ReactNode;
  onBackPress?: () => void;
  rightView?: ReactNode;
  placement?: 'left' | 'center' | 'right' | 'fill';
  /** width of the side slots when the title is centred */
  offset?: number;
  /** lies over the page, reaching up under the status bar */
  translucent?: boolean;
  style?: StyleProp<ViewStyle>;
  // a container of the caller's choice; its props are `containerProps`
  ContainerView?: ComponentType<any>;
  containerProps?: object;
};

const ALIGN = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
  fill: 'stretch',
} as const;

/** The header bar at the top of a page: back button, centred title, side views. */
export function PageHeader({
  title,
  titleStyle,
  centerView,
  leftView,
  onBackPress,
  rightView,
  placement = 'center',
  offset,
  translucent = false,
  style,
  ContainerView,
  containerProps,
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  const centred = placement === 'center';
  const leftIsView = isValidElement(leftView);
  const rightIsView = isValidElement(rightView);

  // Runs again only when one of these four values changes, so unrelated redraws don't repeat the
  // warning.
  useEffect(() => {
    if (centred && (leftIsView || rightIsView) && typeof offset !== 'number') {
      console.warn('请为 PageHeader 设置 offset，以居中标题');
    }
  }, [centred, leftIsView, rightIsView, offset]);

  // Strings, numbers and booleans aren't elements, so leftView={false} shows nothing; only
  // undefined brings the back button.
  const leftContent =
    leftView === undefined ? (
      <HeaderBack onPress={onBackPress} />
    ) : leftIsView ? (
      leftView
    ) : null;
  // A null on the opposite side drops the fixed width: with rightView null, the left content keeps
  // its natural width and the middle takes the rest.
  const left =
    centred && rightView !== null ? (
      <View style={{ width: offset }}>{leftContent}</View>
    ) : (
      leftContent
    );
  const rightContent = rightIsView ? rightView : null;
  // With no element on either side this slot is 35 wide whatever offset says; one element on
  // either side is enough to make it offset wide.
  const rightWidth = leftIsView || rightIsView ? offset : 35;
  const right =
    centred && leftView !== null ? (
      <View style={{ width: rightWidth }}>{rightContent}</View>
    ) : (
      rightContent
    );
  const center = isValidElement(centerView) ? (
    centerView
  ) : typeof title === 'string' ? (
    <Text
      numberOfLines={1}
      style={[styles.title, titleStyle]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  ) : null;

  // Later entries win, so style can override even the translucent height. React Native counts
  // padding inside height: on iOS an inset of 47 gives 44 + 47 = 91, which leaves 44 for the
  // content.
  const headerStyle = [
    styles.header,
    translucent && {
      ...styles.translucent,
      height: HEADER_HEIGHT + insets.top,
      paddingTop: insets.top,
    },
    style,
  ];
  const content = (
    <>
      {left}
      <View style={[styles.center, { alignItems: ALIGN[placement] }]}>
        {center}
      </View>
      {right}
    </>
  );
  // Both props are needed: a ContainerView without containerProps falls back to the plain View.
  // style follows the spread, so a style inside containerProps is replaced.
  return ContainerView && containerProps ? (
    <ContainerView {...containerProps} style={headerStyle}>
      {content}
    </ContainerView>
  ) : (
    <View style={headerStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    backgroundColor: Theme.White,
  },
  translucent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9,
  },
  center: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#36383B',
    marginHorizontal: 10,
  },
});
