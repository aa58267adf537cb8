/*
 * Builds the handlers that open the picker screens for the form's rows. Most pushes carry the
 * current choice, so the screen can start from it, and a callback that turns the picked node or
 * members into an action for the form's reducer. The view point is the exception: its push carries
 * no callback, so its choice doesn't return through this code. The handlers are rebuilt on each
 * render and so read the state of the latest one.
 */
import type { Dispatch } from 'react';
import {
  MemberSelectMode,
  RouterNames,
  SelectMode,
  type InspectionScreenType,
  type MemberRecord,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import type { HiddenDangerItem } from '../pickers/HiddenDanger';
import type { PickerNode } from '../pickers/PickerNode';
import type { InspectionAction } from './InspectionAction';
import { InspectionActionType as Type } from './InspectionActionType';
import type { InspectionFormState } from './InspectionFormState';

type Navigation = MicroAppScreenProps['navigation'];

/**
 * Makes a label a string: null and undefined become '', and a number such as 7 becomes '7'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : String(value ?? '');
/**
 * Reads one field of the server's node; a missing node or missing data gives undefined instead of
 * throwing.
 */
const field = (node: PickerNode | undefined, name: string) =>
  node?.data?.[name];

export type InspectionPickers = ReturnType<typeof useInspectionPickers>;

/** The pickers the form's rows push, each handing its pick to the form's state. */
export function useInspectionPickers(
  navigation: Navigation,
  type: InspectionScreenType,
  state: InspectionFormState,
  dispatch: Dispatch<InspectionAction>,
) {
  // Shared by the three member rows. The selectedMembers key is left out altogether when no list
  // is given, as in the two single choices.
  const pickMember = (
    title: string,
    onPick: (members: MemberRecord[]) => void,
    selectMode = SelectMode.Single,
    selectedMembers?: MemberRecord[],
  ) =>
    navigation.push(RouterNames.MemberSelectScreen, {
      mode: MemberSelectMode.Inspection,
      selectMode,
      title,
      ...(selectedMembers && { selectedMembers }),
      onCallBack: onPick,
    });

  return {
    checkItem: () =>
      navigation.push(RouterNames.CheckItemScreen, {
        selectSysNo: state.itemClassification?.itemClassificationSysNo,
        onCallBack: (leaf: PickerNode) =>
          dispatch({
            type: Type.classification,
            payload: {
              itemClassificationSysNo: leaf.key,
              itemClassificationCode: field(leaf, 'code'),
              itemClassificationName: text(leaf.label),
            },
          }),
      }),
    checkPart: () =>
      navigation.push(RouterNames.CheckPartScreen, {
        type,
        selectSysNo: state.section?.constructionSectionSysNo,
        onCallBack: (leaf: PickerNode, path: readonly PickerNode[]) => {
          // The first node of the path supplies the unit project. With an empty path the three
          // unitProject keys are left out, not set to undefined.
          const top = path[0];
          dispatch({
            type: Type.section,
            payload: {
              constructionSectionSysNo: leaf.key,
              constructionSectionCode: field(leaf, 'code'),
              constructionSectionName: text(leaf.label),
              ...(top && {
                unitProjectSysNo: field(top, 'sysNo'),
                unitProjectCode: field(top, 'code'),
                unitProjectName: field(top, 'name'),
              }),
            },
          });
        },
      }),
    subcontractor: () =>
      navigation.push(RouterNames.SubcontractorScreen, {
        selectSysNo: state.projectOrg?.projectOrgSysNo,
        onCallBack: (leaf: PickerNode) =>
          dispatch({
            type: Type.project,
            payload: {
              projectOrgSysNo: leaf.key,
              projectOrgCode: field(leaf, 'organizationCode'),
              projectOrgName: text(leaf.label),
            },
          }),
      }),
    viewPoint: () => {
      // A point already chosen reopens its own model with its components and view, and may be
      // reset; without one the user starts from the model list.
      const point = state.bimCheckViewPointVo;
      if (point) {
        navigation.push(RouterNames.BimModelChooseScreen, {
          title: point.bimFileName,
          modelSysNo: point.bimFileSysNo,
          selectedBimIds: point.componentId,
          selectedPointData: point.viewPointData,
          canReset: true,
        });
      } else {
        navigation.push(RouterNames.BimModelListScreen);
      }
    },
    dictionary: () =>
      navigation.push(RouterNames.InspectionDangerScreen, {
        dangerCategorySysNo: state.hiddenDanger?.categorySysNo,
        // InspectionDangerScreen reads exactly this spelling, onCallback, unlike the onCallBack of
        // the other pushes. Under the other spelling it would close without handing over the
        // entry.
        onCallback: (entry: HiddenDangerItem) =>
          dispatch({ type: Type.hiddenDangerDetail, payload: entry }),
      }),
    rectifier: () =>
      pickMember('选择整改人', ([member]) => {
        // An empty pick gives no member, so nothing is dispatched and the earlier choice stays.
        if (member) {
          dispatch({ type: Type.rectifyUser, payload: member });
        }
      }),
    reviewer: () =>
      pickMember('选择复查人', ([member]) => {
        if (member) {
          dispatch({ type: Type.reviewUser, payload: member });
        }
      }),
    // Unlike the single choices, this dispatches the whole list, an empty one included.
    copies: () =>
      pickMember(
        '选择抄送人',
        members => dispatch({ type: Type.cc, payload: members }),
        SelectMode.Multiple,
        state.ccUserList,
      ),
  };
}
