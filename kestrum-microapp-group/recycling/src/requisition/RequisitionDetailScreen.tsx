import React, { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  RequestStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button, Query, toastFailure } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { ScrapRequestInfo } from '../records/recyclingRecords';
import { useInvalidRequestReceipt } from '../requests/useInvalidRequestReceipt';
import { usePoolInfo } from '../requests/usePoolInfo';
import { useRequestInfo } from '../requests/useRequestInfo';
import { AuditStateCard } from '../widgets/AuditStateCard';
import { DetailPhotosAndRemark } from '../widgets/DetailPhotosAndRemark';
import { DetailRow } from '../widgets/DetailRow';
import { pageStyles } from '../widgets/pageStyles';
import { remarkText } from '../widgets/remarkText';
import { decimalText } from '../money/decimalText';

const fixed = (value: number | undefined, decimals: number) =>
  decimalText(value, decimals) ?? '';

function rowsOf(info: ScrapRequestInfo | undefined, poolWeight?: number) {
  const detail = info?.details[0];
  return [
    ['申请单号', info?.receiptCode],
    ['申请人', info?.inUserName],
    ['申请时间', info?.requestDateTime],
    ['废料池名称', info?.poolName],
    ['回收材料', detail?.productName],
    ['回收商', info?.recyclerName],
    ['当前重量（吨）', fixed(poolWeight, 3)],
    ['预计回收重量（吨）', fixed(detail?.weight, 3)],
    ['预计回收单价（元/吨）', fixed(detail?.unitPrice, 4)],
    ['预计回收总价（元）', fixed(detail?.amount, 2)],
  ] as const;
}

/** One application for recycling; a draft can be voided or rewritten here. */
export function RequisitionDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RequisitionDetailScreen'>) {
  const code = route.params?.code;
  const { bottom } = useSafeAreaInsets();
  const query = useRequestInfo(code);
  const pool = usePoolInfo();
  const { invalid, loading: voiding } = useInvalidRequestReceipt();
  const info = query.data;
  const poolCode = info?.poolCode;

  useLayoutEffect(
    () => navigation.setOptions({ title: '申请单详情' }),
    [navigation],
  );
  const askPoolWeight = useEffectEvent((next: string) => pool.refetch(next));
  useEffect(() => {
    if (poolCode) {
      askPoolWeight(poolCode);
    }
  }, [poolCode]);

  const reload = () => query.refresh(code);

  const onVoid = async () => {
    if (!code || voiding) {
      return;
    }
    const answer = await invalid(code);
    if (answer.success) {
      Toast.success('作废成功');
      reload();
    } else {
      toastFailure(answer.message);
    }
  };

  const isDraft = info?.status === RequestStatus.DRAFT;
  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <ScrollView
          testID="requisition-detail"
          contentContainerStyle={styles.content}
        >
          <View style={styles.card}>
            {rowsOf(info, pool.weight).map(([title, value]) => (
              <DetailRow key={title} title={title} value={value} />
            ))}
            <DetailPhotosAndRemark
              urls={(info?.attachments ?? []).map(
                photo => photo.originalAbsoluteAttachmentUrl,
              )}
              remark={remarkText(info?.remark)}
            />
          </View>
          <AuditStateCard state={info?.requestAuditStatusStr} />
          <View style={styles.card}>
            <DetailRow
              title="回收商确认状态"
              value={info?.requestSupplierConfirmStatusStr}
            />
          </View>
        </ScrollView>
        {isDraft ? (
          <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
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
          </View>
        ) : null}
      </Query>
    </View>
  );
}

const styles = pageStyles;
