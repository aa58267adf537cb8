/*
 * Shows the form for a recheck reply: a choice of result and a text over the shared file picker
 * and confirm button. Route parameters pick the inspection and its kind, the recheck hook holds
 * the values and does the sending, and the exit hook moves the navigation once the reply is
 * accepted.
 */
import React, { useLayoutEffect } from 'react';
import {
  FormItemInput,
  FormItemSelect,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { flagParam, inspectionRouteType, numberParam } from '../routeParams';
import { ReplyPage } from './ReplyPage';
import { useInspectionRecheck } from './useInspectionRecheck';
import { useReplyExit } from './useReplyExit';

/**
 * The position is the code sent to the server: index 0 is a failed recheck, 1 a passed one.
 * Reordering the items would swap the verdicts.
 */
const RESULTS = [{ text: '不通过' }, { text: '通过' }];

/** The rechecker's verdict on a rectification. */
export function InspectionRecheckScreen({
  navigation,
  route,
}: MicroAppScreenProps) {
  const recheck = useInspectionRecheck(
    inspectionRouteType(route.params),
    numberParam(route.params, 'checkSysNo'),
    flagParam(route.params, 'fromDetail'),
    useReplyExit({ navigation }),
  );
  // before the first draw, so the page never shows without its title
  useLayoutEffect(() => {
    navigation.setOptions({ title: '复查回复' });
  }, [navigation]);

  // The text is marked as required only for result 0, matching the hook's own check. With ?? a
  // result of 0 still shows as selected, while null shows no selection.
  return (
    <ReplyPage
      testID="inspection-recheck"
      imageFiles={recheck.imageFiles}
      loading={recheck.loading}
      onSubmit={recheck.submit}
    >
      <FormItemSelect
        title="复查结果"
        isRequire
        editable
        items={RESULTS}
        selectIndex={recheck.result ?? undefined}
        onSelect={index => recheck.setResult(index === 1 ? 1 : 0)}
      />
      <FormItemInput
        title="复查回复"
        isRequire={recheck.result === 0}
        editable
        inputProps={{
          value: recheck.replyText,
          onChangeText: recheck.setReplyText,
          placeholder: '请输入复查回复内容',
        }}
      />
    </ReplyPage>
  );
}
