/*
 * Shows the camera's top bar, with a flash button that opens a row of flash choices and a button
 * that closes the camera. The flash mode belongs to the parent: it comes in as a prop, and a
 * pressed choice goes back through onFlashSwitch, so the bar changes its icon and highlight when
 * the parent passes the new mode down. The one thing kept here is whether the row of choices is
 * open.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconFont } from '@kestrum/plinth';
import type { FlashMode } from './types';

export type CameraHeaderProps = {
  flashMode?: FlashMode;
  onClose?: () => void;
  onFlashSwitch?: (mode: FlashMode) => void;
  testIDs?: {
    openSetting?: string;
    autoFlash?: string;
    onFlash?: string;
    offFlash?: string;
    close?: string;
  };
};

const YELLOW = '#F8C81C';

/** The camera's top bar: the flash and its choices, and the close button. */
export function CameraHeader({
  flashMode = 'auto',
  onClose,
  onFlashSwitch,
  testIDs,
}: CameraHeaderProps) {
  // The bar is positioned absolutely, so the inset is applied as its top offset to keep it below
  // the status bar or notch.
  const { top } = useSafeAreaInsets();
  const [choosing, setChoosing] = useState(false);
  // Rebuilt on each render so that the test IDs follow the props. The mode doubles as the React
  // key, so no mode may appear twice.
  const choices: { mode: FlashMode; label: string; testID?: string }[] = [
    { mode: 'auto', label: '自动', testID: testIDs?.autoFlash },
    { mode: 'torch', label: '打开', testID: testIDs?.onFlash },
    { mode: 'off', label: '关闭', testID: testIDs?.offFlash },
  ];
  // The middle view stays in place with flex 1 even when it is empty, which holds the close button
  // at the right edge whether or not the choices show.
  return (
    <View style={[styles.bar, { top }]}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setChoosing(open => !open)}
        testID={testIDs?.openSetting}
        accessibilityRole="button"
        accessibilityLabel="闪光灯"
      >
        <IconFont
          name={
            flashMode === 'off'
              ? 'iccamera_flashlight_close'
              : 'iccamera_flashlight'
          }
          size={20}
          color={flashMode === 'torch' ? YELLOW : '#fff'}
        />
      </TouchableOpacity>
      <View style={styles.choices}>
        {choosing
          ? choices.map(({ mode, label, testID }) => (
              <TouchableOpacity
                key={mode}
                style={styles.choice}
                testID={testID}
                onPress={() => {
                  // Picking the mode already in use also closes the row and still reports that
                  // mode to the parent.
                  setChoosing(false);
                  onFlashSwitch?.(mode);
                }}
              >
                <Text
                  style={[
                    styles.choiceText,
                    mode === flashMode && styles.chosen,
                  ]}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            ))
          : null}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onClose}
        testID={testIDs?.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <IconFont name="iccamera_close" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 24 },
  choice: { height: 44, justifyContent: 'center' },
  choiceText: { fontSize: 14, color: '#fff' },
  chosen: { color: YELLOW },
});
