/*
 * Turns a pending action into a confirmation dialog and passes that action on when the user
 * agrees. The action doubles as the visibility switch: while it is undefined the dialog is hidden
 * and has no texts. Nothing is carried out here; the owner of the action does that in onConfirm.
 */
import React from 'react';
import { Dialog } from '@kestrum/plinth';
import type { ConferenceMember } from '../records/ConferenceMember';

/**
 * Only the first variant carries a row, so the type has to be narrowed before row is read.
 */
export type MemberAction =
  | { type: 'kickout' | 'mute' | 'unmute'; row: ConferenceMember }
  | { type: 'muteAll' }
  | { type: 'callAll' };

export type MemberActionDialogProps = {
  action?: MemberAction;
  conferenceMute: boolean;
  onConfirm: (action: MemberAction) => void;
  onClose: () => void;
};

/**
 * The switch covers every variant, so a new action type needs its own case here.
 */
function textsOf(action: MemberAction, conferenceMute: boolean) {
  switch (action.type) {
    case 'kickout':
      return {
        title: action.row.userName ?? '',
        message: '移除TA',
        ok: '确认',
      };
    case 'mute':
      return {
        title: action.row.userName ?? '',
        message: '静音TA',
        ok: '确认',
      };
    case 'unmute':
      return {
        title: action.row.userName ?? '',
        message: '取消TA静音',
        ok: '确认',
      };
    case 'muteAll':
      // The action names no direction, so the title follows the present flag: true offers to lift
      // the mute.
      return {
        title: conferenceMute ? '取消全员静音' : '全员静音',
        message: undefined,
        ok: '确认',
      };
    case 'callAll':
      return {
        title: '所有未入会的成员将被呼叫',
        message: undefined,
        ok: '呼叫',
      };
  }
}

/** Asks before a host's action on a member or on everybody. */
export function MemberActionDialog({
  action,
  conferenceMute,
  onConfirm,
  onClose,
}: MemberActionDialogProps) {
  const texts = action ? textsOf(action, conferenceMute) : undefined;
  return (
    <Dialog
      visible={action !== undefined}
      title={texts?.title}
      message={texts?.message}
      onRequestClose={onClose}
      actions={[
        { title: '取消', actionStyle: 'cancle' },
        {
          title: texts?.ok,
          actionStyle: 'normal',
          // The handler exists while the dialog is hidden too, hence the check before confirming.
          onPress: () => action && onConfirm(action),
        },
      ]}
    />
  );
}
