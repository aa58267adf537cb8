/*
 * Covers the three weights on both platforms; only medium differs, as Android turns it bold.
 */
import { Platform } from 'react-native';
import { FontWeightType, fontWeight } from '..';

describe('fontWeight', () => {
  it.each([
    ['ios', FontWeightType.normal, 'normal'],
    ['ios', FontWeightType.medium, '500'],
    ['ios', FontWeightType.bold, 'bold'],
    ['android', FontWeightType.normal, 'normal'],
    ['android', FontWeightType.medium, 'bold'],
    ['android', FontWeightType.bold, 'bold'],
  ] as const)('on %s, %p gives %p', (os, type, weight) => {
    // Works after the import because `fontWeight` reads `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontWeight(type)).toBe(weight);
  });
});
