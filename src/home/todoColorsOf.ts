export type TodoColors = {
  headerBackground: string;
  /** the bar and the tag */
  accent: string;
};

const AWAITING_APPROVAL: TodoColors = {
  headerBackground: 'rgba(253, 113, 82, 0.05)',
  accent: 'rgba(253, 113, 82, 1)',
};
const TO_RECTIFY: TodoColors = {
  headerBackground: 'rgba(41, 173, 118, 0.05)',
  accent: 'rgba(41, 173, 118, 1)',
};
const OTHER: TodoColors = {
  headerBackground: 'rgba(26, 114, 255, 0.05)',
  accent: 'rgba(26, 114, 255, 1)',
};

/** A to-do item's colours by its status text; no status reads as awaiting approval. */
export function todoColorsOf(todoStatus = '待审批'): TodoColors {
  switch (todoStatus) {
    case '待审批':
      return AWAITING_APPROVAL;
    case '待整改':
    case '复查未通过':
      return TO_RECTIFY;
    default:
      return OTHER;
  }
}
