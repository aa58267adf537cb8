import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '@kestrum/plinth';

type Props = { error?: string | null };

const ERROR_RED = '#F33808';

/** The line under an input: red with the field's error, else the usual divider and a blank of the same height. */
export function FieldErrorLine({ error }: Props) {
  const shown = Boolean(error);
  return (
    <View>
      {shown ? <View style={styles.redLine} /> : <Divider />}
      <Text style={styles.text}>{shown ? error : ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  redLine: { height: 1, backgroundColor: ERROR_RED },
  text: { color: ERROR_RED, fontSize: 12, lineHeight: 17 },
});
