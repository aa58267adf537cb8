/*
 * Shows one inspection and runs the two requests that change it from here, transfer and delete.
 * The route params give the type, the number and the project; useInspectionDetail turns them into
 * the query, the record and both requests, and the record's own flags decide which buttons appear.
 * Both actions pass through run, which holds the loading overlay up, and on success they leave the
 * screen and emit INSPECTION_HANDLED_REFRESH so that listeners learn of the change. On failure
 * they show a toast and the screen stays.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import {
  ImageFiles,
  INSPECTION_HANDLED_REFRESH,
  InspectionScreenType,
  MemberSelectMode,
  RouterNames,
  SelectMode,
  type MemberRecord,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  Dialog,
  LoadingModal,
  Query,
  Ribs,
  toastFailure,
  useEmitter,
  useSafeState,
  TouchArea,
} from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { useEnumText } from '../records/useEnumText';
import {
  inspectionRouteType,
  objectParam,
  projectNumberParam,
} from '../routeParams';
import { BottomActionBar } from '../widgets/BottomActionBar';
import { inspectionActionBar } from './inspectionActionBar';
import { inspectionBand } from './inspectionBand';
import { InspectionDetailContent } from './InspectionDetailContent';
import { InspectionReplies } from './InspectionReplies';
import { InspectionStatusHeader } from './InspectionStatusHeader';
import { useInspectionDetail } from './useInspectionDetail';

/**
 * Room kept at the end of the scroll content so that the bottom bar covers nothing. With a safe
 * area of 34 the padding is 20 + 34 + 64 = 118 for a user who may operate, and 54 otherwise.
 */
const BAR_HEIGHT = 64;

/** The list row the detail was opened with: only its number counts. */
function checkItemOf(params: object | undefined) {
  const item = objectParam(params, 'checkItem');
  // Route params are untyped here, so the shape is tested step by step. The null test has to come
  // before 'in', because typeof null is 'object' and 'in' throws on null.
  const sysNo =
    typeof item === 'object' && item !== null && 'sysNo' in item
      ? item.sysNo
      : undefined;
  // A number sent as a text, such as '5101', gives undefined. The object is new on each call, so
  // only the number inside it can be compared between renders.
  return typeof sysNo === 'number' ? { sysNo } : undefined;
}

