/*
 * Draws the app's icon, version and agreement links, and lets the user ask for a newer version.
 * The configuration becomes an upgrade request, which UpgradeSetup takes in exchange for loading
 * and refetch. The button shows loading as its title and state, and a press hands refetch to
 * checkNow, which turns the outcome into at most one toast. The screen holds no state of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  ButtonThemes,
  Image,
  Shadow,
  Strings,
  Text as TextColor,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { UpgradeSetup, type UpgradeState } from '@kestrum/upgrade';
import { useConfig } from '../config';
import { Images } from '../constants/Images';
import { getAppVersion } from '@kestrum/device';
import { upgradeRequestOf } from './upgradeRequestOf';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * Each route serves both as the React key and as the name given to navigate, so the routes must
 * stay distinct. `as const` keeps them as literal types instead of plain strings.
 */
const AGREEMENTS = [
  { title: '《服务政策》', route: 'ServeAgreementScreen' },
  { title: '《隐私政策》', route: 'PrivacyScreen' },
] as const;

/** Reports a check the user asked for; a newer version shows its dialog instead. */
async function checkNow(refetch: UpgradeState['refetch']) {
  const outcome = await refetch();
  // Without an outcome the check ends silently, as neither success nor failure.
  if (!outcome) {
    return;
  }
  if (outcome.error) {
    // The error is tested before the data, so an outcome carrying both counts as a failure. `||`
    // replaces an empty message too, not just an absent one.
    Toast.fail(outcome.error.message || Strings.operationError);
  } else if (outcome.data?.appIsNeedUpdate === false) {
    // Only an explicit false earns this toast. An answer of {} leaves the field undefined and
    // shows nothing, so the app never claims to be current without being told so.
    Toast.success('当前已是最新版本');
  }
}

/** The app's version and agreements, and a check for a newer version on demand. */
export function AboutUsScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const config = useConfig();
  // The configuration can be undefined on the first render, which gives a request without address
  // or token; the memo rebuilds it when the configuration arrives and otherwise keeps the same
  // object between renders. Passing true makes it lazy, so opening the screen sends nothing.
  const request = useMemo(() => upgradeRequestOf(config, true), [config]);

  return (
    <UpgradeSetup request={request}>
      {({ loading, refetch }) => (
        <View style={[styles.page, { paddingBottom: insets.bottom + 20 }]}>
          <View style={styles.above} />
          <Shadow
            color="#000"
            opacity={0.1}
            radius={8}
            offset={{ x: 0, y: 1 }}
            borderRadius={20}
            style={styles.iconBox}
          >
            <Image source={Images.launchIcon} style={styles.icon} />
          </Shadow>
          <Image source={Images.kestrumText} style={styles.wordmark} />
          <Text style={styles.version}>{`版本号${getAppVersion()}`}</Text>
          <Button
            title={loading ? '检查中...' : '检查更新'}
            {...ButtonThemes.outline}
            loading={loading}
            containerStyle={styles.check}
            onPress={() => checkNow(refetch)}
          />
          <View style={styles.below} />
          <Text style={styles.maker}>Pellwick</Text>
          <View style={styles.links}>
            {AGREEMENTS.map(({ title, route }) => (
              <Text
                key={route}
                style={styles.link}
                onPress={() => navigation.navigate(route)}
              >
                {title}
              </Text>
            ))}
          </View>
        </View>
      )}
    </UpgradeSetup>
  );
}

/**
 * The spacers `above` and `below` split the leftover height 3 to 5: of 400 free points, 150 go
 * above the icon and 250 below the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  above: { flex: 3 },
  below: { flex: 5 },
  iconBox: { width: 84, height: 84, borderRadius: 20 },
  icon: { width: 84, height: 84, borderRadius: 20 },
  wordmark: { width: 95, height: 23, marginTop: 16 },
  version: { marginTop: 10, fontSize: 14, color: TextColor.Subordinate },
  check: { width: 162, marginTop: 28 },
  maker: { fontSize: 12, color: TextColor.Subordinate },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { fontSize: 12, color: TextColor.Link },
});
