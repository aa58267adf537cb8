/*
 * Shows one application, read by the code in the route, together with the current weight of its
 * pool. The two reads run in sequence, because the pool code is known only once the application
 * has arrived. Voiding and rewriting both end in reload, which reads the application again, and
 * the buttons follow from the status in that fresh answer.
 */
import React, { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { View } from 'react-native';
import {
  RequestStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button, toastFailure } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { ScrapRequestInfo } from '../records/recyclingRecords';
import { useInvalidRequestReceipt } from '../requests/useInvalidRequestReceipt';
import { usePoolInfo } from '../requests/usePoolInfo';
import { useRequestInfo } from '../requests/useRequestInfo';
import { DetailPage, type DetailRowValue } from '../widgets/DetailPage';
import { DetailRow } from '../widgets/DetailRow';
import { pageStyles } from '../widgets/pageStyles';
import { decimalText } from '../money/decimalText';

/**
 * Pairs each title with its value, and still gives every title when the application is absent.
 * Decimals are fixed per row: a pool weight of 3.48 shows as 3.480, a price of 2345.5 as
 * 2345.5000.
 */
function rowsOf(
  info: ScrapRequestInfo | undefined,
  poolWeight?: number,
): DetailRowValue[] {
  // Just the first detail row is shown; with an empty list its four values are absent.
  const detail = info?.details[0];
  return [
    ['申请单号', info?.receiptCode],
    ['申请人', info?.inUserName],
    ['申请时间', info?.requestDateTime],
    ['废料池名称', info?.poolName],
    ['回收材料', detail?.productName],
    ['回收商', info?.recyclerName],
    ['当前重量（吨）', decimalText(poolWeight, 3)],
    ['预计回收重量（吨）', decimalText(detail?.weight, 3)],
    ['预计回收单价（元/吨）', decimalText(detail?.unitPrice, 4)],
    ['预计回收总价（元）', decimalText(detail?.amount, 2)],
  ];
}

/** One application for recycling; a draft can be voided or rewritten here. */
export function RequisitionDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RequisitionDetailScreen'>) {
  const code = route.params?.code;
  const query = useRequestInfo(code);
  const pool = usePoolInfo();
  const { invalid, loading: voiding } = useInvalidRequestReceipt();
  const info = query.data;
  const poolCode = info?.poolCode;

  useLayoutEffect(
    () => navigation.setOptions({ title: '申请单详情' }),
    [navigation],
  );
  // usePoolInfo returns a new refetch on every render. As a dependency it would run the effect
  // again after each render, and each answer would cause another; the effect event keeps the pool
  // code as the sole trigger.
  const askPoolWeight = useEffectEvent((next: string) => pool.refetch(next));
  useEffect(() => {
    if (poolCode) {
      askPoolWeight(poolCode);
    }
  }, [poolCode]);

  const reload = () => query.refresh(code);

  const onVoid = async () => {
    // Without a code there is nothing to void, and a void still under way must not be sent twice.
    if (!code || voiding) {
      return;
    }
    const answer = await invalid(code);
    // No try is needed, since invalid turns failures into answers. A refusal shows its message and
    // leaves the application on screen as it was.
    if (answer.success) {
      Toast.success('作废成功');
      reload();
    } else {
      toastFailure(answer.message);
    }
  };

  // While the application is absent this is false, so no action is offered before its status is
  // known.
  const isDraft = info?.status === RequestStatus.DRAFT;
  return (
    <DetailPage
      query={query}
      testID="requisition-detail"
      rows={rowsOf(info, pool.weight)}
      photoUrls={(info?.attachments ?? []).map(
        photo => photo.originalAbsoluteAttachmentUrl,
      )}
      remark={info?.remark}
      auditState={info?.requestAuditStatusStr}
      buttons={
        isDraft ? (
          <>
            <Button
              title="作废申请单"
              loading={voiding}
              onPress={onVoid}
              containerStyle={styles.half}
              buttonStyle={styles.outlined}
              titleStyle={styles.outlinedTitle}
              loadingProps={{ color: '#36383B' }}
            />
            <Button
              title="修改申请单"
              onPress={() =>
                navigation.push(RouterNames.ApplyForRecyclingScreen, {
                  code,
                  onCallBack: reload,
                })
              }
              containerStyle={styles.half}
              buttonStyle={styles.filled}
              titleStyle={styles.filledTitle}
            />
          </>
        ) : null
      }
    >
      <View style={styles.card}>
        <DetailRow
          title="回收商确认状态"
          value={info?.requestSupplierConfirmStatusStr}
        />
      </View>
    </DetailPage>
  );
}

const styles = pageStyles;
