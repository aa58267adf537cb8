/** Where an application for recycling stands in its workflow. */
export const Status = {
  DRAFT: 0,
  AUDITING: 5,
  SUPPLIER_CONFIRMING: 7,
  WAIT_RECYCLE: 10,
  RECYCLING: 15,
  RECYCLED: 20,
  DISCARD: 40,
};
