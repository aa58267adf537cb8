/*
 * Drives MentionInput through a caller that owns both the text and the mention ranges, and checks
 * that ranges stay on their labels while text is deleted, typed, replaced or inserted. The usual
 * order is to report a selection, let the wait pass and then change the text, because an edit is
 * judged against the selection kept before it. Results are read from the list of what the caller
 * was told and from the setSelection spy. Ranges are offsets in UTF-16 code units with an
 * exclusive end.
 */
import React, { useState } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  MentionInput,
  type MentionInsert,
  type MentionRecord,
} from '../../index';

// the platform field's mock has no setSelection; one spy serves every field
const platform = PlatformTextInput as unknown as {
  prototype: { setSelection?: jest.Mock };
};
const setSelection = jest.fn();

beforeEach(() => {
  // The component acts on a reported selection only after a short wait, so the tests hold the
  // clock and decide whether the text or the wait comes first.
  jest.useFakeTimers();
  platform.prototype.setSelection = setSelection;
  setSelection.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The method is taken off the prototype again, which leaves the shared mock as it was before the
  // test.
  delete platform.prototype.setSelection;
});

type Told = { text: string; mentions?: MentionRecord[] };

const mention = (
  start: number,
  end: number,
  extra: Record<string, unknown> = {},
): MentionRecord => ({ value: 'p', selection: { start, end }, ...extra });

/** Keeps text and mentions as a caller does, and records what it was told. */
function renderMention(
  text: string,
  mentions: MentionRecord[] = [],
  onPressMention?: (insert: MentionInsert) => void,
) {
  const told: Told[] = [];
  function Caller() {
    const [value, setValue] = useState(text);
    const [list, setList] = useState(mentions);
    // Holds the mentions until the text of the same edit arrives, so both land in one record. This
    // relies on onChangeMentions being called before onChangeText; in the other order the record
    // would have no mentions.
    let pendingMentions: MentionRecord[] | undefined;
    return (
      <MentionInput
        testID="field"
        value={value}
        mentions={list}
        onChangeMentions={next => {
          pendingMentions = next;
          setList(next);
        }}
        onChangeText={next => {
          told.push({ text: next, mentions: pendingMentions });
          pendingMentions = undefined;
          setValue(next);
        }}
        onPressMention={onPressMention}
      />
    );
  }
  render(<Caller />);
  return told;
}

const field = () => screen.getByTestId('field');
const typed = (text: string) => fireEvent.changeText(field(), text);
/** the field reports a selection, and the component's short wait passes */
const select = (start: number, end = start) => {
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start, end } },
  });
  // Without this step the report stays pending and the previously kept selection still counts.
  act(() => jest.advanceTimersByTime(1));
};
/**
 * Gives undefined when the component has not moved the selection at all.
 */
const lastSelection = () => setSelection.mock.calls.at(-1);

// "a" + "@张三 " + "b": the label covers 1 to 5
const LABELLED = 'a@张三 b';

