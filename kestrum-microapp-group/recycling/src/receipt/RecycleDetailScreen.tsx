import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  RecycleStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button, Query } from '@kestrum/plinth';
import { decimalText } from '../money/decimalText';
import type { ScrapReceiptInfo } from '../records/receiptRecords';
import { useRecyclingInfo } from '../requests/useRecyclingInfo';
import { AuditStateCard } from '../widgets/AuditStateCard';
import { DetailPhotosAndRemark } from '../widgets/DetailPhotosAndRemark';
import { DetailRow } from '../widgets/DetailRow';
import { pageStyles } from '../widgets/pageStyles';
import { remarkText } from '../widgets/remarkText';
import { modifyParamsOf } from './modifyParamsOf';

function rowsOf(info: ScrapReceiptInfo | undefined) {
  const detail = info?.details[0];
  return [
    ['回收单号', info?.receiptCode],
    ['关联的申请单', info?.requestReceiptCode ?? undefined],
    ['回收人', info?.operatorUserName],
    ['提交时间', info?.scrapDateTime],
    ['废料池名称', info?.poolName],
    ['回收材料', detail?.productName],
    ['回收商', info?.recyclerName],
    ['满箱重量（吨）', decimalText(detail?.fullWeight, 3)],
    ['空箱重量（吨）', decimalText(detail?.emptyWeight, 3)],
    ['杂物重量（吨）', decimalText(detail?.deductedWeight, 3)],
    ['回收净值（吨）', decimalText(detail?.netWeight, 3)],
    ['实际重量（吨）', decimalText(detail?.weight, 3)],
    ['回收单价（元/吨）', decimalText(detail?.unitPrice, 4)],
    ['回收总价（元）', decimalText(info?.totalAmount, 2)],
    ['税率', detail?.taxRate === undefined ? undefined : `${detail.taxRate}%`],
    ['税额（元）', decimalText(detail?.taxAmount, 2)],
  ] as const;
}

/** One recycling receipt of the server; one still in recycling can be modified. */
export function RecycleDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RecycleDetailScreen'>) {
  const code = route.params?.code;
  const { bottom } = useSafeAreaInsets();
  const query = useRecyclingInfo(code);
  const info = query.data;

  useLayoutEffect(
    () => navigation.setOptions({ title: '回收单详情' }),
    [navigation],
  );

  const modify = () => {
    if (code && info) {
      navigation.push(
        RouterNames.WasteRecyclingAuditScreen,
        modifyParamsOf(code, info, () => query.refresh(code)),
      );
    }
  };

  return (
    <View style={styles.page}>
      <Query queryResult={query}>
        <ScrollView
          testID="recycle-detail"
          contentContainerStyle={styles.content}
        >
          <View style={styles.card}>
            {rowsOf(info).map(([title, value]) => (
              <DetailRow key={title} title={title} value={value} />
            ))}
            <DetailPhotosAndRemark
              urls={(info?.allAttachments ?? []).flatMap(photo =>
                photo.originalAbsoluteAttachmentUrl
                  ? [photo.originalAbsoluteAttachmentUrl]
                  : [],
              )}
              remark={remarkText(info?.remark)}
            />
          </View>
          <AuditStateCard state={info?.auditStatusStr} />
        </ScrollView>
        {info?.status === RecycleStatus.Recycling ? (
          <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
            <Button
              title="修改"
              onPress={modify}
              containerStyle={styles.whole}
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
