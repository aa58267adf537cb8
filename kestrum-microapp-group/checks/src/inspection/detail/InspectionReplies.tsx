/*
 * Renders the rounds of rectification as one card: a section for each reply with its text and
 * photos, followed by one for its recheck if it has one. The rounds are counted from the order of
 * the given list, so the caller must pass it already sorted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormItemImage, FormItemText } from '@kestrum/microapp-base';
import type { InspectionProcess } from '../records/InspectionRecord';
import { useEnumText } from '../records/useEnumText';
import { FoldableSection } from '../widgets/FoldableSection';
import { InspectionCard } from '../widgets/InspectionCard';
import { attachmentItemsOf, photoItemsOf } from './photoItems';
import { ReadOnlyBox } from './ReadOnlyBox';

/** The second card: each rectification reply and its recheck, in order. */
export function InspectionReplies({
  replies,
}: {
  replies: InspectionProcess[];
}) {
  // Must stay above the early return: React needs the same hooks on each render, and a reload can
  // turn an empty list into a filled one.
  const enumText = useEnumText();
  if (replies.length === 0) {
    return null;
  }
  return (
    <InspectionCard style={styles.card}>
      {replies.map((reply, at) => {
        // The first reply, at index 0, is round 1, and its recheck carries the same number.
        const round = at + 1;
        const { review } = reply;
        // A reply may lack a sysNo, so the round is part of the key: two such replies get '-1' and
        // '-2' and stay distinct.
        return (
          <React.Fragment key={`${reply.sysNo ?? ''}-${round}`}>
            <FoldableSection title={`整改回复(第${round}次)`}>
              <ReadOnlyBox text={reply.processResult} />
              <FormItemImage
                title="检查照片"
                imageProps={{
                  dataSource: photoItemsOf(reply.resourceRecordList),
                }}
              />
            </FoldableSection>
            {review ? (
              <FoldableSection title={`复查(第${round}次)`}>
                <ReadOnlyBox text={review.reviewOpinion} empty="无意见" />
                <FormItemText
                  title="复查结果"
                  value={enumText('recheckStatusEnum', review.reviewStatus)}
                />
                <FormItemImage
                  title="复查照片"
                  imageProps={{
                    dataSource: attachmentItemsOf(review.attachments),
                  }}
                />
              </FoldableSection>
            ) : null}
          </React.Fragment>
        );
      })}
    </InspectionCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
});