describe('MentionInput: deleting', () => {
  it('cuts the whole label on a backspace right after it, and puts the caret where it began', () => {
    const told = renderMention(LABELLED, [mention(1, 5)]);
    // Offset 5 is right behind the label's closing space. The backspace takes only that space, yet
    // the caller must be told "ab", with the rest of the label gone too.
    select(5);
    typed('a@张三b');
    expect(told).toEqual([{ text: 'ab', mentions: [] }]);

    // The platform's own deletion would leave the caret at 4, which no longer fits the
    // two-character text, so the component answers with 1, the start of the label it cut.
    select(4);
    expect(lastSelection()).toEqual([1, 1]);
  });

  it('still sees the caret after the label when the field reports the new selection before the text', () => {
    const told = renderMention(LABELLED, [mention(1, 5)]);
    select(5);
    // iOS tells the selection first
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: 4, end: 4 } },
    });
    // The text comes before the wait for caret 4 has passed, so the deletion must still be judged
    // from caret 5. Taking 4 at once would lose the fact that the caret stood right after the
    // label.
    typed('a@张三b');
    act(() => jest.advanceTimersByTime(1));
    expect(told[0].text).toBe('ab');
    expect(lastSelection()).toEqual([1, 1]);
  });

  it('moves the later labels left by the label it cut, keeping their own fields', () => {
    const told = renderMention('@甲 @乙 x', [
      mention(0, 3),
      mention(3, 6, { name: '乙' }),
    ]);
    // Caret 3 is the end of the first label and the start of the second. Only the first is cut,
    // and its three characters move the second from 3–6 to 0–3 with its name intact.
    select(3);
    typed('@甲@乙 x');
    expect(told).toEqual([
      { text: '@乙 x', mentions: [mention(0, 3, { name: '乙' })] },
    ]);
  });

  // No row here is a single backspace right behind a label, so the text is passed on as typed and
  // only the ranges change. In the word row five characters go before the label, so 12–15 becomes
  // 7–10. In the last row four characters go, from 2 to 6, which cuts into the label at 1–4; its
  // range is dropped and the leftover "@" is plain text.
  it.each([
    // [what, text, mentions, caret, typed, expected mentions]
    ['one character', 'ab@甲 ', [mention(2, 5)], 1, 'b@甲 ', [mention(1, 4)]],
    [
      'a word at once',
      'hello world @甲 ',
      [mention(12, 15)],
      11,
      'hello  @甲 ',
      [mention(7, 10)],
    ],
    [
      'a character of two code units',
      '😀@甲 ',
      [mention(2, 5)],
      2,
      '@甲 ',
      [mention(0, 3)],
    ],
    [
      'forwards from the caret',
      'abc@甲 ',
      [mention(3, 6)],
      0,
      'c@甲 ',
      [mention(1, 4)],
    ],
    [
      'a stretch that cuts into a label',
      'a@甲 bc',
      [mention(1, 4)],
      6,
      'a@',
      [],
    ],
  ])(
    'deleting %s at a caret keeps every range on its label',
    (_, text, mentions, caret, after, expected) => {
      const told = renderMention(text, mentions);
      select(caret);
      typed(after);
      expect(told).toEqual([{ text: after, mentions: expected }]);
    },
  );

  it('reports no mentions once the text is emptied, by deleting or by the clear button', () => {
    const told = renderMention(LABELLED, [mention(1, 5)]);
    // The selection covers all six characters, so this is the deletion of a range and not a
    // backspace at a caret.
    select(0, 6);
    typed('');
    expect(told).toEqual([{ text: '', mentions: [] }]);

    // The first field must go before the second is drawn, since the lookup by testID expects a
    // single match.
    screen.unmount();
    const cleared = renderMention(LABELLED, [mention(1, 5)]);
    // The clear button is drawn only while the field has focus and holds text.
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(cleared).toEqual([{ text: '', mentions: [] }]);
  });
});

describe('MentionInput: typing', () => {
  it('moves a label right by what is typed in front of it, and leaves it for what is typed after it', () => {
    const told = renderMention(LABELLED, [mention(1, 5)]);
    // Three characters are not new here: only "你我" is added at offset 0, so the range 1–5 moves by
    // two to 3–7.
    select(0);
    typed('你我a@张三 b');
    expect(told.at(-1)?.mentions).toEqual([mention(3, 7)]);

    // Offset 7 is the label's exclusive end, so a character typed there counts as after the label
    // and the range stays.
    select(7);
    typed('你我a@张三 xb');
    expect(told.at(-1)?.mentions).toEqual([mention(3, 7)]);
  });

  it('drops the labels a typed-over selection covers and moves the ones after it', () => {
    const told = renderMention('x@甲 y@乙 z', [mention(1, 4), mention(5, 8)]);
    // The selection 0–5 holds the first label whole and ends where the second begins. Five
    // characters give way to one, so the second label moves by four, from 5–8 to 1–4.
    select(0, 5);
    typed('Q@乙 z');
    expect(told).toEqual([{ text: 'Q@乙 z', mentions: [mention(1, 4)] }]);
  });
});

