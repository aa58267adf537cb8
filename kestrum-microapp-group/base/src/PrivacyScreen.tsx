/*
 * Draws the fixed policy blocks through `LegalText` and sets the page's title in a layout effect,
 * so it is in place before the first paint.
 */
import React, { useLayoutEffect } from 'react';
import { LegalText } from './legal/LegalText';
import { privacyPolicyText } from './legal/privacyPolicyText';
import type { MicroAppScreenProps } from './navigation/MicroAppScreenProps';

/** The privacy policy, for reading only. */
export function PrivacyScreen({ navigation }: MicroAppScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '隐私政策' });
  }, [navigation]);
  return <LegalText blocks={privacyPolicyText} testID="privacy-policy" />;
}
