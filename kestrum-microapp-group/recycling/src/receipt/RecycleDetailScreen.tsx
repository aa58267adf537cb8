/*
 * Shows one recycling receipt, fetched by the code in the route, as label and value rows with its
 * photos, remark and approval state. While the receipt is still in recycling, a button opens the
 * receipt form filled by modifyParamsOf. The form gets a callback that refreshes this query, so a
 * modification sent from there shows here on return.
 */
import React, { useLayoutEffect } from 'react';
import {
  RecycleStatus,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button } from '@kestrum/plinth';
import { decimalText } from '../money/decimalText';
import type { ScrapReceiptInfo } from '../records/receiptRecords';
import { useRecyclingInfo } from '../requests/useRecyclingInfo';
import { DetailPage, type DetailRowValue } from '../widgets/DetailPage';
import { pageStyles } from '../widgets/pageStyles';
import { modifyParamsOf } from './modifyParamsOf';

/**
 * Works before the data arrives too: the labels stay and the values are undefined. Weights take
 * three decimals, the unit price four and amounts two.
 */
function rowsOf(info: ScrapReceiptInfo | undefined): DetailRowValue[] {
  // Material, weights, price and tax come from the first detail alone.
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
  ];
}

/** One recycling receipt of the server; one still in recycling can be modified. */
export function RecycleDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps<'RecycleDetailScreen'>) {
  const code = route.params?.code;
  const query = useRecyclingInfo(code);
  const info = query.data;

  useLayoutEffect(
    () => navigation.setOptions({ title: '回收单详情' }),
    [navigation],
  );

  // Does nothing until both the code and the receipt are there, since the form's starting values
  // are read from the loaded receipt.
  const modify = () => {
    if (code && info) {
      navigation.push(
        RouterNames.WasteRecyclingAuditScreen,
        modifyParamsOf(code, info, () => query.refresh(code)),
      );
    }
  };

  // Photos without an absolute address are dropped, as there is nothing to load for them. While
  // info is undefined the status matches nothing, so no button is offered.
  return (
    <DetailPage
      query={query}
      testID="recycle-detail"
      rows={rowsOf(info)}
      photoUrls={(info?.allAttachments ?? []).flatMap(photo =>
        photo.originalAbsoluteAttachmentUrl
          ? [photo.originalAbsoluteAttachmentUrl]
          : [],
      )}
      remark={info?.remark}
      auditState={info?.auditStatusStr}
      buttons={
        info?.status === RecycleStatus.Recycling ? (
          <Button
            title="修改"
            onPress={modify}
            containerStyle={styles.whole}
            buttonStyle={styles.filled}
            titleStyle={styles.filledTitle}
          />
        ) : null
      }
    />
  );
}

const styles = pageStyles;