describe('MentionInput: selection', () => {
  // The kept selection tells which way the user was moving, and the offset that fell inside the
  // label is pushed on in that direction. A caret reported at 3 goes to 5 when it came from 0, but
  // to 1 when it came from 6. For a range only the end that lies inside the label moves.
  it.each([
    // [what, kept, reported, snapped]
    ['a tap inside a label, from the left', [0, 0], [3, 3], [5, 5]],
    ['a tap inside a label, from the right', [6, 6], [3, 3], [1, 1]],
    ['a start dragged leftwards into a label', [6, 6], [3, 6], [1, 6]],
    ['an end dragged into a label', [0, 0], [0, 3], [0, 5]],
  ])('moves %s out of it', (_, kept, reported, snapped) => {
    renderMention(LABELLED, [mention(1, 5)]);
    select(kept[0], kept[1]);
    // Cleared so that the call read below can only be the answer to the second report.
    setSelection.mockClear();
    select(reported[0], reported[1]);
    expect(lastSelection()).toEqual(snapped);
  });

  it('leaves a selection outside every label alone', () => {
    renderMention(LABELLED, [mention(1, 5)]);
    // A caret on the label's edge and a range that holds the label whole are both allowed, so
    // neither may be corrected.
    select(5);
    select(0, 6);
    expect(setSelection).not.toHaveBeenCalled();
  });
});

describe('MentionInput: the "@" key and the insert operation', () => {
  it('hands the insert operation over on "@", and inserts each party’s label after the typed "@"', () => {
    let insert: MentionInsert | undefined;
    const told = renderMention('好', [], operation => {
      insert = operation;
    });
    select(1);
    // The key press comes before the text that contains "@", so the insert operation is handed
    // over early and used only once the text and caret have caught up.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: '@' } });
    typed('好@');
    select(2);
    expect(insert).toBeDefined();

    // The operation is called outside any field event, so act is needed to apply the caller's
    // state updates before the checks.
    act(() =>
      insert?.([
        { text: '张三', value: 7 },
        { text: '李四', value: 8 },
      ]),
    );
    // The typed "@" at offset 1 stays, and each label brings its own "@" and a closing space.
    // Two-character names therefore give four-character labels, at 2–6 and 6–10.
    expect(told.at(-1)).toEqual({
      text: '好@@张三 @李四 ',
      mentions: [
        { value: 7, selection: { start: 2, end: 6 } },
        { value: 8, selection: { start: 6, end: 10 } },
      ],
    });

    // Offset 12 lies past the ten-character text; the report is answered with 10, the end of the
    // last inserted label.
    select(12);
    expect(lastSelection()).toEqual([10, 10]);
  });

  // a blurred or web field may never report an inserted text, and a report of
  // the caret after the label may settle only after the user has moved
  it.each([
    [
      'the field never reports the new text, and the user moves later',
      () => {
        // The request to place the caret after the label must not outlive this second, or the
        // later move to 0 would be overridden.
        act(() => jest.advanceTimersByTime(1000));
        select(0);
      },
    ],
    [
      'the user moves before the report of the caret after the label settles',
      () => {
        // Offset 6 is the end of the inserted label. The clock is not advanced here, so the user's
        // move to 0 arrives while this report is still waiting.
        fireEvent(field(), 'selectionChange', {
          nativeEvent: { selection: { start: 6, end: 6 } },
        });
        select(0);
      },
    ],
  ])(
    'leaves the caret where the user puts it after an insertion when %s',
    (_, reports) => {
      let insert: MentionInsert | undefined;
      const told = renderMention('好', [], operation => {
        insert = operation;
      });
      select(1);
      fireEvent(field(), 'keyPress', { nativeEvent: { key: '@' } });
      typed('好@');
      select(2);
      act(() => insert?.([{ text: '张三', value: 7 }]));
      expect(told.at(-1)?.text).toBe('好@@张三 ');
      setSelection.mockClear();

      reports();
      expect(setSelection).not.toHaveBeenCalled();
      // Typing at the front also shows that the kept caret is 0: the label moves by one, from 2–6
      // to 3–7.
      typed('A好@@张三 ');
      expect(told.at(-1)).toEqual({
        text: 'A好@@张三 ',
        mentions: [{ value: 7, selection: { start: 3, end: 7 } }],
      });
    },
  );

  it('calls nothing on other keys', () => {
    const onPressMention = jest.fn();
    renderMention('', [], onPressMention);
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(onPressMention).not.toHaveBeenCalled();
  });
});
