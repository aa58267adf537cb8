/*
 * Lays out the recycling receipt form as a stack of cards: linked application, pool and material,
 * weights, prices, photos, remark and approvers. It holds no form state of its own: values come in
 * as props and edits go back through the callbacks, so the caller stays the one owner of the form.
 * Fixed facts are drawn by Shown, while the price, the tax rate, the remark and the approvers can
 * be changed. Weights are printed with three decimals and amounts with two.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type Decimal from 'decimal.js';
import {
  AssetType,
  ImageListPicker,
  ImagePickerModel,
  type ImageListItem,
} from '@kestrum/image-picker';
import { ClickFormItem, InputFormItem } from '@kestrum/microapp-base';
import { useKeptFilesReady } from '@kestrum/upload';
import { ApprovalCard } from '../approval/ApprovalCard';
import { decimalText } from '../money/decimalText';
import type { TaxRateOption } from '../records/receiptRecords';
import type {
  AuditUser,
  AuditUsersByLevel,
  ScrapRequestInfo,
} from '../records/recyclingRecords';
import { SectionDivider } from '../widgets/SectionDivider';
import type { ReceiptReading } from './receiptSubmitBody';
import { FormCardTitle } from '../widgets/FormCardTitle';
import { RemarkCard, formCardStyle } from '../widgets/RemarkCard';

export type ReceiptFormCardsProps = {
  applyCode: string | undefined;
  application: ScrapRequestInfo | undefined;
  readings: readonly ReceiptReading[];
  deductedWeight: number | string | null | undefined;
  netWeight: Decimal | undefined;
  /**
   * Text, not a number: a number could not hold the trailing zeros of a price such as 2345.0000.
   */
  unitPrice: string;
  onUnitPriceChange: (text: string) => void;
  onUnitPriceBlur: () => void;
  total: Decimal | undefined;
  taxRate: TaxRateOption | undefined;
  onPickTaxRate: () => void;
  tax: Decimal | undefined;
  photos: ImageListItem[];
  remark: string | undefined;
  onRemarkChange: (text: string) => void;
  auditUsers: AuditUsersByLevel | undefined;
  initiatorName: string | undefined;
  onDeleteApprover: (user: AuditUser, level: number) => void;
  onEditLevel: (level: number) => void;
};

/**
 * Placeholder of the total and the tax, for as long as there is no computed value to show there.
 */
const AUTO = '系统自动计算';

/**
 * Weight text with three decimals, so 1.2 becomes 1.200. Undefined, null and the empty string give
 * undefined and leave the row blank; the empty string needs its own check because Number('') is 0
 * and would read as a real weight. A real 0 is still printed.
 */
const tonnes = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === ''
    ? undefined
    : decimalText(Number(value), 3);

/** Read-only: the text stands grey, where a choice would be. */
function Shown({
  title,
  text,
  last = false,
}: {
  title: string;
  text: string | undefined;
  last?: boolean;
}) {
  return (
    <ClickFormItem
      title={title}
      placeholder={text ?? ''}
      chevron={false}
      bottomLine={!last}
    />
  );
}

/** The cards of the receipt form, top to bottom. */
export function ReceiptFormCards(props: ReceiptFormCardsProps) {
  const { application, readings } = props;
  // photos kept in an earlier run show once the kept files are back
  const filesReady = useKeptFilesReady();
  // Null means the weighing had no sundries and shows a bare 0. An absent value counts as a
  // weighed zero and goes through tonnes like any number, so 0.2 shows as 0.200.
  const deducted =
    props.deductedWeight === null ? '0' : tonnes(props.deductedWeight ?? 0);
  // The weight rows rely on the order of the readings: the first is the full load, the last the
  // empty one. With readings 1 and 0.191 the rows show 1.000 and 0.191. A single reading fills
  // both rows, and an empty list leaves both blank.
  return (
    <>
      <View style={styles.card}>
        <Shown title="关联的回收申请单" text={props.applyCode} last />
      </View>
      <View style={styles.card}>
        <Shown title="废料池名称" text={application?.poolName} />
        <Shown title="回收材料" text={application?.details[0]?.productName} />
        <Shown title="回收商" text={application?.recyclerName} last />
      </View>
      <SectionDivider title="重量明细" />
      <View style={styles.card}>
        <Shown title="满箱重量（吨）" text={tonnes(readings[0]?.weight)} />
        <Shown title="空称重量（吨）" text={tonnes(readings.at(-1)?.weight)} />
        <Shown title="杂物重量（吨）" text={deducted} />
        <Shown
          title="废料净重（吨）"
          text={decimalText(props.netWeight, 3)}
          last
        />
      </View>
      <SectionDivider title="价格" />
      <View style={styles.card}>
        <InputFormItem
          title="回收单价（元/吨）"
          value={props.unitPrice}
          keyboardType="decimal-pad"
          onChangeText={props.onUnitPriceChange}
          onBlur={props.onUnitPriceBlur}
        />
        <ClickFormItem
          title="回收总价（元）"
          value={decimalText(props.total, 2)}
          placeholder={AUTO}
          chevron={false}
        />
        <ClickFormItem
          title="税率"
          value={props.taxRate?.description}
          onPress={props.onPickTaxRate}
        />
        <ClickFormItem
          title="税额"
          value={decimalText(props.tax, 2)}
          placeholder={AUTO}
          chevron={false}
          bottomLine={false}
        />
      </View>
      <View style={styles.card}>
        <FormCardTitle title="图片" require />
        <ImageListPicker
          dataSource={filesReady ? props.photos : []}
          model={ImagePickerModel.check}
          sourceType={AssetType.Photos}
          containerStyle={styles.pictures}
        />
      </View>
      <RemarkCard value={props.remark} onChange={props.onRemarkChange} />
      <ApprovalCard
        auditUsers={props.auditUsers}
        initiatorName={props.initiatorName}
        onDeleteApprover={props.onDeleteApprover}
        onEditLevel={props.onEditLevel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: formCardStyle,
  pictures: { paddingHorizontal: 15, paddingVertical: 12 },
});
