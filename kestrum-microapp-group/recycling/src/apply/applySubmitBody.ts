import type { ImageListItem } from '@kestrum/image-picker';
import type { AuditFlow } from '../records/recyclingRecords';
import { auditInfoOf } from '../approval/auditUsersByLevel';
import type { ApplyFormState } from './applyFormState';

/**
 * The application as the server takes it: the flow goes back as it came,
 * each level carrying the approvers the form holds for it. `photos` have
 * their stored `filename`s by now.
 */
export function applySubmitBody(
  state: ApplyFormState,
  remark: string | undefined,
  photos: readonly ImageListItem[],
  flow: AuditFlow | undefined,
): Record<string, unknown> {
  return {
    ...(state.code !== undefined && { receiptCode: state.code }),
    poolCode: state.pool?.code,
    productSysNo: state.product?.productSysNo,
    recyclerCode: state.recycler?.recyclerCode,
    weight: Number(state.expectedWeight),
    unitPrice: Number(state.expectedUnitPrice),
    ...(remark !== undefined && { remark }),
    attachmentList: photos.map(photo => ({ attachmentUrl: photo.filename })),
    auditInfo: auditInfoOf(flow, state.auditUsers),
  };
}
