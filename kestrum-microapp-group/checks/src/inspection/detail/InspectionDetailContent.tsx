/*
 * Lays out the first card of the inspection detail from a record that is already loaded. It keeps
 * no state of its own and sends no request; the result text and the photos come ready as props,
 * while enumeration codes are turned into words here. The inspection type chooses between the
 * quality and the security fields, and the outcome of the check chooses between a grade and a
 * problem.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageListItem } from '@kestrum/image-picker';
import {
  FormItemImage,
  FormItemText,
  InspectionScreenType,
} from '@kestrum/microapp-base';
import type { InspectionRecord } from '../records/InspectionRecord';
import { useEnumText } from '../records/useEnumText';
import { FoldableSection } from '../widgets/FoldableSection';
import { InspectionCard } from '../widgets/InspectionCard';
import { ReadOnlyBox } from './ReadOnlyBox';

type InspectionDetailContentProps = {
  type: InspectionScreenType;
  detail: InspectionRecord;
  checkResult: string;
  checkImages: ImageListItem[];
  /**
   * Reached only when the record has a view point; without one the row is drawn with no press
   * handler.
   */
  onViewPoint: () => void;
};

/** The first card: where, what was found, and what must be rectified. */
export function InspectionDetailContent({
  type,
  detail,
  checkResult,
  checkImages,
  onViewPoint,
}: InspectionDetailContentProps) {
  const enumText = useEnumText();
  const quality = type === InspectionScreenType.Quality;
  // The comparison is with null because 0 is a real rectification state. With rectifyStatus null
  // and checkStatus 1 the grade rows show; with rectifyStatus 2 and checkStatus 1 the problem rows
  // stay, so the finding remains readable after its rectification.
  const passed = detail.rectifyStatus === null && detail.checkStatus === 1;
  // The rectification section hangs on needNotify alone and not on passed, so a problem recorded
  // without a demand to rectify shows its level and description but no deadline or persons.
  return (
    <InspectionCard style={styles.card}>
      <FoldableSection title="基本信息" estimateHeight={300}>
        {quality ? (
          <FormItemText
            title="分部分项"
            value={detail.itemClassificationsName}
          />
        ) : null}
        <FormItemText title="检查区域" value={detail.constructionSectionName} />
        <FormItemText
          title="具体部位"
          value={detail.constructionSectionSupplement}
        />
        <FormItemText title="责任单位" value={detail.projectOrgName} />
        {detail.bimCheckViewPointVo ? (
          <FormItemText title="模型视点" value="已设置" onPress={onViewPoint} />
        ) : (
          <FormItemText title="模型视点" value="未设置" />
        )}
      </FoldableSection>
      <FoldableSection title="检查记录" estimateHeight={800} seperator={false}>
        <FormItemText title="检查结果" value={checkResult} />
        {passed ? (
          <>
            <FormItemText
              title="合格级别"
              value={
                quality
                  ? enumText('qualityStatusEnum', detail.qualityStatus)
                  : enumText('securityStatusEnum', detail.securityStatus)
              }
            />
            <ReadOnlyBox
              title="检查记录"
              text={
                quality ? detail.qualityDescription : detail.securityDescription
              }
            />
          </>
        ) : (
          <>
            <FormItemText
              title="问题级别"
              value={enumText('problemLevelEnum', detail.problemLevel)}
            />
            <ReadOnlyBox title="问题描述" text={detail.problemDescription} />
          </>
        )}
        <FormItemImage
          title="检查照片"
          imageProps={{ dataSource: checkImages }}
        />
      </FoldableSection>
      {detail.needNotify ? (
        <FoldableSection title="整改要求" seperator={false}>
          <ReadOnlyBox text={detail.rectifyRequire} />
          <FormItemText title="整改期限" value={detail.rectifyEndDate} />
          <FormItemText title="整改人" value={detail.rectifyUserName} />
          <FormItemText title="复查人" value={detail.reviewUserName} />
        </FoldableSection>
      ) : null}
    </InspectionCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
});
