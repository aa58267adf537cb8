/*
 * Shows the current project on the home tab: a title row over a card with the number, the status
 * tag and two dates. The row and the card call the same `onPressMores`. Without `info` the card
 * keeps its shape, with no number, the tag's fallback look and "--" for both dates.
 */
import type { CurrentProject } from '@kestrum/app-context';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createDate, dateFormat } from '@kestrum/dates';
import { GStyle, Shadow, palette } from '@kestrum/plinth';
import { Images } from '../constants/Images';

import { fontWeight, FontWeightType } from '../utils';
import { CardTitleRow } from './CardTitleRow';
import { CARD_SHADOW } from './cardShadow';
import { ProjectStatusTag } from './ProjectStatusTag';

type DateValue = string | number | Date | null | undefined;

export type ProjectInfoCardProps = {
  info?:
    | (Pick<CurrentProject, 'sysNo' | 'projectStatus' | 'projectStatusStr'> & {
        startDate?: DateValue;
        planCompleteDate?: DateValue;
      })
    | null;
  onPressMores?: () => void;
};

/** A project date as the card writes it; "--" when there is none to write. */
function dateText(value: DateValue): string {
  // `== null` covers undefined as well. The number 0 does not count as missing: it goes on and is
  // written as a date at the start of the Unix epoch.
  if (value == null || value === '') {
    return '--';
  }
  // Text is read by `createDate`, numbers and dates by the `Date` constructor. An unreadable value
  // ends as a falsy result or as a date whose time is NaN; both are caught before formatting and
  // give "--".
  const date = typeof value === 'string' ? createDate(value) : new Date(value);
  return date && !Number.isNaN(date.getTime())
    ? dateFormat(date, 'yyyy/MM/dd')
    : '--';
}

function DateColumn({ label, value }: { label: string; value: DateValue }) {
  return (
    <View style={styles.column}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Text style={styles.date}>{dateText(value)}</Text>
    </View>
  );
}

/** The current project's number, status and dates; a tap anywhere asks for more. */
export function ProjectInfoCard({ info, onPressMores }: ProjectInfoCardProps) {
  // The status is made a number for the tag, so "1" and 1 both give the look of `building`. A
  // missing one stays undefined, since `Number(null)` would turn it into the code 0. Text that is
  // no number becomes NaN, which has no look of its own and falls back to grey.
  const status =
    info?.projectStatus == null ? undefined : Number(info.projectStatus);
  return (
    <View>
      <CardTitleRow title="项目信息" more="查看更多" onPress={onPressMores} />
      <Shadow {...CARD_SHADOW} style={styles.shadow}>
        <Pressable
          style={styles.card}
          onPress={onPressMores}
          accessibilityRole="button"
        >
          <View style={styles.header}>
            <Image source={Images.icHomeProject} style={styles.mark} />
            <Text style={styles.number} numberOfLines={1}>
              <Text style={styles.bold}>项目编号 </Text>
              {info?.sysNo}
            </Text>
            <ProjectStatusTag text={info?.projectStatusStr} status={status} />
          </View>
          <View style={GStyle.dividerHorizontal} />
          <View style={styles.dates}>
            <DateColumn label="开工日期" value={info?.startDate} />
            <View style={GStyle.dividerVertical} />
            <DateColumn label="计划竣工日期" value={info?.planCompleteDate} />
          </View>
        </Pressable>
      </Shadow>
    </View>
  );
}

/**
 * The card is fixed at 150. The header takes 64 of it, the 40-high mark plus 12 above and below,
 * and the dates stretch over what is left.
 */
const styles = StyleSheet.create({
  shadow: { marginHorizontal: 20 },
  card: {
    height: 150,
    backgroundColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  mark: { width: 40, height: 40, marginRight: 10 },
  number: { flex: 1, fontSize: 16, color: palette.Text.Emphasis },
  bold: { fontWeight: fontWeight(FontWeightType.bold) },
  dates: { flex: 1, flexDirection: 'row', paddingVertical: 15 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateLabel: { fontSize: 12, color: palette.Text.Subordinate },
  date: { marginTop: 6, fontSize: 22, color: palette.Text.Emphasis },
});
