import { isFiniteNumber } from '@kestrum/shape';
import type { BimCheckViewPoint } from './InspectionFormState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The view point the chooser sent, as the form keeps it; null for a reset,
 * nothing for a payload of another shape.
 */
export function readBimChoice(
  payload: unknown,
): BimCheckViewPoint | null | undefined {
  if (payload === null) {
    return null;
  }
  if (
    !isRecord(payload) ||
    !isFiniteNumber(payload.modelSysNo) ||
    typeof payload.pointData !== 'string'
  ) {
    console.warn(
      'EMITTER_BIM_POINT_SELECTED: a view point of another shape, ignored',
    );
    return undefined;
  }
  return {
    bimFileName: typeof payload.title === 'string' ? payload.title : '',
    bimFileSysNo: payload.modelSysNo,
    componentId: Array.isArray(payload.selectedBimIds)
      ? payload.selectedBimIds
      : [],
    viewPointData: payload.pointData,
  };
}
