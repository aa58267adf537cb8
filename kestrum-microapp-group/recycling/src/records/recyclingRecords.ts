import {
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  optional,
  readRows,
  recordOf,
  rowOf,
  type Guard,
} from '@kestrum/shape';

/** A waste pool as the pool picker lists it. */
export type ScrapPoolOption = {
  sysNo: number | string;
  name: string;
  /** what the forms send, and how the pool's weight is asked for */
  code: string;
  [field: string]: unknown;
};

export type RecyclerOption = {
  /** what the forms send */
  recyclerCode: string;
  recycler: { sysNo: number | string; recyclerName: string };
  [field: string]: unknown;
};

export type ProductOption = {
  /** a text as the server sends it; a number is taken too */
  productSysNo: string | number;
  productName: string;
  [field: string]: unknown;
};

/** One approver; further fields of the server's row travel with it. */
export type AuditUser = {
  auditUserSysNo: number | string;
  auditUserName: string;
  [field: string]: unknown;
};

export type AuditLevel = {
  level: number;
  auditUsers: AuditUser[];
  auditRoles: { auditRoleSysNo: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The approval flow; fields beyond the levels go back unchanged. */
export type AuditFlow = {
  auditLevelInfoList?: unknown;
  [field: string]: unknown;
};

/** Approvers by level number; a level without an entry is skipped. */
export type AuditUsersByLevel = (AuditUser[] | undefined)[];

export type RequestAttachment = {
  sysNo: number | string;
  attachmentUrl: string;
  originalAbsoluteAttachmentUrl: string;
};

export type RequestDetail = {
  productSysNo?: string | number;
  productName?: string;
  weight?: number;
  unitPrice?: number;
  amount?: number;
};

/** An application for recycling as its detail and its rewrite read it. */
export type ScrapRequestInfo = {
  receiptCode?: string;
  inUserName?: string;
  requestDateTime?: string;
  poolCode?: string;
  poolName?: string;
  recyclerCode?: string;
  recyclerName?: string;
  remark?: string | null;
  status?: number;
  requestAuditStatusStr?: string;
  requestSupplierConfirmStatusStr?: string;
  attachments: RequestAttachment[];
  details: RequestDetail[];
};

const optionalText = optional(isText);
const optionalNumber = optional(isFiniteNumber);

// Each picker row is read from a server list by its key, the rest of it
// taking defaults; stored drafts check the whole row with the guards.
export const readPoolOption = rowOf<ScrapPoolOption>(
  { sysNo: isNumberOrText, code: isText },
  { name: isText },
  { name: '' },
);

export const isRecyclerOption: Guard<RecyclerOption> = recordOf<RecyclerOption>(
  {
    recyclerCode: isText,
    recycler: recordOf({ sysNo: isNumberOrText, recyclerName: isText }),
  },
);
const readRecyclerCode = rowOf<{ recyclerCode: string; recycler?: unknown }>({
  recyclerCode: isText,
});
const readRecycler = rowOf<RecyclerOption['recycler']>(
  { sysNo: isNumberOrText },
  { recyclerName: isText },
  { recyclerName: '' },
);
export const readRecyclerOption = (
  value: unknown,
): RecyclerOption | undefined => {
  const option = readRecyclerCode(value);
  const recycler = option && readRecycler(option.recycler);
  return option && recycler ? { ...option, recycler } : undefined;
};

const PRODUCT_KEYS = { productSysNo: isNumberOrText };
const PRODUCT_FIELDS = { productName: isText };
export const isProductOption: Guard<ProductOption> = recordOf<ProductOption>({
  ...PRODUCT_KEYS,
  ...PRODUCT_FIELDS,
});
export const readProductOption = rowOf<ProductOption>(
  PRODUCT_KEYS,
  PRODUCT_FIELDS,
  { productName: '' },
);

export const isAuditUser: Guard<AuditUser> = recordOf<AuditUser>({
  auditUserSysNo: isNumberOrText,
  auditUserName: isText,
});

// a photo is its address
const readAttachment = rowOf<RequestAttachment>(
  { attachmentUrl: isText },
  { sysNo: isNumberOrText, originalAbsoluteAttachmentUrl: isText },
  { sysNo: '', originalAbsoluteAttachmentUrl: '' },
);

const readDetail = rowOf<RequestDetail>(
  {},
  {
    productSysNo: optional(isNumberOrText),
    productName: optionalText,
    weight: optionalNumber,
    unitPrice: optionalNumber,
    amount: optionalNumber,
  },
);

const isInfoFields = recordOf<ScrapRequestInfo>({
  receiptCode: optionalText,
  inUserName: optionalText,
  requestDateTime: optionalText,
  poolCode: optionalText,
  poolName: optionalText,
  recyclerCode: optionalText,
  recyclerName: optionalText,
  remark: optionalText,
  status: optionalNumber,
  requestAuditStatusStr: optionalText,
  requestSupplierConfirmStatusStr: optionalText,
});

/**
 * The application of an answer, or nothing when it is not one; bad photos
 * and detail rows are dropped so that the rest can still be shown.
 */
export function readRequestInfo(data: unknown): ScrapRequestInfo | undefined {
  if (!isInfoFields(data)) {
    if (data !== undefined && data !== null) {
      console.warn('recycling: an application of the wrong shape', data);
    }
    return undefined;
  }
  const row: Record<string, unknown> = data;
  return {
    ...data,
    attachments: readRows(row.attachments, readAttachment, 'recycling photos'),
    details: readRows(row.details, readDetail, 'recycling details'),
  };
}

/** The fields of a record, or none for anything else. */
export const fieldsOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};
