import type { ResponseEnvelope } from '@kestrum/plinth';

/** A main-API answer that succeeded. */
export function ok<T>(data: T, message = '操作成功'): ResponseEnvelope<T> {
  return { success: true, code: 200, message, data };
}

/** A main-API answer that the server refused, with its own message. */
export function fail(message: string, code = 500): ResponseEnvelope<null> {
  return { success: false, code, message, data: null };
}

/** The recycling API's answers carry no code. */
export type RecyclingEnvelope<T> = {
  success: boolean;
  message: string;
  data: T;
  recordsTotal?: number;
};

export function recyclingOk<T>(data: T, message = ''): RecyclingEnvelope<T> {
  return { success: true, message, data };
}

/** One page of a recycling list; `recordsTotal` counts every row. */
export function recyclingList<T>(
  rows: T[],
  recordsTotal = rows.length,
): RecyclingEnvelope<T[]> {
  return { success: true, message: '', data: rows, recordsTotal };
}

export function recyclingFail(message: string): RecyclingEnvelope<null> {
  return { success: false, message, data: null };
}
