/*
 * Draws the fixed agreement blocks through `LegalText` and titles the page 服务政策 in a layout
 * effect, so the title is set before the first paint.
 */
import React, { useLayoutEffect } from 'react';
import { LegalText } from './legal/LegalText';
import { serveAgreementText } from './legal/serveAgreementText';
import type { MicroAppScreenProps } from './navigation/MicroAppScreenProps';

/** The service agreement, for reading only. */
export function ServeAgreementScreen({ navigation }: MicroAppScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '服务政策' });
  }, [navigation]);
  return <LegalText blocks={serveAgreementText} testID="serve-agreement" />;
}
