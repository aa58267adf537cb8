/*
 * Shows one button per environment name and closes the app once the stored name changes.
 */
import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { useSkipFirst } from '@kestrum/plinth';
import { exitApp } from '../platform/exitApp';
import { useRuntimeEnvironment } from './useRuntimeEnvironment';

/**
 * Names other than "production" and "prd-test" run on the development record, "qa" among them.
 */
const DEFAULT_ENVIRONMENTS = ['qa', 'prd-test', 'production'];

type Props = {
  environments?: string[];
  onChange?: (env: string) => void;
};

/** Developer switch of the environment; it takes effect at the next start, so the app closes. */
export function RuntimeEnvironment({
  environments = DEFAULT_ENVIRONMENTS,
  onChange,
}: Props) {
  const [stored, setStored] = useRuntimeEnvironment();

  // The effect follows the stored value, not the press, and skips the mount so that merely showing
  // the strip does not close the app.
  useSkipFirst(() => {
    if (stored) {
      onChange?.(stored);
    }
    // Runs after onChange, which would otherwise get no chance to act. A cleared name skips
    // onChange but still exits.
    exitApp();
  }, [stored]);

  return (
    <View style={styles.strip}>
      {environments.map(name => (
        <Button
          key={name}
          title={name}
          disabled={name === stored}
          onPress={() => setStored(name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
  },
});
