/*
 * Shows one pool's figures and weight trend, and leads on to connecting its scale or weighing. The
 * pool comes from the route params; useScaleOfPool tells whether its scale is connected, and
 * usePoolDynamicSummary loads the trend for its code. Trend data passes through trendPoints into
 * the chart, which reports the point under the finger back up for the band above it. The scale's
 * callback travels to the connection screen, and its answer decides what the weigh button does
 * next.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  HeaderBackIcon,
  RouterNames,
  SegmentButtons,
  TrendTimeRange,
  formatTime,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { requestPermissions } from '@kestrum/permissions';
import { AppIconFont, HitAreaView, Ribs } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { isOnlinePool, poolParam } from '../pools/WastePool';
import { PoolInfoCard } from './PoolInfoCard';
import { trendPoints, type WeightTrendPoint } from './trendPoints';
import { usePoolDynamicSummary } from './usePoolDynamicSummary';
import { useScaleOfPool } from './useScaleOfPool';
import { WeightTrendChart } from './WeightTrendChart';
import { decimalText } from '../money/decimalText';

/**
 * Shared by the header and the top of the gradient, so the two run into each other without a seam.
 */
const BLUE = 'rgba(26,114,255,1)';
/**
 * Matched by position with RANGE_BUTTONS: the pressed button's index picks the range, so both
 * lists must keep the same order and length.
 */
const RANGES = [
  TrendTimeRange.in_oneMonth,
  TrendTimeRange.in_threeMonth,
  TrendTimeRange.in_sixMonth,
];
const RANGE_BUTTONS = ['1个月', '3个月', '6个月'];
/**
 * Cuts characters 5 to 9: a time laid out as YYYY-MM-DD hh:mm gives MM-DD.
 */
const monthAndDay = (x: string) => x.substring(5, 10);
const WhiteBack = () => (
  <HitAreaView>
    <HeaderBackIcon backColor="#FFFFFF" />
  </HitAreaView>
);
const WhiteBackButton = ({ onPress }: { onPress: () => void }) => (
  <HeaderBackButton
    onPress={onPress}
    backImage={WhiteBack}
    displayMode="minimal"
    pressColor="transparent"
    // the library's own name is English
    accessibilityLabel="返回"
    testID="header-back"
  />
);
// the header's own back button is dark; this page's header is blue
const whiteBackOf = (goBack: () => void) => () => (
  <WhiteBackButton onPress={goBack} />
);

