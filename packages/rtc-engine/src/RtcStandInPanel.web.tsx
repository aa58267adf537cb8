import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RtcEngineControls } from './RtcEngineStandIn';
import type { RtcStandInPanelProps } from './RtcStandInPanelProps';

type Action = { label: string; run: () => void };

function ActionButton({ label, run }: Action) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The controls throw when no engine exists, for instance before the call has been set up;
        // a press then leaves a warning in the console and the screen goes on.
        try {
          run();
        } catch (failure) {
          console.warn(failure);
        }
      }}
      style={styles.action}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The stand-in's own controls on the call screen: in a browser nobody else
 * may be around, so this lets the person trying the app act as the others.
 */
export function RtcStandInPanel({ candidates, present }: RtcStandInPanelProps) {
  const [open, setOpen] = useState(false);
  // The panel's own note of whom it muted, by uid; it is not read from the engine. A missing entry
  // counts as unmuted, so the first press for someone mutes them.
  const [muted, setMuted] = useState<Record<number, boolean>>({});
  // made only while the panel is open: the call screen draws it again with
  // every event of its participants
  const actions = (): Action[] => [
    ...candidates.map(({ uid, name }) => ({
      label: `${name}入会`,
      // Joins with microphone and camera on, the defaults of `join`.
      run: () => RtcEngineControls.join(uid),
    })),
    ...present.flatMap(({ uid, name }) => [
      {
        label: muted[uid] ? `${name}开麦` : `${name}闭麦`,
        // For uid 7 without an entry this sends `muteAudio(7, true)` and then stores true, which
        // turns the label round. If the control throws, the note is not changed and the label
        // stays right.
        run: () => {
          RtcEngineControls.muteAudio(uid, !muted[uid]);
          setMuted(previous => ({ ...previous, [uid]: !previous[uid] }));
        },
      },
      { label: `${name}离开`, run: () => RtcEngineControls.leave(uid) },
    ]),
    { label: '网络变差', run: () => RtcEngineControls.networkQuality(5) },
    { label: '网络恢复', run: () => RtcEngineControls.networkQuality(1) },
  ];
  // With `box-none` the container itself takes no touches, so the part of the screen it covers
  // still works; only the buttons and the open panel react.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? '收起模拟器' : '打开模拟器'}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{open ? '收起' : '模拟器'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="rtc-stand-in-panel">
          <Text style={styles.title}>模拟器 · 仅浏览器演示</Text>
          <View style={styles.actions}>
            {actions().map(action => (
              <ActionButton key={action.label} {...action} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const STAND_IN_COLOUR = '#FFBB10';

const styles = StyleSheet.create({
  // above the grid, clear of the tiles' badges
  corner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    alignItems: 'flex-end',
  },
  toggle: {
    borderWidth: 1,
    borderColor: STAND_IN_COLOUR,
    borderStyle: 'dashed',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  toggleText: { color: STAND_IN_COLOUR, fontSize: 12 },
  panel: {
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: STAND_IN_COLOUR,
    borderStyle: 'dashed',
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  title: { color: STAND_IN_COLOUR, fontSize: 12, marginBottom: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  action: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  actionText: { color: '#fff', fontSize: 12 },
});
