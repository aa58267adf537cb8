import React from 'react';
import { Dialog } from '@kestrum/plinth';

/** Tells that a weighing without a network was kept on the phone. */
export function OfflineSavedDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title="没有网络，无法提交"
      message="已经将回收结果保存到本地，请有网络后再进行提交。在成功提交回收结果前不要卸载“Quarvo”APP，否则会导致本地数据丢失"
      okText="我知道了"
    />
  );
}