/** One pool: its scale, state and weight trend, and the way to weigh it. */
export function WasteDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'WasteDetailScreen'>) {
  const pool = poolParam(route.params.wastePoolItem);
  // Passed on as it came; the connection screen parses the list itself.
  const pools = route.params.wastePoolList;
  const scale = useScaleOfPool(pool);
  // This and the other hooks run before the return for a missing pool, since React needs the same
  // hooks in the same order on each render. That is why an absent pool is given an empty code
  // here.
  const summary = usePoolDynamicSummary({ scrapPoolCode: pool?.code ?? '' });
  // Keeps the same points array while the data is unchanged. Moving the finger re-renders this
  // screen, and the chart replays its reveal whenever it gets a different array.
  const { points, maxY } = useMemo(
    () => trendPoints(summary.data),
    [summary.data],
  );
  // Set by the chart while a finger is on it and back to null when the touch ends, which empties
  // the band.
  const [cursor, setCursor] = useState<WeightTrendPoint | null>(null);
  const { width } = useWindowDimensions();

  // Runs before paint, so the default header is not seen first. It depends on the pool's name, the
  // one part of the pool the header uses.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: pool?.name ?? '',
      headerStyle: { backgroundColor: BLUE },
      headerTintColor: '#FFFFFF',
      headerTitleStyle: { color: '#FFFFFF' },
      headerShadowVisible: false,
      headerLeft: whiteBackOf(navigation.goBack),
    });
  }, [navigation, pool?.name]);

  // Without a readable pool the page stays empty under a blank title; below this point the pool is
  // known to exist.
  if (!pool) {
    return <View style={styles.page} />;
  }
  const online = isOnlinePool(pool);

  // Serves both the banner and the weigh button. The permission comes first because the scan needs
  // it; a refusal ends in a toast and the user stays on this page.
  const connect = async () => {
    if (!(await requestPermissions(['location']))) {
      Toast.fail('定位权限获取失败，蓝牙设备扫描需要定位权限。');
      return;
    }
    // For a pool with a MAC, the connection screen answers through this callback with the device
    // if it is this pool's scale, or with null if another scale was connected. A failed attempt
    // gives no answer.
    navigation.push(RouterNames.ConnectablePoolScreen, {
      wastePoolItem: pool,
      wastePoolList: pools,
      onCallBack: scale.onCallBack,
    });
  };
  // Without a connection this leads to the connection screen and no further; weighing takes
  // another tap once the scale is connected.
  const weigh = () =>
    scale.connected
      ? navigation.push(RouterNames.StartWeighScreen, { wastePoolItem: pool })
      : connect();

  // An online pool without a connection shows both the banner and the weigh button, a connected
  // one the weigh button alone, and an offline pool neither. The chart is as wide as the window
  // less 30, for the card's margins of 15 on either side: 390 gives 360.
  return (
    <View style={styles.page} testID="waste-detail">
      <LinearGradient colors={[BLUE, '#FFFFFF']} style={styles.gradient} />
      <ScrollView contentContainerStyle={styles.content}>
        {online && !scale.connected ? (
          <Pressable
            style={styles.banner}
            onPress={connect}
            accessibilityRole="button"
            accessibilityLabel="蓝牙未连接 连接蓝牙"
          >
            <AppIconFont name="qv-Bluetooth" size={14} color="#FFFFFF" />
            <Text style={styles.bannerText}>蓝牙未连接 连接蓝牙</Text>
            <AppIconFont
              name="qv-arrow_right_medium"
              size={14}
              color="#FFFFFF"
            />
          </Pressable>
        ) : null}
        {online ? (
          <Pressable
            style={styles.weigh}
            onPress={weigh}
            accessibilityRole="button"
          >
            <Text style={styles.weighText}>
              {scale.connected ? '点击称重回收' : '连接蓝牙后,点击称重回收'}
            </Text>
            <AppIconFont
              name="qv-arrow_right_medium"
              size={16}
              color="#9CA0A7"
            />
          </Pressable>
        ) : null}
        <PoolInfoCard pool={pool} />
        <View style={styles.trend}>
          <Text style={styles.heading}>重量趋势</Text>
          <View style={styles.cursorBand}>
            <Text style={styles.cursorText}>
              {cursor ? `重量：${decimalText(cursor.y, 3)} 吨` : ''}
            </Text>
            <Text style={styles.cursorText}>
              {cursor ? formatTime(cursor.x) : ''}
            </Text>
          </View>
          {points.length > 0 ? (
            <WeightTrendChart
              data={points}
              maxY={maxY}
              xlabelFormat={monthAndDay}
              onChangeCursor={setCursor}
              unit="吨"
              width={width - 30}
            />
          ) : (
            <View style={styles.noChart}>
              <Text style={styles.noChartText}>
                {summary.loading ? '加载中...' : '暂无数据'}
              </Text>
            </View>
          )}
          <SegmentButtons
            buttons={RANGE_BUTTONS}
            initSelectIndex={0}
            needRadius
            leftRadius={styles.leftRadius}
            rightRadius={styles.rightRadius}
            onSelectChange={index => summary.changeTime(RANGES[index])}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cursor band has a fixed height, so the chart does not shift under the finger when the texts
 * appear. The empty state is as high as the chart's default of 280, which keeps the range buttons
 * in place when points arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: 270 },
  content: { paddingTop: 12, paddingBottom: 30 },
  banner: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: '#095BEC',
  },
  bannerText: { fontSize: 13, color: '#FFFFFF' },
  weigh: {
    marginHorizontal: 15,
    marginTop: 12,
    height: 52,
    paddingHorizontal: 15,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#D6ECFF',
  },
  weighText: { fontSize: 16, fontWeight: '500', color: '#1A72FF' },
  trend: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingBottom: 15,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  heading: {
    margin: 15,
    marginBottom: 10,
    fontSize: 16,
    fontWeight: '500',
    color: '#36383B',
  },
  cursorBand: {
    height: 30,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    backgroundColor: '#F5F8FF',
  },
  cursorText: { fontSize: 12, color: '#1A72FF' },
  noChart: { height: 280, alignItems: 'center', justifyContent: 'center' },
  noChartText: { fontSize: 14, color: '#9CA0A7' },
  leftRadius: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightRadius: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
