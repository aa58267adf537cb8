/*
 * Maps a server record onto the shared row: its last picture, overdue mark, status tag and four
 * lines. The third line depends on whether the inspection failed, and for a passed one also on its
 * kind.
 */
import React from 'react';
import { InspectionScreenType } from '@kestrum/microapp-base';
import type { InspectionRecord } from '../records/InspectionRecord';
import { useEnumText } from '../records/useEnumText';
import { InspectionRow } from './InspectionRow';
import { inspectionStatusTag } from './inspectionStatusTag';

export { InspectionDefaultImg, InspectionItemHeight } from './InspectionRow';

type InspectionListItemProps = {
  type: InspectionScreenType;
  item: InspectionRecord;
  onPress: (item: InspectionRecord) => void;
};

/** A row of an inspection on the server. */
export function InspectionListItem({
  type,
  item,
  onPress,
}: InspectionListItemProps) {
  const enumText = useEnumText();
  // Any rectification status counts as failed, whatever the check status: a record with check
  // status 1 and rectification status 2 still shows its problem level.
  const failed = item.rectifyStatus !== null || item.checkStatus === 0;
  const quality = type === InspectionScreenType.Quality;
  const level = failed
    ? {
        label: '问题级别',
        value: enumText('problemLevelEnum', item.problemLevel),
      }
    : {
        label: '合格级别',
        value: quality
          ? enumText('qualityStatusEnum', item.qualityStatus)
          : enumText('securityStatusEnum', item.securityStatus),
      };
  const tag = inspectionStatusTag(item);
  // Without a last picture the photo is undefined and the row draws its default. The submit time
  // is shown as the record holds it.
  return (
    <InspectionRow
      photo={item.lastPic?.url}
      overdue={item.timeout}
      tag={tag}
      onPress={() => onPress(item)}
      lines={[
        { label: '检查人', value: item.checkUserName },
        { label: '检查提交时间', value: item.createDate },
        level,
        { label: '检查区域', value: item.constructionSectionName },
      ]}
    />
  );
}