/** One submitted inspection: its state, its records, and what may be done now. */
export function InspectionDetailScreen({
  navigation,
  route,
}: MicroAppScreenProps) {
  const type = inspectionRouteType(route.params);
  const checkItem = checkItemOf(route.params);
  const projectSysNo = projectNumberParam(route.params);
  const {
    queryResult,
    detail,
    checkImages,
    rectifyReplays,
    checkResult,
    transfer,
    deleteCheck,
  } = useInspectionDetail(checkItem, type, projectSysNo);
  const enumText = useEnumText();
  const { emit } = useEmitter(INSPECTION_HANDLED_REFRESH);
  const { bottom } = useSafeAreaInsets();
  const [asking, setAsking] = useState(false);
  // After a successful action run resets this when leave has already been called, so the setter
  // may run once the screen is gone.
  const [busy, setBusy] = useSafeState(false);
  const quality = type === InspectionScreenType.Quality;
  // False until the record is loaded, so no delete button shows before that. Being a plain
  // boolean, it lets the header effect skip reloads that leave the permission unchanged.
  const canDelete = detail?.canDelete === true;

  // A layout effect sets the title before the screen is painted. headerRight is passed as
  // undefined on purpose: setOptions merges, so leaving the key out would keep an earlier button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: quality ? '质量巡检详情' : '安全巡检详情',
      headerRight: canDelete
        ? () => (
            <TouchArea
              onPress={() => setAsking(true)}
              accessibilityRole="button"
              accessibilityLabel="删除巡检"
              hitSlop={10}
              style={styles.deleteButton}
            >
              <Image
                source={ImageFiles['inspection_delete.png']}
                style={styles.deleteIcon}
              />
            </TouchArea>
          )
        : undefined,
    });
  }, [navigation, quality, canDelete]);

  // this screen and whatever is still over it, such as the member picker
  const leave = () =>
    navigation.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: navigation.getState().key,
    });

  // the loading overlay ends whatever the outcome
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      // Both callers handle a rejection themselves, as the second argument of then. That handler
      // doesn't see an error thrown by the success steps; such an error passes through here, and
      // the overlay still ends.
      await action();
    } finally {
      setBusy(false);
    }
  };

  // An undefined member, from a picker that returned an empty list, sends nothing and shows no
  // overlay.
  const onTransfer = (member: MemberRecord | undefined) =>
    member &&
    run(() =>
      transfer(member).then(
        () => {
          Toast.success('转交成功');
          // The member picker may still be the top screen at this moment, which is why leave names
          // this route and its navigator instead of using a bare pop.
          leave();
          emit();
        },
        (failure: Error) => toastFailure(failure.message),
      ),
    );

  // Runs from the confirm action of the dialog. A refusal is shown as a plain info toast, and the
  // delete button remains for another try.
  const onDelete = () =>
    run(() =>
      deleteCheck().then(
        () => {
          Toast.success('删除成功');
          emit();
          leave();
        },
        (failure: Error) => Toast.info(failure.message),
      ),
    );

  // Null while the record loads, for a user who may not operate, and in states that ask for
  // nothing; no bar is drawn then. With canOperate true, rectifyStatus 1 gives the recheck bar.
  const bar = detail
    ? inspectionActionBar(detail.canOperate, detail.rectifyStatus)
    : null;

  // The dialog and the overlay are siblings of Query, so they don't depend on what it shows for a
  // loading or failed record.
  return (
    <View style={styles.page}>
      <Query queryResult={queryResult}>
        {detail ? (
          <>
            <ScrollView
              testID="inspection-detail"
              contentContainerStyle={{
                paddingBottom:
                  20 + bottom + (detail.canOperate ? BAR_HEIGHT : 0),
              }}
            >
              <InspectionStatusHeader
                band={inspectionBand(
                  detail,
                  enumText('rectifyStatusEnum', detail.rectifyStatus),
                )}
                onPress={() =>
                  navigation.push(RouterNames.InspectionProgressScreen, {
                    type,
                    businessSysNo: detail.sysNo,
                  })
                }
              />
              <InspectionDetailContent
                type={type}
                detail={detail}
                checkResult={checkResult}
                checkImages={checkImages}
                onViewPoint={() => {
                  const point = detail.bimCheckViewPointVo;
                  // Opens the chooser preset with the saved point and its components, with editing
                  // turned off by disableEdit.
                  navigation.push(RouterNames.BimModelChooseScreen, {
                    modelSysNo: point?.bimFileSysNo,
                    title: point?.bimFileName,
                    selectedPointData: point?.viewPointData,
                    selectedBimIds: point?.componentId,
                    disableEdit: true,
                    hiddenRightButton: true,
                  });
                }}
              />
              <InspectionReplies replies={rectifyReplays} />
            </ScrollView>
            {bar ? (
              <BottomActionBar
                cancelText={bar.cancelText}
                confirmText={bar.confirmText}
                onPressCancel={() =>
                  navigation.push(RouterNames.MemberSelectScreen, {
                    mode: MemberSelectMode.Inspection,
                    selectMode: SelectMode.Single,
                    title: bar.transferTitle,
                    // The picker is opened for a single choice, so only the first entry counts.
                    onCallBack: (members: MemberRecord[]) =>
                      onTransfer(members[0]),
                  })
                }
                onPressConfirm={() =>
                  navigation.push(bar.replyScreen, {
                    type,
                    fromDetail: true,
                    checkSysNo: checkItem?.sysNo,
                  })
                }
              />
            ) : null}
          </>
        ) : null}
      </Query>
      <Dialog
        visible={asking}
        onRequestClose={() => setAsking(false)}
        title="删除巡检"
        message={`是否确认删除${quality ? '质量巡检' : '安全巡检'}？`}
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          { title: '确认', actionStyle: 'normal', onPress: onDelete },
        ]}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  // the header gives its right side no inset of its own
  deleteButton: { marginRight: 15 },
  deleteIcon: { width: 20, height: 20 },
});
