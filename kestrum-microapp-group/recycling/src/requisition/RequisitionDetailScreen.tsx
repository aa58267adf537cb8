import React, { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  RequestStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button, ListItem, Query, Ribs, toastFailure } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import type { ScrapRequestInfo } from '../records/recyclingRecords';
import { useInvalidRequestReceipt } from '../requests/useInvalidRequestReceipt';
import { usePoolInfo } from '../requests/usePoolInfo';
import { useRequestInfo } from '../requests/useRequestInfo';
import { ImageGrid } from '../widgets/ImageGrid';

const fixed = (value: number | undefined, decimals: number) =>
  value === undefined ? '' : value.toFixed(decimals);

function Row({ title, value }: { title: string; value: string | undefined }) {
  return (
    <ListItem
      title={title}
      rightTitle={value ?? ''}
      titleStyle={styles.rowTitle}
      rightTitleStyle={styles.rowValue}
      containerStyle={styles.row}
      bottomLine={false}
    />
  );
}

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
              <Row key={title} title={title} value={value} />
            ))}
            <Text style={styles.blockTitle}>图片</Text>
            <ImageGrid
              style={styles.grid}
              urls={(info?.attachments ?? []).map(
                photo => photo.originalAbsoluteAttachmentUrl,
              )}
            />
            <Text style={styles.blockTitle}>备注</Text>
            <View style={styles.remark}>
              <Text style={styles.remarkText}>
                {info?.remark === undefined || info.remark === null
                  ? '无'
                  : info.remark}
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            <Row title="审批状态" value={info?.requestAuditStatusStr} />
            <Text style={styles.hint}>
              审批具体进度请前往【Velmora公众号-Quillat】查看
            </Text>
          </View>
          <View style={styles.card}>
            <Row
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 20 },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingBottom: 6,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  row: { minHeight: 44, paddingVertical: 10 },
  rowTitle: { fontSize: 15, color: '#65686F', fontWeight: 'normal' },
  rowValue: { fontSize: 15, color: '#36383B' },
  blockTitle: {
    marginTop: 10,
    paddingHorizontal: 15,
    fontSize: 15,
    color: '#65686F',
  },
  grid: { marginHorizontal: 15 },
  remark: {
    minHeight: 60,
    margin: 15,
    marginTop: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
  },
  remarkText: { fontSize: 14, color: '#36383B' },
  hint: {
    textAlign: 'center',
    fontSize: 12,
    color: '#9CA0A7',
    paddingBottom: 8,
  },
  bar: {
    flexDirection: 'row',
    paddingTop: 10,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  half: { flex: 1, marginHorizontal: 5 },
  outlined: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#9CA0A7',
    backgroundColor: '#fff',
  },
  outlinedTitle: { fontSize: 16, color: '#36383B' },
  filled: { height: 44, borderRadius: 22, backgroundColor: '#1A77FF' },
  filledTitle: { fontSize: 16, color: '#fff' },
});
