/*
 * Shows the form for a rectification reply: one required text over the shared file picker and
 * confirm button. The route gives the inspection's number and kind, the rectify hook keeps the
 * text and sends it with the files, and the exit hook leaves the screen after success.
 */
import React, { useLayoutEffect } from 'react';
import {
  FormItemInput,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { flagParam, inspectionRouteType, numberParam } from '../routeParams';
import { ReplyPage } from './ReplyPage';
import { useInspectionRectify } from './useInspectionRectify';
import { useReplyExit } from './useReplyExit';

/** The rectifier's answer to a rectification request. */
export function InspectionRectifyScreen({
  navigation,
  route,
}: MicroAppScreenProps) {
  // fromDetail decides how far the exit goes back, so it has to be true only when the detail lies
  // directly under this screen.
  const { imageFiles, loading, submit, replyText, setReplyText } =
    useInspectionRectify(
      inspectionRouteType(route.params),
      numberParam(route.params, 'checkSysNo'),
      flagParam(route.params, 'fromDetail'),
      useReplyExit({ navigation }),
    );
  useLayoutEffect(() => {
    navigation.setOptions({ title: '整改回复' });
  }, [navigation]);

  return (
    <ReplyPage
      testID="inspection-rectify"
      imageFiles={imageFiles}
      loading={loading}
      onSubmit={submit}
    >
      <FormItemInput
        title="整改回复"
        isRequire
        editable
        inputProps={{
          value: replyText,
          onChangeText: setReplyText,
          placeholder: '请输入整改回复内容',
        }}
      />
    </ReplyPage>
  );
}
