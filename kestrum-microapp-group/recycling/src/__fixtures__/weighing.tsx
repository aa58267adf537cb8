/*
 * Drives the weighing screens for the tests: openWeighing renders a stub pool detail and pushes
 * the start screen above it with POOL_A, and takePhoto then walks through the camera steps. Call
 * openWeighing first, since takePhoto presses whatever the rendered screen offers.
 */
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@kestrum/screen-harness';
import { StartWeighScreen } from '../weigh/StartWeighScreen';
import { WeighResultScreen } from '../weigh/WeighResultScreen';
import { POOL_A } from './pools';

const settle = () => act(async () => undefined);

const PoolDetail = () => <Text>废料池详情</Text>;

/** The weighing of pool A, opened from the pool's detail below it. */
export async function openWeighing() {
  const world = renderScreen(PoolDetail, {
    moduleName: 'WasteDetailScreen',
    screens: { StartWeighScreen, WeighResultScreen },
  });
  act(() =>
    world.navigation.ref.dispatch(
      StackActions.push('VSKContainer', {
        moduleName: 'StartWeighScreen',
        params: { wastePoolItem: POOL_A },
      }),
    ),
  );
  await settle();
  return world;
}

/** Takes the step's photo with the camera stand-in and keeps it. */
export async function takePhoto() {
  fireEvent.press(screen.getByRole('button', { name: '上传照片' }));
  await settle();
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await settle();
  fireEvent.press(screen.getByTestId('camera-keep'));
  // Two rounds, so that work started by the first flush is let through too.
  await settle();
  await settle();
}
