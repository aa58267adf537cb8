import {
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  optional,
  recordOf,
  validRows,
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

export const isPoolOption: Guard<ScrapPoolOption> = recordOf<ScrapPoolOption>({
  sysNo: isNumberOrText,
  name: isText,
  code: isText,
});

export const isRecyclerOption: Guard<RecyclerOption> = recordOf<RecyclerOption>(
  {
    recyclerCode: isText,
    recycler: recordOf({ sysNo: isNumberOrText, recyclerName: isText }),
  },
);

export const isProductOption: Guard<ProductOption> = recordOf<ProductOption>({
  productSysNo: isNumberOrText,
  productName: isText,
});

export const isAuditUser: Guard<AuditUser> = recordOf<AuditUser>({
  auditUserSysNo: isNumberOrText,
  auditUserName: isText,
});

const isAttachment = recordOf<RequestAttachment>({
  sysNo: isNumberOrText,
  attachmentUrl: isText,
  originalAbsoluteAttachmentUrl: isText,
});

const isDetail = recordOf<RequestDetail>({
  productSysNo: optional(isNumberOrText),
  productName: optionalText,
  weight: optionalNumber,
  unitPrice: optionalNumber,
  amount: optionalNumber,
});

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
    attachments: validRows(row.attachments, isAttachment, 'recycling photos'),
    details: validRows(row.details, isDetail, 'recycling details'),
  };
}

/** The fields of a record, or none for anything else. */
export const fieldsOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};
