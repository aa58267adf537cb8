/*
 * Shows a bottom sheet with a calendar and reports one day to its parent. A tap only stores the
 * day as pending; the confirm button converts it and hands it over, while the close button reports
 * nothing. The parent owns visible, so the sheet goes away only when the parent acts on
 * onRequestClose.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DayValue } from '@kestrum/calendar';
import { Images } from '@kestrum/microapp-base';
import { Divider, Modal, ModalPosition, TouchArea } from '@kestrum/plinth';
import { localDateOfDay } from './localDateOfDay';

export type DayCalendarModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * Called from the confirm button only, right after onRequestClose.
   */
  onDaySelect: (date: Date) => void;
  maxDate: Date;
};

/** A day picked on the month calendar, confirmed with "确定". */
export function DayCalendarModal({
  visible,
  onRequestClose,
  onDaySelect,
  maxDate,
}: DayCalendarModalProps) {
  // Holds the calendar's own day value, not a Date; confirm converts it.
  const [pending, setPending] = useState<DayValue>();
  // every opening starts without a tapped day
  useEffect(() => {
    // The component can stay mounted while hidden, so without this a day tapped in a cancelled
    // opening would still be pending and could be confirmed in the next one.
    if (visible) {
      setPending(undefined);
    }
  }, [visible]);

  const confirm = () => {
    onRequestClose();
    // A tapped day arrives as local midnight. With none tapped, the current moment is handed over,
    // time of day included.
    onDaySelect(pending ? localDateOfDay(pending) : new Date());
  };

  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel="日期选择"
      position={ModalPosition.bottom}
      onBackdropEnable
      borderRadius={10}
    >
      <View style={styles.panel} testID="day-calendar">
        <View style={styles.header}>
          <Text style={styles.title}>日期选择</Text>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={12}
            onPress={onRequestClose}
            style={styles.close}
          >
            <Image source={Images.icClose} style={styles.closeIcon} />
          </TouchArea>
        </View>
        <Divider />
        <Calendar maxDate={maxDate} onDayPress={setPending} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={confirm}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * close is placed absolutely so that it doesn't push the title off centre. Its top of 17 centres
 * the icon of 16 in the header of 50: (50 - 16) / 2 = 17.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#36383B' },
  close: { position: 'absolute', right: 15, top: 17 },
  closeIcon: { width: 16, height: 16 },
  confirm: {
    height: 50,
    backgroundColor: '#1A72FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: '#fff' },
});
