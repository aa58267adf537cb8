/*
 * Puts the mention field, the price fields and the stepper on one screen, each holding its value
 * in React state. Each demo passes its state down as props and stores what the callbacks report,
 * and most print the result beside the field so that the parsed value can be compared with what
 * was typed. The three demos share only their styles.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  ButtonThemes,
  MentionInput,
  NumberInput,
  PriceInput,
  PriceRangeInput,
  Text as TextColor,
  type MentionInsert,
  type MentionRecord,
} from '@kestrum/plinth';

/**
 * The value is what a mention record carries and what the ranges below print; the text is the name
 * on the button.
 */
const PARTIES = [
  { text: '张三', value: 'u-1001' },
  { text: '李四', value: 'u-1002' },
];

function MentionDemo() {
  const [text, setText] = useState('');
  // Kept beside the text rather than in it: the field reports the two through separate callbacks,
  // and both have to be stored for them to stay in step.
  const [mentions, setMentions] = useState<MentionRecord<string>[]>([]);
  // The operation handed over by the field while a mention waits for a person. Null means none is
  // waiting, and the row of names is then hidden.
  const [insert, setInsert] = useState<MentionInsert<string> | null>(null);
  return (
    <View style={styles.block}>
      <MentionInput<string>
        testID="mention-input"
        placeholder="输入 @ 提及同事"
        value={text}
        mentions={mentions}
        onChangeText={setText}
        onChangeMentions={setMentions}
        // a state setter would call the operation: wrap it
        onPressMention={operation => setInsert(() => operation)}
        containerStyle={styles.field}
      />
      {insert && (
        <View style={styles.row}>
          {PARTIES.map(party => (
            <Button
              key={party.value}
              title={party.text}
              {...ButtonThemes.outlineSmall}
              onPress={() => {
                // Completes the waiting mention with the chosen person. Clearing the state
                // afterwards removes the buttons, so the same operation is not offered a second
                // time.
                insert([party]);
                setInsert(null);
              }}
            />
          ))}
        </View>
      )}
      <Text style={styles.caption} testID="mention-ranges">
        {mentions.length === 0
          ? '无提及'
          : mentions
              .map(
                ({ value, selection }) =>
                  `${value} ${selection.start}-${selection.end}`,
              )
              .join('，')}
      </Text>
    </View>
  );
}

function PriceDemo() {
  // The text is kept apart from the number because different texts can stand for one number: '12.'
  // and '12' are both 12, and feeding the number back would drop a point just typed.
  const [price, setPrice] = useState('');
  const [number, setNumber] = useState(0);
  // Both ends start undefined. Each callback spreads the current object and replaces its own end,
  // so editing the minimum keeps the maximum, and the updater form holds even if both change
  // before a render.
  const [range, setRange] = useState<{ min?: string; max?: string }>({});
  return (
    <View style={styles.block}>
      <PriceInput
        testID="price-input"
        value={price}
        onChangeText={(text, value) => {
          setPrice(text);
          setNumber(value);
        }}
      />
      <Text style={styles.caption} testID="price-number">
        数值 {String(number)}
      </Text>
      <PriceRangeInput
        minPrice={range.min}
        maxPrice={range.max}
        onChangeMinPrice={min => setRange(current => ({ ...current, min }))}
        onChangeMaxPrice={max => setRange(current => ({ ...current, max }))}
      />
    </View>
  );
}

function StepperDemo() {
  const [value, setValue] = useState<number>(1);
  const [note, setNote] = useState('');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <NumberInput
          value={value}
          step={0.5}
          min={0}
          max={3}
          onChange={next => {
            setValue(next);
            // Clears the limit note only strictly between the limits. From 2.5 a step of 0.5 lands
            // on 3, where the note is left as it is; stepping back to 2.5 removes it. These bounds
            // repeat the min and max above and must change with them.
            if (next > 0 && next < 3) {
              setNote('');
            }
          }}
          onLessMin={() => setNote('已到最小值')}
          onOverMax={() => setNote('已到最大值')}
        />
        <Text style={styles.caption} testID="stepper-value">
          {`${value} ${note}`.trim()}
        </Text>
      </View>
      <View style={styles.row}>
        <NumberInput value={2} disable />
        <Text style={styles.caption}>只读</Text>
      </View>
    </View>
  );
}

/** The structured fields: mentions, amounts and the stepper. */
export function StructuredInputsDemo() {
  return (
    <>
      <MentionDemo />
      <PriceDemo />
      <StepperDemo />
    </>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8DCE3',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  caption: { fontSize: 11, color: TextColor.Normal },
});
