import type { ImageListItem } from '@kestrum/image-picker';
import { validAuditUsers } from '@kestrum/microapp-base';
import type {
  AuditFlow,
  AuditLevel,
  AuditUser,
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

const isLevel = (entry: unknown): entry is AuditLevel =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as { level?: unknown }).level) &&
  (entry as { level: number }).level >= 0;

/** The flow's levels that can be read; others are left out. */
export const levelsOf = (flow: AuditFlow | undefined): AuditLevel[] =>
  Array.isArray(flow?.auditLevelInfoList)
    ? flow.auditLevelInfoList.filter(isLevel)
    : [];

/**
 * The default approvers of the flow by level number (a later entry of a
 * level wins), or nothing when the flow holds no list of levels.
 */
export function defaultAuditUsers(
  flow: AuditFlow | undefined,
): AuditUsersByLevel | undefined {
  if (!Array.isArray(flow?.auditLevelInfoList)) {
    return undefined;
  }
  const byLevel: AuditUsersByLevel = [];
  for (const entry of levelsOf(flow)) {
    byLevel[entry.level] = Array.isArray(entry.auditUsers)
      ? [...entry.auditUsers]
      : [];
  }
  return byLevel;
}

/** The approvers with one level's list replaced. */
export function withLevel(
  auditUsers: AuditUsersByLevel | undefined,
  level: number,
  users: AuditUser[],
): AuditUsersByLevel {
  const next = [...(auditUsers ?? [])];
  next[level] = users;
  return next;
}

/** The approvers without every entry of `user` at `level`. */
export const withoutApprover = (
  auditUsers: AuditUsersByLevel | undefined,
  user: AuditUser,
  level: number,
) =>
  withLevel(
    auditUsers,
    level,
    (auditUsers?.[level] ?? []).filter(
      one => one.auditUserSysNo !== user.auditUserSysNo,
    ),
  );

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
