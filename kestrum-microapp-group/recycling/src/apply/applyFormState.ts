import type { ImageListItem } from '@kestrum/image-picker';
import { validAuditUsers } from '@kestrum/microapp-base';
import type {
  AuditUsersByLevel,
  ProductOption,
  RecyclerOption,
} from '../records/recyclingRecords';

/** The chosen pool; a rewrite knows only its code and name. */
export type ApplyPool = {
  code: string;
  name: string;
  sysNo?: number | string;
  [field: string]: unknown;
};

export type ApplyFormState = {
  /** the application being rewritten */
  code?: string;
  pool?: ApplyPool;
  product?: ProductOption;
  recycler?: RecyclerOption;
  expectedWeight: string;
  expectedUnitPrice: string;
  /** absent until the approval flow has answered */
  auditUsers?: AuditUsersByLevel;
  /** the user removed or picked an approver */
  auditUsersChanged: boolean;
};

export const applyInitState = (): ApplyFormState => ({
  expectedWeight: '',
  expectedUnitPrice: '',
  auditUsersChanged: false,
});

/** Everything a submit needs is there; nothing else is checked. */
export const isApplyFormValid = (
  state: ApplyFormState,
  photos: readonly ImageListItem[],
) =>
  Boolean(
    state.pool &&
    state.product &&
    state.recycler &&
    state.expectedWeight &&
    state.expectedUnitPrice &&
    photos.length > 0 &&
    validAuditUsers(state.auditUsers),
  );

/** The form holds something the user would lose by leaving. */
export const isApplyFormTouched = (
  state: ApplyFormState,
  remark: string | undefined,
  photos: readonly ImageListItem[],
  defaultProduct: ProductOption | undefined,
) =>
  Boolean(
    state.pool ||
    (state.product &&
      String(state.product.productSysNo) !==
        String(defaultProduct?.productSysNo)) ||
    state.recycler ||
    state.expectedWeight ||
    state.expectedUnitPrice ||
    photos.length > 0 ||
    remark ||
    state.auditUsersChanged,
  );
