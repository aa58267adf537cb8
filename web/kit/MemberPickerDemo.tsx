/*
 * Runs the member picker in a stack nested in the page. Once there is a token, a project and both
 * HTTP clients, two contexts hand them to the picker's screens. The opener pushes the picker with
 * a callback among the route params, and the records given to that callback end up in the opener's
 * own state. The opener stays mounted beneath the pushed screens, so its setter is still valid
 * when the picker calls it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  ApplicationContext,
  Button,
  ButtonThemes,
  HttpClientContext,
  Text as TextColor,
} from '@kestrum/plinth';
import {
  MemberSelectListScreen,
  MemberSelectMode,
  MemberSelectScreen,
  RouterNames,
  SelectMode,
  type MemberRecord,
  type MicroAppNavigation,
  type MicroAppParamList,
} from '@kestrum/microapp-base';
import { AppName } from '../../src/AppName';
import { settings } from '../../src/config';
import { useAiHttpClient, useDefaultHttpClient } from '../../src/http';
import { readCurrentProject, useToken } from '../../src/session';

// Until the inspections and the conference open it, the member picker is
// tried here: on a small stack of its own, with the app's clients and the
// session of the app's last login in this browser.

const CLIENT_OPTIONS = {
  ddReportUrl: settings.ddReportUrl,
  appTag: AppName.name,
};

/**
 * Taking the picker's params from the shared list keeps the pushes below type-checked against it;
 * undefined marks the opener as taking none.
 */
type DemoParams = Pick<
  MicroAppParamList,
  'MemberSelectScreen' | 'MemberSelectListScreen'
> & { MemberPickerOpener: undefined };

// the demo's stack registers the picker's two names, which are all the
// picker opens, and hands them on as the container hands a group screen its
// navigation
const asGroupNavigation = (navigation: object) =>
  navigation as MicroAppNavigation;

const Stack = createNativeStackNavigator<DemoParams>();

/**
 * Defined at module level so its identity is stable; a component created during render would
 * remount the screen each time.
 */
const RootPage = ({
  navigation,
  route,
}: NativeStackScreenProps<DemoParams, 'MemberSelectScreen'>) => (
  <MemberSelectScreen
    navigation={asGroupNavigation(navigation)}
    route={route}
  />
);
const ListPage = ({
  navigation,
  route,
}: NativeStackScreenProps<DemoParams, 'MemberSelectListScreen'>) => (
  <MemberSelectListScreen
    navigation={asGroupNavigation(navigation)}
    route={route}
  />
);

/**
 * The outer title labels the button and is its key; the object under picker goes into the route
 * params.
 */
const OPENERS = [
  {
    title: '选择整改人（检查，单选）',
    picker: {
      mode: MemberSelectMode.Inspection,
      selectMode: SelectMode.Single,
      title: '选择整改人',
    },
  },
  {
    title: '邀请成员（会议，最多3人）',
    picker: {
      mode: MemberSelectMode.VideoMeeting,
      selectMode: SelectMode.Multiple,
      title: '邀请成员',
      maxNum: 3,
    },
  },
];

function Opener({
  navigation,
}: NativeStackScreenProps<DemoParams, 'MemberPickerOpener'>) {
  // Undefined shows 尚未选择, while an empty array is truthy and shows 选回：无, so picking nobody differs
  // from not having picked.
  const [handedBack, setHandedBack] = useState<MemberRecord[]>();
  return (
    <View style={styles.opener}>
      {OPENERS.map(({ title, picker }) => (
        <Button
          key={title}
          title={title}
          {...ButtonThemes.outlineSmall}
          containerStyle={styles.button}
          onPress={() =>
            navigation.push(RouterNames.MemberSelectScreen, {
              ...picker,
              onCallBack: setHandedBack,
            })
          }
        />
      ))}
      <Text style={styles.caption} testID="kit-member-picker-result">
        {handedBack
          ? `选回：${handedBack.map(member => member.name).join('、') || '无'}`
          : '尚未选择'}
      </Text>
    </View>
  );
}

/** The picker's two screens behind an opener that shows what they hand back. */
export function MemberPickerDemo() {
  const token = useToken();
  const defaultClient = useDefaultHttpClient(CLIENT_OPTIONS);
  const aiClient = useAiHttpClient(CLIENT_OPTIONS);
  // Keeps the context value the same object until a client changes, which spares its consumers
  // needless renders.
  const clients = useMemo(
    () => ({ default: defaultClient, ai: aiClient }),
    [defaultClient, aiClient],
  );
  // The project is read on mount and when the token changes, not on every render.
  const app = useMemo(
    () => ({ token, project: readCurrentProject() }),
    [token],
  );
  // Stands after all hooks, so their order is the same whether or not the session is ready.
  if (!token || !app.project || !defaultClient || !aiClient) {
    return (
      <Text style={styles.caption}>请先在应用中登录并选择项目，再回到本页</Text>
    );
  }
  return (
    <View style={styles.box}>
      <ApplicationContext value={app}>
        <HttpClientContext value={clients}>
          <Stack.Navigator>
            <Stack.Screen
              name="MemberPickerOpener"
              component={Opener}
              options={{ title: '成员选择' }}
            />
            <Stack.Screen
              name={RouterNames.MemberSelectScreen}
              component={RootPage}
            />
            <Stack.Screen
              name={RouterNames.MemberSelectListScreen}
              component={ListPage}
            />
          </Stack.Navigator>
        </HttpClientContext>
      </ApplicationContext>
    </View>
  );
}

/**
 * A navigator fills its parent, and a ScrollView offers no height to fill, hence the fixed 640.
 */
const styles = StyleSheet.create({
  box: { height: 640, overflow: 'hidden' },
  opener: { padding: 16 },
  button: { marginBottom: 12, alignSelf: 'flex-start' },
  caption: { fontSize: 14, color: TextColor.Normal },
});
