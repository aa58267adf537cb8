/*
 * Draws one receipt card for both server rows and receipts kept on the phone, from the fields the
 * two share. Missing values read 无, so an unfinished local receipt still shows every line. The
 * badge takes its text from the row and its colour from the status code, and a local receipt gains
 * a link bar at the foot.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RecycleStatus } from '@kestrum/microapp-base';
import { decimalText } from '../money/decimalText';
import { StatusBadge } from '../widgets/StatusBadge';
import { ledgerCardStyles } from './ledgerCardStyles';
import type { ReceiptCardFields } from './ledgerRecords';

export type RecycleListItemProps = ReceiptCardFields & {
  onPress?: () => void;
};

/**
 * Partial, because a status may have no entry here; such a badge, or one whose status is
 * undefined, falls back to OTHER_COLOR.
 */
const STATUS_COLORS: Partial<Record<number, string>> = {
  [RecycleStatus.Recycling]: '#166EFB',
  [RecycleStatus.Auditing]: '#1A72FF',
  [RecycleStatus.Done]: '#25A771',
  [RecycleStatus.Cancel]: '#C8CCD3',
};
const OTHER_COLOR = '#25A771';
const NONE = '无';

/** A recycling receipt in the ledger, from the server or kept on the phone. */
export function RecycleListItem({
  scrapReceiptCode,
  requestReceiptCode,
  operatorUserName,
  scrapDateTime,
  poolName,
  totalWeight,
  unitPrice,
  totalAmount,
  status,
  statusStr,
  isLocal,
  onPress,
}: RecycleListItemProps) {
  // The two codes use || so that an empty string also counts as missing; the ?? used when drawing
  // catches only null and undefined and would leave the line blank. Weight is written with three
  // decimals, prices with two.
  const lines: [string, string | undefined][] = [
    ['回收单号：', scrapReceiptCode || undefined],
    ['关联申请单：', requestReceiptCode || undefined],
    ['废料池名称：', poolName],
    ['回收净重（吨）：', decimalText(totalWeight, 3)],
    ['回收单价（元/吨）：', decimalText(unitPrice, 2)],
  ];
  // The whole card is one control. The link bar inside it is only text, so a press on it runs the
  // same onPress as a press anywhere else on the card.
  return (
    <Pressable
      style={ledgerCardStyles.card}
      onPress={onPress}
      // named by what it shows, as a reader meets it
      accessibilityRole="button"
    >
      <View style={styles.title}>
        <Text style={ledgerCardStyles.titleText} numberOfLines={1}>
          {operatorUserName || NONE} 提交的回收单
        </Text>
        {scrapDateTime ? (
          <Text style={styles.time}>{scrapDateTime}</Text>
        ) : null}
      </View>
      {lines.map(([label, value]) => (
        <Text key={label} style={ledgerCardStyles.line}>
          {label}
          {value ?? NONE}
        </Text>
      ))}
      <View style={styles.priceLine}>
        <Text style={ledgerCardStyles.line}>
          回收价格（元）：{decimalText(totalAmount, 2) ?? NONE}
        </Text>
        {statusStr ? (
          <StatusBadge
            title={statusStr}
            color={
              (status === undefined ? undefined : STATUS_COLORS[status]) ??
              OTHER_COLOR
            }
          />
        ) : null}
      </View>
      {isLocal ? (
        <View style={styles.linkBar}>
          <Text style={styles.link}>关联申请单</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  time: { marginLeft: 8, fontSize: 13, color: '#9CA0A7' },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  linkBar: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E6E8',
    alignItems: 'center',
  },
  link: { fontSize: 15, color: '#166EFB' },
});
