import type { TreePickerCallBack } from './TreePicker';

/** The parameters the form pushes a tree picker with; wrong kinds count as absent. */
export function readPickerParams(params: object | undefined) {
  const { selectSysNo, onCallBack, type } = { ...params } as Record<
    string,
    unknown
  >;
  return {
    selectSysNo,
    type,
    onCallBack:
      typeof onCallBack === 'function'
        ? (onCallBack as TreePickerCallBack)
        : undefined,
  };
}
