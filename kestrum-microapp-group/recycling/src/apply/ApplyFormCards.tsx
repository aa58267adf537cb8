import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AssetType, ImageListPicker } from '@kestrum/image-picker';
import {
  ClickFormItem,
  InputFormItem,
  type UploadSet,
  type RecyclingUploaded,
} from '@kestrum/microapp-base';
import { ApprovalFlowView } from '../approval/ApprovalFlowView';
import type { AuditUser } from '../records/recyclingRecords';
import type { ApplyFormState } from './applyFormState';
import { expectedTotal } from './applyInputs';

export type ApplyFormCardsProps = {
  state: ApplyFormState;
  poolWeight: number | undefined;
  remark: string | undefined;
  onRemarkChange: (text: string) => void;
  photos: UploadSet<RecyclingUploaded>;
  initiatorName: string | undefined;
  onPickPool: () => void;
  onPickProduct: () => void;
  onPickRecycler: () => void;
  onWeightChange: (text: string) => void;
  onWeightBlur: () => void;
  onUnitPriceChange: (text: string) => void;
  onUnitPriceBlur: () => void;
  onDeleteApprover: (user: AuditUser, level: number) => void;
  onEditLevel: (level: number) => void;
};

const MAX_PHOTOS = 5;
const MAX_REMARK = 300;
// kilobytes a picked photo is compressed to
const PHOTO_QUALITY = 4000;

function CardTitle({ title, require }: { title: string; require: boolean }) {
  return (
    <Text style={styles.cardTitle}>
      {/* an en space keeps unmarked titles in line with the marked ones */}
      <Text style={styles.mark}>{require ? '*' : '\u2002'}</Text>
      {title}
    </Text>
  );
}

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
          value={poolWeight?.toFixed(3)}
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
        <CardTitle title="图片" require />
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
      <View style={styles.card}>
        <CardTitle title="备注" require={false} />
        <TextInput
          style={styles.remark}
          value={remark ?? ''}
          onChangeText={onRemarkChange}
          placeholder="请输入，最多300字"
          placeholderTextColor="#C8CCD3"
          maxLength={MAX_REMARK}
          multiline
          accessibilityLabel="备注"
        />
      </View>
      <View style={styles.card}>
        <CardTitle title="审批流程" require />
        <View style={styles.flow}>
          <ApprovalFlowView
            data={state.auditUsers}
            initiatorName={initiatorName}
            onItemDeletePress={onDeleteApprover}
            onItemEditPress={onEditLevel}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cardTitle: {
    paddingTop: 14,
    paddingHorizontal: 15,
    fontSize: 16,
    color: '#65686F',
  },
  mark: { color: '#F24724' },
  pictures: { paddingHorizontal: 15, paddingVertical: 12 },
  remark: {
    minHeight: 90,
    margin: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F5F6F7',
    fontSize: 15,
    color: '#36383B',
    textAlignVertical: 'top',
  },
  flow: { paddingHorizontal: 15, paddingTop: 14 },
});
