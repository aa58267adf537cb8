import type { ImageListItem } from '@kestrum/image-picker';
import { getItem, removeItem, setItem } from '@kestrum/key-value';
import {
  isBoolean,
  isText,
  listOf,
  optional,
  parseStored,
  recordOf,
} from '@kestrum/shape';
import {
  isAuditUser,
  isProductOption,
  isRecyclerOption,
} from '../records/recyclingRecords';
import type { ApplyFormState } from './applyFormState';

/** Where builds before the per-user drafts kept the one draft of the phone. */
export const APPLY_DRAFT_KEY = 'apply-for-recycling-screen-cache';

type Owner = { userSysNo: number | string; projectSysNo: number | string };

export type ApplyFormDraft = {
  data: ApplyFormState;
  remark?: string;
  imgs: ImageListItem[];
};

type StoredDraft = ApplyFormDraft & Partial<Owner>;

const isLevelList = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) &&
    value.every(
      level =>
        level === undefined || level === null || listOf(isAuditUser)(level),
    ));

const isFormState = recordOf<ApplyFormState>({
  code: optional(isText),
  pool: optional(recordOf({ code: isText, name: isText })),
  product: optional(isProductOption),
  recycler: optional(isRecyclerOption),
  expectedWeight: isText,
  expectedUnitPrice: isText,
  auditUsers: isLevelList,
  auditUsersChanged: isBoolean,
});

const isStoredDraft = recordOf<StoredDraft>({
  data: isFormState,
  remark: optional(isText),
  imgs: listOf(recordOf<ImageListItem>({ key: isText })),
});

/** One user's draft in one project: nobody else ever opens it. */
const keyOf = ({ userSysNo, projectSysNo }: Owner) =>
  `${APPLY_DRAFT_KEY}_${userSysNo}_${projectSysNo}`;

const sameOwner = (draft: StoredDraft, owner: Owner) =>
  String(draft.userSysNo) === String(owner.userSysNo) &&
  String(draft.projectSysNo) === String(owner.projectSysNo);

// JSON keeps no holes: a level without approvers comes back as null
const withHoles = (draft: StoredDraft): ApplyFormDraft => ({
  data: {
    ...draft.data,
    auditUsers: draft.data.auditUsers?.map(level => level ?? undefined),
  },
  remark: draft.remark ?? undefined,
  imgs: draft.imgs,
});

/**
 * A draft of the one shared key moves once under the user and project it
 * records. Older builds recorded neither: such a draft goes to the first
 * user and project that open the form and have none of their own.
 */
function moveSharedDraft(opener: Owner) {
  const shared = parseStored(getItem(APPLY_DRAFT_KEY), isStoredDraft);
  if (!shared) {
    removeItem(APPLY_DRAFT_KEY);
    return;
  }
  const { userSysNo, projectSysNo } = shared;
  const recorded = userSysNo !== undefined && projectSysNo !== undefined;
  const owner = recorded ? { userSysNo, projectSysNo } : opener;
  if (parseStored(getItem(keyOf(owner)), isStoredDraft)) {
    if (recorded) {
      removeItem(APPLY_DRAFT_KEY);
    }
    // else the opener keeps their own, and the next one may take it
    return;
  }
  setItem(keyOf(owner), JSON.stringify({ ...shared, ...owner }));
  removeItem(APPLY_DRAFT_KEY);
}

export function readApplyDraft(owner: Owner): ApplyFormDraft | null {
  if (getItem(APPLY_DRAFT_KEY) !== undefined) {
    moveSharedDraft(owner);
  }
  const draft = parseStored(getItem(keyOf(owner)), isStoredDraft);
  return draft && sameOwner(draft, owner) ? withHoles(draft) : null;
}

export function saveApplyDraft(owner: Owner, draft: ApplyFormDraft) {
  const stored: StoredDraft = { ...draft, ...owner };
  setItem(keyOf(owner), JSON.stringify(stored));
}

/** "不保存" and a submit leave no draft behind. */
export function clearApplyDraft(owner: Owner) {
  setItem(keyOf(owner), '');
}
