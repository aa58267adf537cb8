import { StackActions } from '@react-navigation/native';
import type { MicroAppScreenProps } from '../navigation/MicroAppScreenProps';

/**
 * Pops `count` screens off the top of the stack. Without a source the stack
 * counts from its top; a screen's own pop would count from that screen, and
 * the root that hands back sits under the lists.
 */
export function popScreens(
  navigation: MicroAppScreenProps['navigation'],
  count: number,
) {
  if (count > 0) {
    navigation.dispatch({ ...StackActions.pop(count), source: undefined });
  }
}
