/*
 * Shows a model page in a web view and turns what is selected there into a result for the opener.
 * The page calls in through the actions: renderFinish marks it ready and lets the stored view
 * point be sent, and onBIMSelectionChanged keeps the latest selection. Confirming asks the page
 * for its view point, emits it together with the selection and then pops; resetting emits null and
 * pops. The result travels by event and not by navigation, so the opener must be listening while
 * this screen is open.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  EMITTER_BIM_POINT_SELECTED,
  FontWeightType,
  fontWeight,
  RouterNames,
  PortalWebView,
  usePortal,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Button, Theme, useEmitter, TouchArea } from '@kestrum/plinth';
import type { BridgeWebViewHandle } from '@kestrum/webview';
import type { BimViewPointChoice } from './BimViewPointChoice';
import { modelNumberOf } from './modelNumberOf';

/**
 * Only undefined and null count as missing. An empty list is given, so selectedBimIds of [] still
 * makes the screen return one step and not two.
 */
const given = (value: unknown) => value !== undefined && value !== null;

// a model's file name can be long
function TwoLineTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} numberOfLines={2}>
      {children}
    </Text>
  );
}

/**
 * A BIM model on the portal's page, where the inspector selects components
 * and takes the view point; "确定" hands it back, "重置" hands back none.
 * Read-only, it shows a stored view point.
 */
