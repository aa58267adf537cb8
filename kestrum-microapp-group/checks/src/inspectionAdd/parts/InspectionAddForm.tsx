/*
 * Draws the rows of the new-inspection form from the state it is handed and holds no state of its
 * own. The kind (quality or not) and the check result decide which rows appear and which state
 * field, mark and action the level and description rows use. Edits leave as dispatched actions;
 * rows that need another screen or a sheet call the pickers or the open callbacks, and their picks
 * are shown here once they are in the state. The unpass mark in the state is spread onto the rows
 * that can be reported as missing.
 */
import React, { type Dispatch } from 'react';
import { StyleSheet } from 'react-native';
import type { EnumEntry } from '@kestrum/app-context';
import { AssetType, type ImageListPickerProps } from '@kestrum/image-picker';
import {
  FormItemImage,
  FormItemInput,
  FormItemSelect,
  FormItemText,
  InspectionScreenType,
  type FormSelectItem,
} from '@kestrum/microapp-base';
import { FoldableSection } from '../../inspection/widgets/FoldableSection';
import { InspectionCard } from '../../inspection/widgets/InspectionCard';
import { enumCode } from '../enumCode';
import { FormItemLineInput } from '../FormItemLineInput';
import { FormItemMembers } from '../FormItemMembers';
import type { InspectionAction } from '../InspectionAction';
import { InspectionActionType as Type } from '../InspectionActionType';
import { InspectionFormItemType as Item } from '../InspectionFormItemType';
import type { EnumCode, InspectionFormState } from '../InspectionFormState';
import { INSPECTION_UNPASS_TIPS } from '../INSPECTION_UNPASS_TIPS';
import type { InspectionPickers } from '../useInspectionPickers';

/**
 * Each list may be missing; the level row then shows no chips rather than failing.
 */
export type InspectionEnums = {
  /**
   * Read only for a passed quality inspection.
   */
  qualityStatusEnum?: readonly EnumEntry[];
  /**
   * Read only for a passed inspection of another kind than quality.
   */
  securityStatusEnum?: readonly EnumEntry[];
  /**
   * Read for each result other than a pass, whatever the kind of inspection.
   */
  problemLevelEnum?: readonly EnumEntry[];
};

export type InspectionAddFormProps = {
  type: InspectionScreenType;
  state: InspectionFormState;
  dispatch: Dispatch<InspectionAction>;
  /**
   * Already formatted text; null leaves the deadline row without a value.
   */
  rectifyDate: string | null;
  enums: InspectionEnums;
  /**
   * The parent must supply the photo list and its two handlers; the photo limit, the source and
   * the right to delete are set by this form.
   */
  imageProps: Required<
    Pick<ImageListPickerProps, 'dataSource' | 'onAdd' | 'onDelete'>
  >;
  pickers: InspectionPickers;
  onOpenDangerSheet: () => void;
  onOpenDate: () => void;
};

/**
 * The position is the stored code: the chosen index goes straight into checkStatus, so 0 is a
 * pass, 1 a failure without rectification and 2 a failure that needs it. Reordering these entries
 * would change what is saved and which cards below are shown.
 */
const RESULTS: FormSelectItem[] = [
  { text: '合格', icon: 'qv-expression_happy' },
  { text: '不合格\n不整改', icon: 'qv-expression_common' },
  { text: '不合格\n需整改', icon: 'qv-expression_unhappy' },
];
const MAX_PHOTOS = 6;
/**
 * Applied as the input's maxLength; the change handler passes on the text as it comes.
 */
const SUPPLEMENT_MAX = 10;

