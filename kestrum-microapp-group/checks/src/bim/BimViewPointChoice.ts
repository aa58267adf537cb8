/**
 * A view point taken in a BIM model, as the chooser hands it back with
 * EMITTER_BIM_POINT_SELECTED (null there when the view point was reset).
 */
export type BimViewPointChoice = {
  modelSysNo: number;
  /** the components selected on the model page */
  selectedBimIds: unknown[];
  /** the page's view point as JSON text */
  pointData: string;
  /** the model's name */
  title: string;
};