export function BimModelChooseScreen({
  navigation,
  route,
}: MicroAppScreenProps<'BimModelChooseScreen'>) {
  const {
    title,
    modelSysNo,
    selectedBimIds,
    selectedPointData,
    disableEdit = false,
    canReset = false,
    hiddenRightButton = false,
  } = route.params;
  const { portalUrl } = usePortal();
  // a model without a readable number can be looked at but not chosen
  const modelNumber = modelNumberOf(modelSysNo);
  const { bottom } = useSafeAreaInsets();
  const { emit } = useEmitter<[BimViewPointChoice | null]>(
    EMITTER_BIM_POINT_SELECTED,
  );
  const webView = useRef<BridgeWebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<unknown[]>([]);
  // Renewed on every render. The confirm handler waits for the page, and through the ref it reads
  // the selection as it stands when the answer comes, not as it was at the tap.
  const latestSelection = useRef(selection);
  latestSelection.current = selection;
  // set on the first tap of "确定" or "重置": a second tap must neither hand
  // back a second result nor go back once more, past the opener
  const leaving = useRef(false);
  // The state beside the ref above: leaving blocks a second tap at once, while waiting redraws the
  // buttons as disabled until the page answers.
  const [waiting, setWaiting] = useState(false);
  // A ref, so it outlives a rebuild of the actions: a page that reports renderFinish twice gets
  // the stored view point once.
  const rendered = useRef(false);

  useLayoutEffect(() => {
    // React Navigation passes the title to the headerTitle component as its children, so
    // TwoLineTitle gets its text from here.
    const shownTitle = title || '选择模型视点';
    navigation.setOptions({
      title: shownTitle,
      headerTitle: TwoLineTitle,
      headerRight: hiddenRightButton
        ? undefined
        : () => (
            <TouchArea
              onPress={() =>
                navigation.navigate(RouterNames.BimModelListScreen)
              }
              accessibilityRole="button"
              accessibilityLabel="选择模型"
              hitSlop={10}
            >
              <Text style={styles.headerButton}>选择模型</Text>
            </TouchArea>
          ),
    });
  }, [navigation, title, hiddenRightButton]);

  // Stays undefined without a portal or a model, and then no page is loaded. It uses the number as
  // received, not modelNumber: 'M-88' still opens with fileSysNo=M-88, though it cannot be
  // confirmed.
  const address =
    portalUrl && given(modelSysNo) && modelSysNo !== ''
      ? `${portalUrl}/#/NewBimViewPoint?kestrum=true&fileSysNo=${encodeURIComponent(String(modelSysNo))}&_k=vnmb91`
      : undefined;

  // Kept stable across renders, so a changed selection does not hand the web view a new set of
  // handlers.
  const actions = useMemo(() => {
    // the page's answers to these are not used
    const tell = (name: string, args: unknown[]) =>
      webView.current
        ?.messagerInstance()
        .send(name, args)
        .catch(() => undefined);
    return {
      renderFinish: () => {
        if (rendered.current) {
          return;
        }
        rendered.current = true;
        setLoaded(true);
        // The view point goes out before the components, an order the tests hold fixed; either may
        // be absent.
        if (given(selectedPointData)) {
          tell('initViewPoint', [selectedPointData]);
        }
        if (given(selectedBimIds)) {
          tell('initComponentId', [selectedBimIds]);
        }
      },
      onBIMSelectionChanged: (payload: unknown) => {
        if (disableEdit) {
          return;
        }
        // The payload comes untyped from the page. Anything but a list is dropped and the last
        // selection stays, since the button reads its length.
        if (!Array.isArray(payload)) {
          console.warn('BIM page: a selection that is no list, ignored');
          return;
        }
        setSelection(payload);
      },
    };
  }, [disableEdit, selectedBimIds, selectedPointData]);

  // For example, form, list, chooser pops 2 and ends on the form; form, chooser, list, chooser
  // also pops 2 and ends on the first chooser.
  const leave = () =>
    // opened from the form with its view point it returns there; opened
    // from the model list it returns past the list as well
    navigation.pop(given(selectedBimIds) ? 1 : 2);

  const confirm = async () => {
    const messager = webView.current?.messagerInstance();
    // Everything is checked before leaving is set, so a tap that cannot be served does not lock
    // the buttons.
    if (leaving.current || !messager || modelNumber === undefined) {
      return;
    }
    leaving.current = true;
    setWaiting(true);
    let answer: unknown;
    try {
      answer = await messager.send('viewPoint', []);
    } catch {
      // no answer: the chooser stays open without a result
      leaving.current = false;
      // Both flags are cleared, so the user can confirm again or reset.
      setWaiting(false);
      return;
    }
    // JSON.stringify(undefined) gives undefined and not a text; with ?? null, pointData is the
    // text 'null' for an empty answer.
    emit({
      modelSysNo: modelNumber,
      selectedBimIds: latestSelection.current,
      pointData: JSON.stringify(answer ?? null),
      title: title ?? '',
    });
    leave();
  };

  const reset = () => {
    if (leaving.current) {
      return;
    }
    // waiting is not set here, because nothing is awaited between the tap and the pop.
    leaving.current = true;
    emit(null);
    leave();
  };

  const canChoose = !disableEdit && modelNumber !== undefined;
  // The two buttons are independent: with canReset, a model without a readable number still has
  // the bar, holding the reset button alone.
  const showBar = canReset || canChoose;

  return (
    <View style={styles.page}>
      <PortalWebView
        ref={webView}
        testID="bim-web-view"
        address={address}
        actions={actions}
      />
      {showBar ? (
        <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
          {canReset ? (
            <Button
              title="重置"
              onPress={reset}
              disabled={waiting}
              containerStyle={styles.slot}
              buttonStyle={styles.reset}
              titleStyle={styles.resetTitle}
            />
          ) : null}
          {canChoose ? (
            <Button
              title="确定"
              onPress={confirm}
              disabled={!loaded || selection.length === 0 || waiting}
              loading={waiting}
              containerStyle={styles.slot}
              buttonStyle={styles.confirm}
              titleStyle={styles.confirmTitle}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: {
    maxWidth: 220,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: fontWeight(FontWeightType.medium),
    color: '#323232',
  },
  headerButton: { fontSize: 15, color: Theme.Primary, marginRight: 15 },
  bar: {
    flexDirection: 'row',
    gap: 11,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E9EE',
  },
  slot: { flex: 1 },
  reset: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9CA0A7',
  },
  resetTitle: { color: '#36383B' },
  confirm: { height: 40, borderRadius: 20, backgroundColor: Theme.Primary },
  confirmTitle: { color: '#fff' },
});
