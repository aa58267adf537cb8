/*
 * Shows one drawing inside the portal's web page and moves between loading, loaded and error as
 * that page reports back. The page calls onRendered or onModelNotFound, and the screen sends
 * changeMode the other way when a mode button is tapped. The error state replaces the web view
 * with a retry, which starts again from loading.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryError } from '@kestrum/plinth';
import type { BridgeWebViewHandle } from '@kestrum/webview';
import type { MicroAppScreenProps } from '../navigation/MicroAppScreenProps';
import { PortalWebView } from '../portal/PortalWebView';
import { usePortal } from '../portal/usePortal';
import { SegmentButtons } from '../widgets/SegmentButtons';
import { DrawingRenderState } from './DrawingRenderState';

/**
 * The position in this list is what the page receives, so reordering the labels changes what each
 * button does: 黑白模式 sends 2.
 */
const MODES = ['普通模式', '白底模式', '黑白模式'];
const NOT_FOUND = { message: '加载失败,请重试' };

/** One drawing, drawn by the portal's page, in one of three display modes. */
export function DrawingPreviewScreen({
  navigation,
  route,
}: MicroAppScreenProps<'DrawingPreviewScreen'>) {
  const { sysNo } = route.params;
  const { portalUrl } = usePortal();
  const [state, setState] = useState(DrawingRenderState.RenderStateLoading);
  // each retry shows a new web view, which loads the page from the start
  const [attempt, setAttempt] = useState(0);
  const webView = useRef<BridgeWebViewHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '图纸预览' });
  }, [navigation]);

  // No address is built until both the portal and the drawing number are known. The number 0
  // counts as known, since just undefined and the empty text are refused.
  const address =
    portalUrl && sysNo !== undefined && sysNo !== ''
      ? `${portalUrl}#/NewEngineeringDrawing?kestrum=true&fileSysNo=${encodeURIComponent(sysNo)}&_k=vnmb91`
      : undefined;

  // Keeps the same object across renders. The empty dependency list is sound because state setters
  // never change.
  const actions = useMemo(
    () => ({
      onRendered: () => setState(DrawingRenderState.RenderStateLoaded),
      onModelNotFound: () => setState(DrawingRenderState.RenderStateError),
    }),
    [],
  );

  // When no web view is mounted the whole chain is skipped, including the catch.
  const changeMode = (index: number) => {
    // the page's answer is not waited for; a page that never answers is no fault
    webView.current
      ?.messagerInstance()
      .send('changeMode', [index])
      .catch(() => undefined);
  };

  if (state === DrawingRenderState.RenderStateError) {
    return (
      <View style={styles.page}>
        <QueryError
          error={NOT_FOUND}
          onRetry={() => {
            // The new key and the loading state are set in one press, so the view that comes back
            // is mounted under the new key. The mode buttons stay away until the page reports
            // again, and then start at index 0.
            setAttempt(count => count + 1);
            setState(DrawingRenderState.RenderStateLoading);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <PortalWebView
        key={attempt}
        ref={webView}
        testID="drawing-web-view"
        address={address}
        actions={actions}
      />
      {state === DrawingRenderState.RenderStateLoaded ? (
        <View style={styles.modes}>
          <SegmentButtons
            buttons={MODES}
            initSelectIndex={0}
            onSelectChange={changeMode}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  modes: { paddingVertical: 12 },
});
