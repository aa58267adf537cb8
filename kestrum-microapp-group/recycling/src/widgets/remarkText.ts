/** A detail's remark: "无" without one; an empty one stays empty. */
export const remarkText = (remark: string | null | undefined) =>
  remark === undefined || remark === null ? '无' : remark;
