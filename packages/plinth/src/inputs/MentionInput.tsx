import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type {
  TextInputKeyPressEvent,
  TextInputSelectionChangeEvent,
} from 'react-native';
import type {
  MentionInsert,
  MentionParty,
  MentionRecord,
} from './MentionRecord';
import { applyTextChange, insertLabels, snapSelection } from './mentionText';
import {
  TextInput,
  type TextInputHandle,
  type TextInputProps,
  type TextSelection,
} from './TextInput';

export type MentionInputProps<V = unknown> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'ref'
> & {
  value?: string;
  /** the mentions in `value`, kept by the caller */
  mentions?: MentionRecord<V>[];
  onChangeText: (text: string) => void;
  /** the new mentions, told just before each new text */
  onChangeMentions?: (mentions: MentionRecord<V>[]) => void;
  /** the user pressed "@": call the operation with the parties to mention */
  onPressMention?: (insert: MentionInsert<V>) => void;
};

const NO_MENTIONS: never[] = [];

// selection reports can come before the text change they belong to; waiting
// lets the change see the selection it was typed over
const SELECTION_DELAY = 1;

// a field reports its own selection right after it takes a text from here (a
// phone's field moves its caret when its text is set); a web field often
// reports nothing, so a report later than this is the user's own move
const OWN_REPORT_WINDOW = 200;

const sameSelection = (a: TextSelection, b: TextSelection) =>
  a.start === b.start && a.end === b.end;

/** A text field whose "@" mentions keep their place and are edited as one piece. */
export function MentionInput<V = unknown>({
  value = '',
  mentions = NO_MENTIONS,
  onChangeText,
  onChangeMentions,
  onPressMention,
  onSelectionChange,
  onKeyPress,
  ...fieldProps
}: MentionInputProps<V>) {
  const field = useRef<TextInputHandle>(null);
  const kept = useRef<TextSelection>({ start: 0, end: 0 });
  const pending = useRef<TextSelection | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // the insert operation is called later, from outside, with the text as it
  // is by then
  const latest = useRef({ value, mentions, onChangeText, onChangeMentions });
  useLayoutEffect(() => {
    latest.current = { value, mentions, onChangeText, onChangeMentions };
  });

  useEffect(() => {
    const waiting = timers.current;
    return () => waiting.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  // the window for the field's own report opens once the new text is on screen
  useLayoutEffect(() => {
    const armed = pending.current;
    if (armed) {
      later(() => {
        if (pending.current === armed) {
          pending.current = null;
        }
      }, OWN_REPORT_WINDOW);
    }
  }, [value]);

  /** `caret` is where the insert operation leaves the caret */
  const change = (
    nextText: string,
    inserted?: MentionRecord<V>[],
    caret?: TextSelection,
  ) => {
    const current = latest.current;
    const result = applyTextChange(
      current.value,
      nextText,
      current.mentions,
      kept.current,
      inserted,
    );
    if (!result) {
      return;
    }
    // armed before the text goes out, for the render it brings
    const answer = caret ?? result.pending;
    if (answer) {
      pending.current = answer;
    }
    if (caret) {
      kept.current = caret;
    }
    current.onChangeMentions?.(result.mentions);
    current.onChangeText(result.text);
  };

  const insert: MentionInsert<V> = (parties: MentionParty<V>[]) => {
    const { text, records, caret } = insertLabels(
      latest.current.value,
      kept.current,
      parties,
    );
    change(
      text,
      records,
      caret === undefined ? undefined : { start: caret, end: caret },
    );
  };

  const settleSelection = (reported: TextSelection) => {
    if (pending.current) {
      kept.current = pending.current;
      pending.current = null;
      // a field already there is left alone: the user may have moved since
      if (!sameSelection(kept.current, reported)) {
        field.current?.setSelection(kept.current);
      }
      return;
    }
    const snapped = snapSelection(
      reported,
      kept.current,
      latest.current.mentions,
    );
    kept.current = snapped;
    if (!sameSelection(snapped, reported)) {
      field.current?.setSelection(snapped);
    }
  };

  const handleSelectionChange = (event: TextInputSelectionChangeEvent) => {
    onSelectionChange?.(event);
    const { start, end } = event.nativeEvent.selection;
    later(() => settleSelection({ start, end }), SELECTION_DELAY);
  };

  const handleKeyPress = (event: TextInputKeyPressEvent) => {
    onKeyPress?.(event);
    if (event.nativeEvent.key === '@') {
      onPressMention?.(insert);
    }
  };

  return (
    <TextInput
      {...fieldProps}
      ref={field}
      value={value}
      onChangeText={text => change(text)}
      onSelectionChange={handleSelectionChange}
      onKeyPress={handleKeyPress}
    />
  );
}
