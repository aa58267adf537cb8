import type { InspectionFormState } from './InspectionFormState';

/** An empty form: passed, nothing chosen. */
export const inspectionInitState: InspectionFormState = {
  itemClassification: null,
  section: null,
  projectOrg: null,
  checkStatus: 0,
  ccUserList: [],
  constructionSectionSupplement: '',
};
