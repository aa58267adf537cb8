/*
 * Shows the two ranking tabs of one star kind, with its own header and, for those with the right,
 * a button to add an award. The kind is fixed at opening and then steers the title, the right
 * checked, the button text and the parameters of each screen pushed from here. The tabs are given
 * callbacks only; navigation stays in this component.
 */
import React, {
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { TabPages, headerTabLook } from '@kestrum/plinth';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dateFormat } from '@kestrum/dates';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { useApplicationContext } from '@kestrum/app-context';
import { MonthRankingTabs } from '../month/MonthRankingTabs';
import { StarBackButton } from '../shared/StarBackButton';
import { StarBottomButton } from '../shared/StarBottomButton';
import { usePagesKeptInPlace } from '../shared/usePagesKeptInPlace';
import { StarProvider } from '../shared/StarContext';
import { starKind, starTypeOf } from '../shared/starKind';
import { DayRankingTab } from './DayRankingTab';

type StarRoute = { key: 'day' | 'month'; title: string };

/**
 * Kept outside the component, so the array stays the same object between renders.
 */
const ROUTES: StarRoute[] = [
  { key: 'day', title: '日榜' },
  { key: 'month', title: '月榜' },
];

/** The award stars of the current project: the day's awards and the month's rankings. */
export function ActionSafeStarScreen({
  navigation,
  route,
}: MicroAppScreenProps<'ActionSafeStarScreen'>) {
  // the kind it was opened with, for as long as it is open
  const [starType] = useState(() => starTypeOf(route.params?.starType));
  // Supplies the title, the edit right and the button text used below.
  const kind = starKind(starType);
  const { hasAuth } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const page = useRef<ComponentRef<typeof View>>(null);
  usePagesKeptInPlace(page);

  // The stack's own header is hidden because renderBar draws one; the title is still set and
  // follows the kind.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: kind.title });
  }, [navigation, kind.title]);

  // A row without a card number passes empty text on. The month goes out as text, so a date in May
  // 2024 becomes '2024-05'.
  const renderPage = (tab: StarRoute) =>
    tab.key === 'day' ? (
      <DayRankingTab
        onOpenRecord={row =>
          navigation.push(RouterNames.DayRankingDetailScreen, {
            starType,
            sysNo: row.sysNo,
            cardNumber: row.cardNumber ?? '',
          })
        }
      />
    ) : (
      <MonthRankingTabs
        onOpenWorker={(idCardNumber, month) =>
          navigation.push(RouterNames.MonthRankingDetailScreen, {
            starType,
            idCardNumber,
            month: dateFormat(month, 'yyyy-MM'),
          })
        }
      />
    );

  // Puts the back button over the tab bar; it is positioned absolutely, so it takes no room from
  // the tabs.
  const renderBar = (bar: ReactNode) => (
    <View style={styles.header}>
      {bar}
      <StarBackButton onPress={() => navigation.goBack()} style={styles.back} />
    </View>
  );

  // The provider surrounds the tabs because they receive no starType prop. The insets are padded
  // by hand since the stack header is off. When hasAuth is absent or denies the right, the bottom
  // button is not rendered at all.
  return (
    <StarProvider starType={starType}>
      <View
        ref={page}
        style={[
          styles.page,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <TabPages
          pages={ROUTES}
          renderPage={renderPage}
          renderBar={renderBar}
          look={TAB_LOOK}
          centred
        />
        {hasAuth?.(kind.editRight) ? (
          <View style={styles.bottom}>
            <StarBottomButton
              title={kind.addText}
              onPress={() =>
                navigation.push(RouterNames.AddActionSafeStarScreen, {
                  starType,
                })
              }
            />
          </View>
        ) : null}
      </View>
    </StarProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // over the pages below, which the back button's touch area reaches into
  header: { height: 44, justifyContent: 'center', zIndex: 1 },
  // over the tab bar, whose scroller spans the whole header
  back: { position: 'absolute', left: 15, top: 11, zIndex: 2 },
  bottom: { paddingVertical: 10, backgroundColor: '#fff' },
});

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const TAB_LOOK = headerTabLook(78);