/** The rows of the new-inspection form, by the chosen kind and result. */
export function InspectionAddForm({
  type,
  state,
  dispatch,
  rectifyDate,
  enums,
  imageProps,
  pickers,
  onOpenDangerSheet,
  onOpenDate,
}: InspectionAddFormProps) {
  const quality = type === InspectionScreenType.Quality;
  const result = state.checkStatus;
  // Only 0 counts as passed. With result 1 in a safety inspection, the level row reads
  // problemLevelEnum, the hidden-danger row is shown and the rectification card stays away; result
  // 2 adds that card.
  const passed = result === 0;
  // Gives a row its own tag, the item now marked as missing and the tip for it. Tag and mark are
  // both made strings so that they are of one type when compared. The null check comes first
  // because String(null) would give the text 'null' instead of no mark.
  const mark = (item: Item) => ({
    unpassTag: String(item),
    unpass:
      state.unpass === null || state.unpass === undefined
        ? undefined
        : String(state.unpass),
    unpassTip: INSPECTION_UNPASS_TIPS[item],
  });
  // Spread first on each row, so a prop written after it would win.
  const editable = { editable: true } as const;

  // the level chips: the entries' texts; the chosen entry by its key
  const [levels, level, levelItem, levelAction] = passed
    ? quality
      ? [
          enums.qualityStatusEnum,
          state.qualityStatus,
          Item.qualityStatus,
          Type.qualityStatus,
        ]
      : [
          enums.securityStatusEnum,
          state.securityStatus,
          Item.securityStatus,
          Type.securityStatus,
        ]
    : [
        enums.problemLevelEnum,
        state.problemLevel,
        Item.problemLv,
        Type.problemLv,
      ];
  // Also the list that onSelect indexes, so the position of a chip and of its entry must stay the
  // same.
  const entries = levels ?? [];
  // Keys are compared as text, since a code stored through enumCode may differ in type from the
  // entry's key: key '2' matches level 2. A level of 0 is a real choice, so absence is tested by
  // null and undefined, not by truthiness. The result is -1 when nothing is chosen or the list is
  // not there yet.
  const levelIndex = entries.findIndex(
    entry =>
      level !== null &&
      level !== undefined &&
      String(entry.key) === String(level),
  );

  // Value, mark and action are chosen together, as for the level above, so the row never shows one
  // text while sending the action of another. A new case has to supply all three.
  const [description, descriptionItem, descriptionAction] = passed
    ? quality
      ? [state.qualityDescription, Item.qualityDesc, Type.qualityDesc]
      : [state.securityDescription, Item.securityDesc, Type.securityDesc]
    : [state.problemDescription, Item.problemDesc, Type.problemDesc];
  const danger = state.hiddenDanger;
  // The hidden-danger row needs a failed inspection that is not a quality one. The dictionary
  // button in the description row asks for more: a chosen category whose name is not '其他'.
  const showDanger = !quality && !passed;

  return (
    <>
      <InspectionCard style={styles.card}>
        <FoldableSection
          title="基本信息"
          estimateHeight={300}
          foldable={false}
          seperator={false}
        >
          {quality ? (
            <FormItemText
              {...editable}
              {...mark(Item.classification)}
              title="分部分项"
              isRequire
              value={state.itemClassification?.itemClassificationName}
              onPress={pickers.checkItem}
            />
          ) : null}
          <FormItemText
            {...editable}
            {...mark(Item.section)}
            title="检查区域"
            isRequire
            value={state.section?.constructionSectionName}
            onPress={pickers.checkPart}
          />
          <FormItemLineInput
            {...editable}
            title="具体部位"
            inputProps={{
              placeholder: '请输入具体部位',
              maxLength: SUPPLEMENT_MAX,
              value: state.constructionSectionSupplement,
              // This row has neither a required flag nor a mark, so a missing supplement is not
              // pointed out here.
              onChangeText: value =>
                dispatch({ type: Type.supplement, payload: value }),
            }}
          />
          <FormItemText
            {...editable}
            {...mark(Item.project)}
            title="责任单位"
            isRequire
            value={state.projectOrg?.projectOrgName}
            onPress={pickers.subcontractor}
          />
          <FormItemText
            {...editable}
            title="模型视点"
            value={state.bimCheckViewPointVo?.bimFileName}
            onPress={pickers.viewPoint}
          />
        </FoldableSection>
      </InspectionCard>

      <InspectionCard style={styles.card}>
        <FoldableSection
          title="检查记录"
          estimateHeight={600}
          foldable={false}
          seperator={false}
        >
          <FormItemSelect
            {...editable}
            title="检查结果"
            isRequire
            items={RESULTS}
            selectIndex={result}
            onSelect={index =>
              dispatch({
                type: Type.check,
                payload: index as InspectionFormState['checkStatus'],
              })
            }
          />
          <FormItemSelect
            {...editable}
            {...mark(levelItem)}
            title={passed ? '合格级别' : '问题级别'}
            isRequire
            items={entries.map(entry => ({ text: entry.value }))}
            selectIndex={levelIndex}
            onSelect={index =>
              dispatch({
                type: levelAction,
                payload: enumCode(entries[index].key) as EnumCode,
              } as InspectionAction)
            }
          />
          {showDanger ? (
            <FormItemText
              {...editable}
              title="安全隐患"
              value={danger?.categoryname}
              onPress={onOpenDangerSheet}
            />
          ) : null}
          <FormItemInput
            {...editable}
            {...mark(descriptionItem)}
            title={passed ? '检查记录' : '问题描述'}
            isRequire
            rightButton={
              showDanger && danger && danger.categoryname !== '其他'
                ? { title: '问题字典', onPress: pickers.dictionary }
                : undefined
            }
            inputProps={{
              placeholder: passed ? '请输入检查记录' : '请输入存在的问题',
              value: description ?? '',
              // The cast is needed because descriptionAction is one of three action types, and
              // TypeScript can't pair that union with the payload by itself.
              onChangeText: value =>
                dispatch({
                  type: descriptionAction,
                  payload: value,
                } as InspectionAction),
            }}
          />
          <FormItemImage
            {...editable}
            title="检查照片"
            imageProps={{
              ...imageProps,
              allowDelete: true,
              maxUploadNum: MAX_PHOTOS,
              sourceType: AssetType.Photos,
            }}
          />
        </FoldableSection>
      </InspectionCard>

      {result === 2 ? (
        <InspectionCard style={styles.card}>
          <FoldableSection
            title="整改要求"
            estimateHeight={600}
            foldable={false}
            seperator={false}
          >
            <FormItemInput
              {...editable}
              {...mark(Item.rectifyDesc)}
              title="整改要求"
              isRequire
              inputProps={{
                placeholder: '请输入整改要求',
                value: state.rectifyRequire ?? '',
                // The card exists only for result 2, so these rows can't be edited under another
                // result.
                onChangeText: value =>
                  dispatch({ type: Type.rectifyDesc, payload: value }),
              }}
            />
            <FormItemText
              {...editable}
              title="整改期限"
              value={rectifyDate ?? undefined}
              onPress={onOpenDate}
            />
            <FormItemText
              {...editable}
              {...mark(Item.rectifyUser)}
              title="整改人"
              isRequire
              value={state.rectifyUser?.name}
              onPress={pickers.rectifier}
            />
            <FormItemText
              {...editable}
              {...mark(Item.reviewUser)}
              title="复查人"
              isRequire
              value={state.reviewUser?.name}
              onPress={pickers.reviewer}
            />
          </FoldableSection>
        </InspectionCard>
      ) : null}

      <InspectionCard style={styles.card}>
        <FormItemMembers
          {...editable}
          title="抄送人"
          subTitle="请选择"
          onPress={pickers.copies}
          members={state.ccUserList}
          onDelete={member =>
            dispatch({ type: Type.ccDelete, payload: member })
          }
        />
      </InspectionCard>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
});
