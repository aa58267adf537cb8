/*
 * Draws one application as a card, in two forms. In the ledger it carries badges for the audit and
 * the recycler's confirmation; with linked off it drops them and colours the status blue. Codes
 * from the row are looked up in fixed tables, and a code without an entry draws nothing instead of
 * a placeholder.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTime } from '@kestrum/dates';
import { StatusBadge } from '../widgets/StatusBadge';
import { ledgerCardStyles } from './ledgerCardStyles';
import type { ScrapRequestLedgerRow } from './ledgerRecords';

export type ApplyListItemProps = {
  item: ScrapRequestLedgerRow;
  /** the ledger's card; the link screen's shows no badges */
  linked?: boolean;
  /**
   * Without a handler the card is a plain view, so it adds no second button when it sits inside
   * another control.
   */
  onPress?: () => void;
};

const AUDIT_BADGES: Record<number, [string, string]> = {
  5: ['申请单审批中', '#1A72FF'],
  10: ['申请单审批通过', '#25A771'],
  15: ['申请单审批不通过', '#FC6C4C'],
};
/**
 * The text shown comes from this table. The row's requestSupplierConfirmStatusStr only decides
 * whether the badge appears: when it is empty or absent there is none, even for a known code such
 * as 10.
 */
const SUPPLIER_BADGES: Record<number, [string, string]> = {
  5: ['回收商确认中', 'rgba(26,114,255,1)'],
  10: ['回收商确认通过', 'rgba(37,167,113,1)'],
  15: ['回收商确认不通过', 'rgba(252,108,76,1)'],
};
const STATUS_TEXT: Record<number, string> = {
  10: '待回收',
  15: '回收中',
  20: '已回收',
  40: '已作废',
};

/**
 * Status 10 in the audit table gives a green 申请单审批通过 badge; an undefined status or an unlisted
 * one, say 7, gives null, which React skips.
 */
const badgeOf = (table: Record<number, [string, string]>, value?: number) => {
  const badge = value === undefined ? undefined : table[value];
  return badge ? <StatusBadge title={badge[0]} color={badge[1]} /> : null;
};

/** An application for recycling in a ledger. */
export function ApplyListItem({
  item,
  linked = true,
  onPress,
}: ApplyListItemProps) {
  const status =
    item.status === undefined ? undefined : STATUS_TEXT[item.status];
  // Values are kept as they come and turned into text when drawn. The check there is for null and
  // undefined, not for falsy values, so a weight of 0 prints 0 while a missing one leaves only its
  // label.
  const lines: [string, unknown][] = [
    ['申请单号：', item.receiptCode],
    ['废料池名称：', item.poolName],
    ['预计回收重量（吨）：', item.totalWeight],
    ['预计回收总价（元）：', item.totalAmount],
  ];
  // Built once and placed in either wrapper below, so the pressable and the plain card cannot
  // drift apart.
  const content = (
    <>
      <View style={ledgerCardStyles.title}>
        <Text style={ledgerCardStyles.titleText} numberOfLines={1}>
          {item.requestUserName} 提交的申请单
        </Text>
        {linked ? badgeOf(AUDIT_BADGES, item.requestAuditStatus) : null}
        {linked && item.requestSupplierConfirmStatusStr
          ? badgeOf(SUPPLIER_BADGES, item.requestSupplierConfirmStatus)
          : null}
      </View>
      {lines.map(([label, value]) => (
        <Text key={label} style={ledgerCardStyles.line}>
          {label}
          {value === undefined || value === null ? '' : String(value)}
        </Text>
      ))}
      <View style={styles.footer}>
        <Text style={ledgerCardStyles.time}>
          {formatTime(item.requestDateTime)}
        </Text>
        {status ? (
          <Text style={[styles.status, !linked && styles.statusUnlinked]}>
            {status}
          </Text>
        ) : null}
      </View>
    </>
  );
  // named by what it shows; inside another control it is only drawn
  return onPress ? (
    <Pressable
      style={ledgerCardStyles.card}
      onPress={onPress}
      accessibilityRole="button"
    >
      {content}
    </Pressable>
  ) : (
    <View style={ledgerCardStyles.card}>{content}</View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  status: { fontSize: 13, color: '#9CA0A7' },
  statusUnlinked: { color: '#29ABE3' },
});
