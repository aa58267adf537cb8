/*
 * Lays out the application form as a controlled view: values come in through props, edits go out
 * through callbacks, and it keeps no state itself. Pool, material and recycler open pickers,
 * weight and price are typed, and the total is worked out on each render from the two typed texts,
 * so 2.000 at 1800.5000 shows 3601.00. The lower cards hold the photos, the remark and the
 * approvers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetType, ImageListPicker } from '@kestrum/image-picker';
import {
  ClickFormItem,
  InputFormItem,
  type UploadSet,
  type RecyclingUploaded,
} from '@kestrum/microapp-base';
import { ApprovalCard } from '../approval/ApprovalCard';
import type { AuditUser } from '../records/recyclingRecords';
import type { ApplyFormState } from './applyFormState';
import { expectedTotal } from './applyInputs';
import { FormCardTitle } from '../widgets/FormCardTitle';
import { RemarkCard, formCardStyle } from '../widgets/RemarkCard';
import { decimalText } from '../money/decimalText';

export type ApplyFormCardsProps = {
  state: ApplyFormState;
  /**
   * Tonnes in the pool at present, shown with three decimals: 3.4821 reads 3.482. It stays outside
   * state, so a saved draft does not carry an old weight.
   */
  poolWeight: number | undefined;
  remark: string | undefined;
  onRemarkChange: (text: string) => void;
  /**
   * Its props are spread into the picker first, so a prop written after the spread wins over the
   * set's own.
   */
  photos: UploadSet<RecyclingUploaded>;
  initiatorName: string | undefined;
  onPickPool: () => void;
  onPickProduct: () => void;
  onPickRecycler: () => void;
  /**
   * Gets the raw text of each edit; the owner decides whether to take it, and the field goes on
   * showing state.expectedWeight.
   */
  onWeightChange: (text: string) => void;
  /**
   * Formatting waits for blur, because turning 12 into 12.000 during typing would get in the way
   * of the next digit.
   */
  onWeightBlur: () => void;
  onUnitPriceChange: (text: string) => void;
  onUnitPriceBlur: () => void;
  /**
   * Levels count from 1, as in the audit flow, and index state.auditUsers directly.
   */
  onDeleteApprover: (user: AuditUser, level: number) => void;
  onEditLevel: (level: number) => void;
};

const MAX_PHOTOS = 5;
// kilobytes a picked photo is compressed to
const PHOTO_QUALITY = 4000;

/** The cards of the application form, top to bottom. */
export function ApplyFormCards({
  state,
  poolWeight,
  remark,
  onRemarkChange,
  photos,
  initiatorName,
  onPickPool,
  onPickProduct,
  onPickRecycler,
  onWeightChange,
  onWeightBlur,
  onUnitPriceChange,
  onUnitPriceBlur,
  onDeleteApprover,
  onEditLevel,
}: ApplyFormCardsProps) {
  // While no pool is chosen the weight row asks for one; after that the placeholder is blank, so a
  // weight still loading doesn't look like a missing choice.
  return (
    <>
      <View style={styles.card}>
        <ClickFormItem
          title="废料池名称"
          value={state.pool?.name}
          onPress={onPickPool}
        />
        <ClickFormItem
          title="回收材料"
          value={state.product?.productName}
          onPress={onPickProduct}
        />
        <ClickFormItem
          title="回收商"
          value={state.recycler?.recycler.recyclerName}
          onPress={onPickRecycler}
          bottomLine={false}
        />
      </View>
      <View style={styles.card}>
        <ClickFormItem
          title="当前重量（吨）"
          value={decimalText(poolWeight, 3)}
          placeholder={state.pool ? '' : '请选择废料池'}
          chevron={false}
        />
        <InputFormItem
          title="预计重量（吨）"
          value={state.expectedWeight}
          keyboardType="decimal-pad"
          onChangeText={onWeightChange}
          onBlur={onWeightBlur}
        />
        <InputFormItem
          title="预计单价（元/吨）"
          value={state.expectedUnitPrice}
          keyboardType="decimal-pad"
          onChangeText={onUnitPriceChange}
          onBlur={onUnitPriceBlur}
        />
        <ClickFormItem
          title="预计总价（元）"
          value={expectedTotal(state.expectedWeight, state.expectedUnitPrice)}
          placeholder="系统自动计算"
          chevron={false}
          bottomLine={false}
        />
      </View>
      <View style={styles.card}>
        <FormCardTitle title="图片" require />
        <ImageListPicker
          {...photos.props}
          allowDelete
          maxUploadNum={MAX_PHOTOS}
          sourceType={AssetType.Photos}
          quality={PHOTO_QUALITY}
          skipActionSelect
          containerStyle={styles.pictures}
        />
      </View>
      <RemarkCard value={remark} onChange={onRemarkChange} />
      <ApprovalCard
        auditUsers={state.auditUsers}
        initiatorName={initiatorName}
        onDeleteApprover={onDeleteApprover}
        onEditLevel={onEditLevel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: formCardStyle,
  pictures: { paddingHorizontal: 15, paddingVertical: 12 },
});
