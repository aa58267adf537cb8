/*
 * Holds the chosen result and text of a recheck and hands the shared reply hook the address, the
 * check and the body that go with them.
 */
import { useState } from 'react';
import { InspectionScreenType, URL } from '@kestrum/microapp-base';
import type { ReplyExit } from './replyExit';
import { useInspectionReply } from './useInspectionReply';

/** 0 "不通过", 1 "通过" */
export type RecheckResult = 0 | 1;

/** The recheck: its result first, and a text when it did not pass. */
export function useInspectionRecheck(
  type: InspectionScreenType,
  checkSysNo: number | undefined,
  fromDetail: boolean,
  exit: (how: ReplyExit) => void,
) {
  // Null means not chosen yet, which has to stay apart from 0, a real verdict.
  const [result, setResult] = useState<RecheckResult | null>(null);
  const [replyText, setReplyText] = useState('');
  const reply = useInspectionReply({
    url:
      type === InspectionScreenType.Quality
        ? URL.QUALITY.RECHECK
        : URL.SECURITY.RECHECK,
    checkSysNo,
    fromDetail,
    exit,
    // The result is asked for first because the text rule depends on it: 0 with no text is
    // refused, 1 with no text goes through.
    invalid: () => {
      if (result === null) {
        return '请选择复查结果';
      }
      return result === 0 && !replyText ? '请填写复查回复' : undefined;
    },
    // Called twice for each sending, with an empty list for the submission key and with the
    // uploaded files for the post, so it must only build a value.
    body: resourceRecordList => ({
      recheckStatus: result,
      resourceRecordList,
      processResult: replyText,
    }),
  });
  return { ...reply, result, setResult, replyText, setReplyText };
}
