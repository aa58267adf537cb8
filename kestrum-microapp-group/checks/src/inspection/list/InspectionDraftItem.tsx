/*
 * Turns a stored draft into the photo, tag and four lines of the shared row. The form state may be
 * incomplete, so each value taken from it has to cope with being absent. The third line is either
 * a grade or a problem level, chosen by whether a grade text could be found.
 */
import React from 'react';
import { dateFormat } from '@kestrum/dates';
import { viewableUri } from '@kestrum/gallery';
import { GalleryFileType } from '@kestrum/image-picker';
import { InspectionScreenType } from '@kestrum/microapp-base';
import { isNumberOrText } from '@kestrum/shape';
import { useKeptFilesReady } from '@kestrum/upload';
import type { InspectionDraft } from '../drafts/InspectionDraft';
import { useEnumText } from '../records/useEnumText';
import { InspectionRow } from './InspectionRow';
import { DRAFT_TAG } from './inspectionStatusTag';

type InspectionDraftItemProps = {
  type: InspectionScreenType;
  item: InspectionDraft;
  onPress: (item: InspectionDraft) => void;
};

/** A row of a draft kept on the phone. */
export function InspectionDraftItem({
  type,
  item,
  onPress,
}: InspectionDraftItemProps) {
  const enumText = useEnumText();
  // Until the kept files are ready the row shows the default picture instead of a path that may
  // not be usable yet.
  const filesReady = useKeptFilesReady();
  const { state, images } = item;
  // The two kinds keep their grades in separate fields, and the lookup below must use the enum of
  // the same kind.
  const grade =
    type === InspectionScreenType.Quality
      ? state.qualityStatus
      : state.securityStatus;
  const gradeText =
    // the configuration's keys are texts: a draft may hold either kind
    state.checkStatus === 0 && isNumberOrText(grade)
      ? enumText(
          type === InspectionScreenType.Quality
            ? 'qualityStatusEnum'
            : 'securityStatusEnum',
          grade,
        )
      : '';
  // An empty grade text, whether from a missing grade or another check status, makes the row fall
  // back to the problem level.
  const level = gradeText
    ? { label: '合格级别', value: gradeText }
    : {
        label: '问题级别',
        value: enumText('problemLevelEnum', state.problemLevel),
      };
  // Only the first attachment is considered: when it is a video or has no path, the default
  // picture appears even if a later one is a photo.
  const [first] = images;
  const area = state.section?.constructionSectionName ?? '';
  return (
    <InspectionRow
      photo={
        filesReady && first?.path && first.type !== GalleryFileType.video
          ? viewableUri(first.path)
          : undefined
      }
      tag={DRAFT_TAG}
      onPress={() => onPress(item)}
      lines={[
        { label: '检查人', value: item.checkUserName },
        {
          label: '保存时间',
          value: dateFormat(new Date(item.modifyTime), 'yyyy-MM-dd hh:mm'),
        },
        level,
        { label: '检查区域', value: area },
      ]}
    />
  );
}
