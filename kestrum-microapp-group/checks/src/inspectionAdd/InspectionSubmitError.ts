import type { InspectionFormItemType } from './InspectionFormItemType';

/** Why a submit did not go through; `item` when the form is incomplete. */
export class InspectionSubmitError extends Error {
  readonly item?: InspectionFormItemType;

  constructor(message: string, item?: InspectionFormItemType) {
    super(message);
    this.name = 'InspectionSubmitError';
    this.item = item;
  }
}
