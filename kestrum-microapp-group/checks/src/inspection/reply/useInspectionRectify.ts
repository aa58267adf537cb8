/*
 * Holds the text of a rectification reply and hands the shared reply hook the quality or security
 * address, the check and the body.
 */
import { useState } from 'react';
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import type { ReplyExit } from './replyExit';
import { useInspectionReply } from './useInspectionReply';

/** The rectifier's answer: a text, which must be there, and files. */
export function useInspectionRectify(
  type: InspectionScreenType,
  checkSysNo: number | undefined,
  fromDetail: boolean,
  exit: (how: ReplyExit) => void,
) {
  const [replyText, setReplyText] = useState('');
  const reply = useInspectionReply({
    url:
      type === InspectionScreenType.Quality
        ? URL.QUALITY.RECTIFY
        : URL.SECURITY.RECTIFY,
    checkSysNo,
    fromDetail,
    exit,
    // Runs before any upload, so an empty text costs no transfer.
    invalid: () => (replyText ? undefined : '请填写整改回复'),
    // Also called with an empty list to identify the form, so it must stay free of side effects.
    body: resourceRecordList => ({
      resourceRecordList,
      processResult: replyText,
    }),
  });
  return { ...reply, replyText, setReplyText };
}
