/*
 * Shows the logged-in user on a card and lists the further pages below it. The names come from the
 * shared user record, so the card fills in by itself when that record arrives or changes. The card
 * and the rows do nothing but navigate by route name, without parameters, and the screen keeps no
 * state of its own.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AppIconFont,
  Image,
  ListItem,
  Text as TextColor,
} from '@kestrum/plinth';
import { Images } from '../constants/Images';
import { RouterNames } from '@kestrum/navigation';
import { useCurrentUser } from '../session';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * The rows below the card, in display order. The route serves as the React key as well as the
 * target, so two entries must not share one.
 */
const ENTRIES = [
  {
    title: '版本更新',
    icon: Images.icUpgrade,
    route: RouterNames.AboutUsScreen,
  },
  {
    title: '联系我们',
    icon: Images.icContact,
    route: RouterNames.ContactService,
  },
] as const;

/** The mine tab: who is logged in, and the way to the account, the version and the service. */
export function MineScreen() {
  const navigation = useAppNavigation();
  // The user is null until the record is known; the card then shows empty names and can still be
  // pressed.
  const { user } = useCurrentUser();
  const insets = useSafeAreaInsets();

  // The top inset pads the content and not the scroll view itself, so the space scrolls away with
  // the title.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
    >
      <Text style={styles.title} accessibilityRole="header">
        我的
      </Text>
      <Pressable
        testID="mine-user-card"
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouterNames.AccountManageScreen)}
      >
        <ImageBackground
          source={Images.bgUser}
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <Image source={Images.defaultAvatar} style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.fullName} numberOfLines={2}>
              {user?.userFullName ?? ''}
            </Text>
            <Text style={styles.loginName}>{user?.loginName ?? ''}</Text>
          </View>
          <AppIconFont name="qv-arrow_right_big" size={16} color="#FFFFFF" />
        </ImageBackground>
      </Pressable>
      {ENTRIES.map(({ title, icon, route }) => (
        <ListItem
          key={route}
          title={title}
          leftIcon={<Image source={icon} style={styles.entryIcon} />}
          chevron
          bottomLine
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. The names take the
 * remaining width with flex 1 and so push the arrow to the card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    marginTop: 12,
    marginHorizontal: 16,
    fontSize: 26,
    fontWeight: 'bold',
    color: TextColor.Emphasis,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
    height: 100,
    paddingHorizontal: 20,
  },
  cardPicture: { borderRadius: 10 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  names: { flex: 1, marginHorizontal: 14 },
  fullName: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  loginName: { marginTop: 6, fontSize: 13, color: 'rgba(255,255,255,0.85)' },
  entryIcon: { width: 25, height: 25, marginRight: 12 },
});
