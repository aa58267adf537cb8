import type { MentionParty, MentionRecord } from './MentionRecord';
import type { TextSelection } from './TextInput';

export type MentionTextChange<V> = {
  text: string;
  mentions: MentionRecord<V>[];
  /** where the field's selection must go once it reports its next one */
  pending?: TextSelection;
};

const moved = <V>(mention: MentionRecord<V>, by: number): MentionRecord<V> =>
  by === 0
    ? mention
    : {
        ...mention,
        selection: {
          start: mention.selection.start + by,
          end: mention.selection.end + by,
        },
      };

const isCaret = ({ start, end }: TextSelection) => start === end;

/**
 * The stretch of `before` that a shorter `after` lost: the one that ends at
 * the caret (backspace), else the one that starts there (forward delete),
 * else whatever lies between the texts' common beginning and common end.
 */
function deletedRange(
  before: string,
  after: string,
  caret: number,
): TextSelection {
  const removed = before.length - after.length;
  const removedAt = (from: number) =>
    from >= 0 &&
    before.slice(0, from) === after.slice(0, from) &&
    before.slice(from + removed) === after.slice(from);
  for (const from of [caret - removed, caret]) {
    if (removedAt(from)) {
      return { start: from, end: from + removed };
    }
  }
  let prefix = 0;
  while (prefix < after.length && before[prefix] === after[prefix]) {
    prefix++;
  }
  let suffix = 0;
  while (
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return { start: prefix, end: before.length - suffix };
}

function deleteAtCaret<V>(
  value: string,
  nextText: string,
  mentions: MentionRecord<V>[],
  caret: number,
): MentionTextChange<V> {
  // a backspace right after a label takes the whole label
  const cut = mentions.find(mention => mention.selection.end === caret);
  if (cut) {
    const { start, end } = cut.selection;
    const length = end - start;
    return {
      text: value.slice(0, start) + value.slice(end),
      mentions: mentions
        .filter(mention => mention !== cut)
        .map(mention =>
          mention.selection.end > caret ? moved(mention, -length) : mention,
        ),
      pending: { start: caret - length, end: caret - length },
    };
  }
  // keyboards delete a word, or a character of two code units, at once: the
  // later labels move by all of it, and a label the deletion cut into is no
  // mention any more
  const lost = deletedRange(value, nextText, caret);
  const shift = nextText.length - value.length;
  return {
    text: nextText,
    mentions: mentions
      .filter(
        ({ selection }) =>
          selection.end <= lost.start || selection.start >= lost.end,
      )
      .map(mention =>
        mention.selection.start >= lost.end ? moved(mention, shift) : mention,
      ),
  };
}

/**
 * What a new text of the field does to the text and its mentions, given the
 * selection the field had before the change; nothing when the text is the
 * same. `inserted` are the records of labels the insert operation added.
 */
export function applyTextChange<V>(
  value: string,
  nextText: string,
  mentions: MentionRecord<V>[],
  kept: TextSelection,
  inserted: MentionRecord<V>[] = [],
): MentionTextChange<V> | undefined {
  if (nextText === value) {
    return undefined;
  }
  if (nextText === '') {
    return { text: '', mentions: [] };
  }
  const difference = nextText.length - value.length;
  if (isCaret(kept) && difference < 0) {
    return deleteAtCaret(value, nextText, mentions, kept.start);
  }
  const left = mentions
    .filter(
      ({ selection }) =>
        !(selection.start >= kept.start && selection.end <= kept.end),
    )
    .map(mention =>
      mention.selection.start >= kept.end
        ? moved(mention, difference)
        : mention,
    );
  return { text: nextText, mentions: [...left, ...inserted] };
}

/** The text with the parties' labels in place of the selection, their records and the caret after the last one. */
export function insertLabels<V>(
  value: string,
  kept: TextSelection,
  parties: MentionParty<V>[],
): { text: string; records: MentionRecord<V>[]; caret?: number } {
  let labels = '';
  const records: MentionRecord<V>[] = [];
  for (const party of parties) {
    const label = `@${party.text} `;
    const start = kept.start + labels.length;
    records.push({
      value: party.value,
      selection: { start, end: start + label.length },
    });
    labels += label;
  }
  return {
    text: value.slice(0, kept.start) + labels + value.slice(kept.end),
    records,
    caret: records.length > 0 ? kept.start + labels.length : undefined,
  };
}

/**
 * The reported selection with each end that fell inside a label moved to
 * one of the label's edges, so that a label is passed over whole.
 */
export function snapSelection<V>(
  reported: TextSelection,
  kept: TextSelection,
  mentions: MentionRecord<V>[],
): TextSelection {
  const movingLeft = kept.start > reported.start;
  const caret = isCaret(reported);
  const inside = (offset: number, { start, end }: TextSelection) =>
    offset > start && offset < end;
  let { start, end } = reported;
  for (const { selection } of mentions) {
    if (inside(reported.start, selection)) {
      start = movingLeft ? selection.start : selection.end;
    }
    if (inside(reported.end, selection)) {
      end = caret && movingLeft ? selection.start : selection.end;
    }
  }
  return { start, end };
}
