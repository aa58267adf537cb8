// Navigates 200 times between two screens, in the tracking library's
// navigation container or in the plain one, and notes how long that took.
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  NavigationContainer as PlainContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, TrackManager } from '@kestrum/tracking';
import { runWebApp } from '../../web/runWebApp';
import { noteAfterPaint } from '../noteAfterPaint';
import type { OpenParamList } from '@kestrum/navigation';

const query = new URLSearchParams(window.location.search);
/**
 * The query value is text, so Number makes it comparable with the counter by `===` in move; with
 * no moves parameter the run makes 200 moves.
 */
const MOVES = Number(query.get('moves') ?? 200);
const tracked = query.get('container') === 'tracking';
/**
 * Any value but `tracking`, a missing one included, picks the plain container. The choice is made
 * once for the module, so the component type stays the same between renders and the navigator is
 * not remounted.
 */
const Container = tracked ? NavigationContainer : PlainContainer;

if (tracked) {
  // as after the privacy agreement: every event goes to the analytics module
  TrackManager.manager.init({
    business: 'kestrum',
    system: 'kestrum-app',
    module: '',
    userType: '',
    url: '',
    httpHeader: {},
  });
}

const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text>{title}</Text>
    </View>
  );
}
const First = () => <Page title="项目列表" />;
const Second = () => <Page title="项目详情" />;

function Bench() {
  const ref = useRef<NavigationContainerRef<OpenParamList>>(null);
  // Refs, not state: counting a move must not render Bench again and add to the time measured.
  const moves = useRef(0);
  const started = useRef(0);

  // one move per state change, each with parameters, as list → detail moves carry
  const move = () => {
    const container = ref.current;
    if (!container) {
      return;
    }
    // Checked before moving, so with 200 moves the 201st call stops the clock, after the last
    // move's state change.
    if (moves.current === MOVES) {
      const took = performance.now() - started.current;
      noteAfterPaint(() => took);
      return;
    }
    moves.current += 1;
    // Odd moves open Second and even ones go back, so the stack stays at two screens at most. The
    // first move carries 2001.
    if (container.getCurrentRoute()?.name === 'First') {
      container.navigate('Second', { projectSysNo: 2000 + moves.current });
    } else {
      container.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="app-root">
      <Container
        ref={ref}
        onReady={() => {
          // Set once the container is ready, so mounting it is not counted, and before the first
          // move, which is.
          started.current = performance.now();
          move();
        }}
        onStateChange={() => setTimeout(move, 0)}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

runWebApp('trackingBench', Bench);
