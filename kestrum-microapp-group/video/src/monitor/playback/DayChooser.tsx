/*
 * Lets the user pick a day in a bottom sheet and hands it over only on confirmation. A press in
 * the calendar changes just the pending day held here; the confirm button closes the sheet and
 * then compares that day with the shown one. The caller owns both the visibility and the shown
 * date, so closing is a request to it through onClose.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Calendar, type DayValue } from '@kestrum/calendar';
import { sameDay } from '@kestrum/dates';
import { Images } from '@kestrum/microapp-base';
import {
  Button,
  Divider,
  Modal,
  ModalPosition,
  TouchArea,
} from '@kestrum/plinth';
import { primaryButton } from '../primaryButton';

export type DayChooserProps = {
  visible: boolean;
  /** the date shown over the timeline */
  shownDate: Date;
  /** the latest day that can be pressed */
  maxDate: Date;
  /**
   * Runs on confirmation too, before onChoose.
   */
  onClose: () => void;
  /** a day other than the shown one was chosen, at 00:00 local time */
  onChoose: (day: Date) => void;
};

const todayAtMidnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The panel that picks the day to play back. */
export function DayChooser({
  visible,
  shownDate,
  maxDate,
  onClose,
  onChoose,
}: DayChooserProps) {
  const { height } = useWindowDimensions();
  // Starts at today rather than at shownDate, and the open listener sets it to today again, so a
  // day pressed but not confirmed is not carried over. Confirming without a press takes today.
  const [pending, setPending] = useState(todayAtMidnight);

  const confirm = () => {
    onClose();
    // Confirming the day already shown only closes the sheet, which spares the caller a new search
    // for the same day.
    if (!sameDay(pending, shownDate)) {
      onChoose(pending);
    }
  };

  // The sheet takes 70% of the window up to 520: a window 700 high gives 490, one 800 high gives
  // 520.
  return (
    <Modal
      visible={visible}
      position={ModalPosition.bottom}
      height={Math.min(520, height * 0.7)}
      borderRadius={12}
      onRequestClose={onClose}
      accessibilityLabel="日期选择"
      openListener={() => setPending(todayAtMidnight())}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          日期选择
        </Text>
        <TouchArea
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
        >
          <Image source={Images.icClose} style={styles.closeIcon} />
        </TouchArea>
      </View>
      <Divider />
      <View style={styles.calendar}>
        <Calendar
          current={shownDate}
          maxDate={maxDate}
          onDayPress={(day: DayValue) =>
            // the calendar's day is its date in UTC; only the date counts
            setPending(new Date(day.year(), day.month(), day.date()))
          }
        />
      </View>
      <Button
        {...primaryButton}
        title="确定"
        onPress={confirm}
        containerStyle={styles.confirm}
      />
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it doesn't push the title off centre; top 15
 * centres its 20-high icon in the 50-high header.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#36383B' },
  close: { position: 'absolute', right: 16, top: 15 },
  closeIcon: { width: 20, height: 20 },
  calendar: { flex: 1 },
  confirm: { marginHorizontal: 16, marginVertical: 12 },
});
