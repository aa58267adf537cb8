/*
 * Puts the inspection form on a page with its own header, a bottom bar and the overlays it opens.
 * The field state comes from useInspectionSubmit, while the open flags of the danger sheet, the
 * date picker and the delete dialog live here. Edits from the form, the pickers, the overlays and
 * the view point event go through one dispatch into that state. Saving, submitting and deleting
 * run in the same hook, and the screen goes back once their promises resolve.
 */
import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { ScrollView, StyleSheet, Text, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApplicationContext } from '@kestrum/app-context';
import { IMAGE_PICKER_HIDDEN_MODAL } from '@kestrum/image-picker';
import {
  EMITTER_BIM_POINT_SELECTED,
  INSPECTION_HANDLED_REFRESH,
  InspectionScreenType,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import {
  DatePickerModal,
  DatePickerType,
  Dialog,
  LoadingModal,
  PageHeader,
  Theme,
  useEmitter,
} from '@kestrum/plinth';
import { BottomActionBar } from '../inspection/widgets/BottomActionBar';
import { HiddenDangerSheet } from './HiddenDangerSheet';
import { InspectionActionType as Type } from './InspectionActionType';
import { InspectionFormItemType as Item } from './InspectionFormItemType';
import { InspectionSubmitError } from './InspectionSubmitError';
import { InspectionAddForm } from './parts/InspectionAddForm';
import { readBimChoice } from './readBimChoice';
import { useInspectionPickers } from './useInspectionPickers';
import { useInspectionSubmit } from './useInspectionSubmit';

/**
 * Part of the space under the form's last row: with a bottom inset of 34 the padding is 84 + 34 +
 * 10 = 128.
 */
const BAR_ROOM = 84;
const HEADER_SIDE = 60;

/**
 * The date the picker starts on while no deadline is set. getMonth counts from 0 and DateRecord
 * from 1, so January's 0 becomes 1.
 */
const today = () => {
  const now = new Date();
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
  };
};

/** A new quality or safety inspection, or a draft of one reopened. */
export function InspectionAddScreen({
  navigation,
  route,
}: MicroAppScreenProps<'InspectionAddScreen'>) {
  // A missing or unknown type opens as a quality inspection.
  const type =
    route.params?.type === InspectionScreenType.Security
      ? InspectionScreenType.Security
      : InspectionScreenType.Quality;
  // Just a number counts as a draft id. With anything else the screen acts as a new form: no
  // delete button, and a fresh id on saving.
  const draftId =
    typeof route.params?.draftId === 'number'
      ? route.params.draftId
      : undefined;
  const title =
    type === InspectionScreenType.Quality ? '新增质量巡检' : '新增安全巡检';
  const insets = useSafeAreaInsets();
  const { remoteConfig } = useApplicationContext();
  const form = useInspectionSubmit(type, draftId);
  const { state, dispatch, imageFiles } = form;
  const pickers = useInspectionPickers(navigation, type, state, dispatch);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Runs before the paint, so the navigator's header does not flash above the PageHeader drawn
  // below.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShown: false });
  }, [navigation, title]);

  const { emit: hidePickerOverlays } = useEmitter(IMAGE_PICKER_HIDDEN_MODAL);
  // The arrow returns what addListener gives back, so React unsubscribes the old listener on
  // cleanup.
  useEffect(
    () => navigation.addListener('blur', () => hidePickerOverlays()),
    [navigation, hidePickerOverlays],
  );
  useEmitter<[unknown]>(EMITTER_BIM_POINT_SELECTED, payload => {
    const point = readBimChoice(payload);
    // undefined leaves the current view point alone, whereas null is passed on and clears it; a
    // plain truthiness test would lose the clearing.
    if (point !== undefined) {
      dispatch({ type: Type.bim, payload: point });
    }
  });
  const { emit: refreshLists } = useEmitter(INSPECTION_HANDLED_REFRESH);

  // Handles the rejection of a save or delete so that it does not surface as unhandled; the form
  // simply stays open.
  const ignoreBusy = () => {};
  // A reopened draft is saved under its own id, a new one under the current time in milliseconds.
  const saveDraft = () =>
    form
      .saveDraft(draftId ?? Date.now())
      .then(() => navigation.goBack(), ignoreBusy);
  const submit = () =>
    form.submit(state, imageFiles.images).then(
      () => {
        // Reached only after a successful submit, so the lists are not told to reload for a failed
        // one.
        navigation.goBack();
        refreshLists();
      },
      (error: unknown) => {
        const item =
          error instanceof InspectionSubmitError ? error.item : undefined;
        // Items numbered below rectifyDesc scroll the form to the top: problemDesc (12) does,
        // rectifyUser (15) does not. The undefined check must stay explicit because classification
        // is 0, and errors without an item leave the scroll position as it is.
        if (item !== undefined && item < Item.rectifyDesc) {
          scroll.current?.scrollTo({ y: 0, animated: true });
        }
      },
    );

  return (
    <View style={styles.page} testID="inspection-add">
      <View style={[styles.strip, { height: insets.top }]} />
      <PageHeader
        title={title}
        onBackPress={() => navigation.goBack()}
        offset={HEADER_SIDE}
        rightView={
          draftId !== undefined ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setDeleteOpen(true)}
            >
              <Text style={styles.delete} numberOfLines={1}>
                删除
              </Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView
        ref={scroll}
        style={styles.form}
        contentContainerStyle={{ paddingBottom: BAR_ROOM + insets.bottom + 10 }}
        keyboardShouldPersistTaps="handled"
      >
        <InspectionAddForm
          type={type}
          state={state}
          dispatch={dispatch}
          rectifyDate={form.rectifyDate}
          enums={remoteConfig?.enumList ?? {}}
          imageProps={imageFiles.props}
          pickers={pickers}
          onOpenDangerSheet={() => setSheetOpen(true)}
          onOpenDate={() => setDateOpen(true)}
        />
      </ScrollView>
      <BottomActionBar
        cancelText="保存草稿"
        confirmText="提交"
        onPressCancel={saveDraft}
        onPressConfirm={submit}
      />

      <HiddenDangerSheet
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        canReset={Boolean(state.hiddenDanger)}
        onPressItem={category =>
          dispatch({ type: Type.hiddenDanger, payload: category })
        }
        onPressReset={() =>
          dispatch({ type: Type.hiddenDanger, payload: null })
        }
      />
      <DatePickerModal
        visible={dateOpen}
        accessibilityLabel="整改期限"
        model={DatePickerType.date}
        minDatetime={Date.now()}
        datetime={{ ...(state.rectifyEndDate ?? today()), hour: 0, minute: 0 }}
        onRequestClose={() => setDateOpen(false)}
        onConfirm={({ year, month, day }) =>
          dispatch({ type: Type.rectifyDate, payload: { year, month, day } })
        }
      />
      <Dialog
        visible={deleteOpen}
        onRequestClose={() => setDeleteOpen(false)}
        message="确定要删除检查单？"
        actions={[
          { title: '取消', actionStyle: 'cancle' },
          {
            title: '确定',
            onPress: () => {
              // Narrows the optional id for deleteDraft; the button that opens this dialog is
              // drawn under the same condition.
              if (draftId !== undefined) {
                form
                  .deleteDraft(draftId)
                  .then(() => navigation.goBack(), ignoreBusy);
              }
            },
          },
        ]}
      />
      <LoadingModal visible={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  strip: { backgroundColor: '#fff' },
  form: { flex: 1 },
  delete: { color: Theme.Primary, fontSize: 16, paddingHorizontal: 10 },
});
