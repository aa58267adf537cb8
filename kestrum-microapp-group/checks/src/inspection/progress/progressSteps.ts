export type ProgressStep = { title: string; date: string; operator: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The steps of a workflow answer, in server order. A node without an
 * operation record still counts as a step, with its date only; an answer
 * that is no list has no steps.
 */
export function progressSteps(nodes: unknown): ProgressStep[] {
  if (!Array.isArray(nodes)) {
    return [];
  }
  return nodes.filter(isRecord).map(node => {
    const [operation] = Array.isArray(node.operationRecordList)
      ? node.operationRecordList.filter(isRecord)
      : [];
    const position = text(operation?.positionName);
    return {
      title: text(operation?.statusDescription),
      date: text(node.nodeEndDate),
      operator:
        text(operation?.userName) +
        (position ? `(${position})` : '') +
        text(node.nodeStatusStr),
    };
  });
}
