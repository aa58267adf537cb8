import React from 'react';
import { exitApp } from '../platform/exitApp';
import { PrivacyAgreementDialog } from './PrivacyAgreementDialog';
import { useFirstInstall } from './useFirstInstall';

/**
 * The first start: nothing but the privacy summary. Agreeing clears the
 * flag, which takes this page out of the root stack; refusing ends the app.
 */
export function GuideScreen() {
  const { setFirstInstall } = useFirstInstall();
  return (
    <PrivacyAgreementDialog
      onAgree={() => setFirstInstall(JSON.stringify(false))}
      onRefuse={exitApp}
    />
  );
}
