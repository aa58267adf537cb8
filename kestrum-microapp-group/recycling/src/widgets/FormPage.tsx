/*
 * Lays out a form as a scrolling area of cards above a fixed submit bar, both inside the keyboard
 * view and both behind the gate query. It holds no form state: the caller passes the cards as
 * children, decides when submitting is allowed and carries it out.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  KeyboardView,
  Query,
  Theme,
  type QueryProps,
} from '@kestrum/plinth';
import { pageStyles } from './pageStyles';

export type FormPageProps = {
  /** the form shows once this lets it */
  gate: QueryProps<unknown>['queryResult'];
  testID: string;
  submitTitle: string;
  disabled: boolean;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * A form's page: its cards scroll and keep the focused input above the
 * keyboard, over a bottom bar with the submit button clear of the inset.
 */
export function FormPage({
  gate,
  testID,
  submitTitle,
  disabled,
  submitting,
  onSubmit,
  children,
}: FormPageProps) {
  // The inset is added to the bar's own 10, so an inset of 34 gives a bottom padding of 44 and an
  // inset of 0 leaves 10.
  const { bottom } = useSafeAreaInsets();
  // With taps set to "handled", a button inside a card reacts to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <Query queryResult={gate}>
      <KeyboardView style={pageStyles.page} disableBackTouch>
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={pageStyles.content}
        >
          {children}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
          <Button
            title={submitTitle}
            disabled={disabled}
            loading={submitting}
            onPress={onSubmit}
            buttonStyle={styles.submit}
            titleStyle={styles.submitTitle}
            loadingProps={{ color: '#fff' }}
          />
        </View>
      </KeyboardView>
    </Query>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 10, paddingHorizontal: 15, backgroundColor: '#fff' },
  submit: { height: 44, borderRadius: 22, backgroundColor: Theme.Primary },
  submitTitle: { fontSize: 17, color: '#fff' },
});
