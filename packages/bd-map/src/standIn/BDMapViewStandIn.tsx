/*
 * Draws a map from its own centre, zoom and size and reports what happens through the one onChange
 * prop. Nothing can be projected until the first layout gives a size. From then on each render
 * stores its viewport in `latest`, which the callbacks, the load timer and the live-map
 * registration read. Children get the projection from a context and register their records through
 * it. Drags and zooming change the state and send a start, change and finish event in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type {
  Coordinate,
  MapChange,
  MapChangeEvent,
  MapStatus,
  NativeMapViewProps,
} from '../types';
import { MapBackdrop } from './MapBackdrop';
import { MapStandInContext, type MarkerRecord } from './MapStandInContext';
import { fromScreen, toScreen, type Viewport } from './mapProjection';
import { addLiveMap, isLoadHeld } from './mapViewControls';

const DEFAULT_CENTER: Coordinate = { latitude: 39.915, longitude: 116.404 };
const DEFAULT_ZOOM = 12;
const MIN_ZOOM = 3;
const MAX_ZOOM = 21;
// how long the stand-in takes to "load", like an SDK fetching its first tiles
const LOAD_DELAY_MS = 200;
const DOUBLE_TAP_MS = 300;
const LONG_PRESS_MS = 600;
/**
 * Smaller movements still count as a tap: 2 across and 3 down is about 3.6 and stays one, 3 and 3
 * is about 4.2 and starts a drag.
 */
const DRAG_SLOP = 4;

const statusOf = (view: Viewport): MapStatus => ({
  center: view.center,
  zoomLevel: view.zoomLevel,
});

/**
 * Keeps the zoom from 3 to 21, so 25 becomes 21. Zooming in at 21 changes nothing, but zoomBy
 * still sends its events.
 */
const clampZoom = (zoom: number) =>
  Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

/**
 * The browser's map: a street plan drawn from the coordinates, its markers
 * placed where their coordinates fall, and the SDK's change events for
 * loading, taps, long presses, double taps, drags and zooming.
 */
export function BDMapViewStandIn({
  centerOf,
  zoomLevel,
  showZoomControl = true,
  style,
  children,
  onChange,
}: NativeMapViewProps) {
  // The props only seed the state, so a later render with unchanged props leaves the user's own
  // drags and zooms alone.
  const [center, setCenter] = useState(centerOf ?? DEFAULT_CENTER);
  const [zoom, setZoom] = useState(clampZoom(zoomLevel ?? DEFAULT_ZOOM));
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [records, setRecords] = useState<MarkerRecord[]>([]);
  const loaded = useRef(false);
  const recordsRef = useRef(records);
  recordsRef.current = records;

  // the caller moves the map by giving another centre or zoom
  useEffect(() => {
    // The effect depends on the two numbers, not the object: a new object with equal coordinates
    // doesn't pull a dragged map back.
    if (centerOf) {
      setCenter(centerOf);
    }
  }, [centerOf?.latitude, centerOf?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (zoomLevel !== undefined) {
      setZoom(clampZoom(zoomLevel));
    }
  }, [zoomLevel]);

  // Undefined until the first layout; whatever needs a projection has to check for that.
  const viewport: Viewport | undefined = size && {
    center,
    zoomLevel: zoom,
    ...size,
  };
  // Written during each render, so callbacks created once still see the current viewport.
  const latest = useRef(viewport);
  latest.current = viewport;

  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // Keeps one identity while calling the newest onChange, so a caller passing a new function each
  // render doesn't restart the load timer.
  const emit = useCallback((change: MapChange) => {
    onChangeRef.current?.({ nativeEvent: change } as MapChangeEvent);
  }, []);

  const reportLoad = useCallback(() => {
    // Reports once per mount at most, however often the timer or the controls ask, and not before
    // a size is known.
    if (!loaded.current && latest.current) {
      loaded.current = true;
      emit({ type: 'onMapLoaded', data: statusOf(latest.current) });
    }
  }, [emit]);

  useEffect(() => {
    // The hold is read only when this effect runs. A new size clears the pending timer, so the 200
    // ms count from the latest size.
    if (!size || isLoadHeld()) {
      return;
    }
    const timer = setTimeout(reportLoad, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [size, reportLoad]);

  useEffect(
    () =>
      addLiveMap({
        snapshot: () => {
          // Before the first layout the fallback is the centre and zoom of the first render, since
          // this closure is made once.
          const view = latest.current;
          return {
            center: view?.center ?? center,
            zoomLevel: view?.zoomLevel ?? zoom,
            loaded: loaded.current,
            markers: recordsRef.current.map(record => ({
              ...record,
              screen:
                record.latlng && view
                  ? toScreen(record.latlng, view)
                  : undefined,
            })),
          };
        },
        emit,
        reportLoad,
      }),
    // the map registers once; the snapshot reads the latest state
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Updating from the previous list lets several markers register in one pass without losing each
  // other. Removal goes by identity, so two markers with equal records stay apart.
  const register = useCallback((record: MarkerRecord) => {
    setRecords(list => [...list, record]);
    return () => setRecords(list => list.filter(entry => entry !== record));
  }, []);
  const project = useCallback(
    (coordinate: Coordinate) =>
      latest.current ? toScreen(coordinate, latest.current) : undefined,
    // markers place themselves anew whenever the map moves
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [center, zoom, size],
  );
  // Without the memo, each registration would re-render the map and hand its markers a new context
  // value, though nothing had moved.
  const context = useMemo(() => ({ project, register }), [project, register]);

  const zoomBy = (step: number) => {
    const view = latest.current;
    if (!view) {
      return;
    }
    // The new zoom is worked out ahead because setZoom shows only in the next render. From 16 with
    // step 1, the start event carries 16, the other two 17.
    const next = { ...view, zoomLevel: clampZoom(view.zoomLevel + step) };
    emit({ type: 'onMapStatusChangeStart', data: statusOf(view) });
    setZoom(next.zoomLevel);
    emit({ type: 'onMapStatusChange', data: statusOf(next) });
    emit({ type: 'onMapStatusChangeFinish', data: statusOf(next) });
  };

  const gesture = useGesture({
    onTouch: point => emitAt('onMapTouch', point),
    onTap: point => emitAt('onMapClick', point),
    // The first tap of the pair has already been reported as onMapClick.
    onDoubleTap: point => {
      emitAt('onMapDoubleClick', point);
      zoomBy(1);
    },
    onLongPress: point => emitAt('onMapLongClick', point),
    onDragStart: () => {
      if (latest.current) {
        emit({
          type: 'onMapStatusChangeStart',
          data: statusOf(latest.current),
        });
      }
    },
    onDrag: (dx, dy) => {
      const view = latest.current;
      if (!view) {
        return;
      }
      // The plan follows the finger: after 10 points to the right, the new centre is the place
      // that lay 10 points left of the middle.
      const next = {
        ...view,
        center: fromScreen(
          { x: view.width / 2 - dx, y: view.height / 2 - dy },
          view,
        ),
      };
      // Stored at once because another move can arrive before the next render; it would start from
      // the old centre and lose this step.
      latest.current = next;
      setCenter(next.center);
      emit({ type: 'onMapStatusChange', data: statusOf(next) });
    },
    onDragEnd: () => {
      if (latest.current) {
        emit({
          type: 'onMapStatusChangeFinish',
          data: statusOf(latest.current),
        });
      }
    },
  });

  // Turns a point on the view into its coordinate; before the first layout the event is dropped.
  function emitAt(type: MapChange['type'], point: { x: number; y: number }) {
    const view = latest.current;
    if (view) {
      emit({ type, data: fromScreen(point, view) });
    }
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An equal size is skipped, as a new object would start the load effect again.
    if (width !== size?.width || height !== size?.height) {
      setSize({ width, height });
    }
  };

  // The order makes the layers: plan, gestures, markers, zoom buttons. The gesture layer has no
  // children and fills the map, so touch positions count from the map's corner. Touches between
  // markers fall through to it.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="bdmap-view">
      {viewport ? <MapBackdrop viewport={viewport} /> : null}
      <View style={StyleSheet.absoluteFill} {...gesture} />
      <MapStandInContext.Provider value={context}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </MapStandInContext.Provider>
      {showZoomControl ? (
        <View style={styles.zoomControl}>
          <Pressable
            style={styles.zoomButton}
            accessibilityLabel="放大"
            onPress={() => zoomBy(1)}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomDivider} />
          <Pressable
            style={styles.zoomButton}
            accessibilityLabel="缩小"
            onPress={() => zoomBy(-1)}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

type Point = { x: number; y: number };

/**
 * onTouch comes first for each press. A finger that moves after a long press still starts a drag,
 * so one press can give both.
 */
type GestureHandlers = {
  onTouch(point: Point): void;
  onTap(point: Point): void;
  onDoubleTap(point: Point): void;
  onLongPress(point: Point): void;
  onDragStart(): void;
  /** by how much the finger moved since the last call */
  onDrag(dx: number, dy: number): void;
  onDragEnd(): void;
};

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/** Taps, double taps, long presses and drags on the map's plan. */
function useGesture(handlers: GestureHandlers) {
  // The responder is created once, so it reaches the current handlers through this ref.
  const on = useRef(handlers);
  on.current = handlers;
  const [responder] = useState(() => {
    let start: Point = { x: 0, y: 0 };
    let moved = { dx: 0, dy: 0 };
    let dragging = false;
    let longPressed = false;
    let longPressTimer: ReturnType<typeof setTimeout> | undefined;
    let lastTap = 0;
    const stopTimer = () => clearTimeout(longPressTimer);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: event => {
        start = pointOf(event);
        moved = { dx: 0, dy: 0 };
        dragging = false;
        longPressed = false;
        on.current.onTouch(start);
        const at = start;
        longPressTimer = setTimeout(() => {
          longPressed = true;
          on.current.onLongPress(at);
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        // Once a drag has begun, coming back near the start doesn't end it.
        if (!dragging && Math.hypot(dx, dy) < DRAG_SLOP) {
          return;
        }
        if (!dragging) {
          dragging = true;
          stopTimer();
          on.current.onDragStart();
        }
        // The responder gives totals since the press, the handler wants steps: totals of 5 and
        // then 8 become 5 and 3.
        on.current.onDrag(dx - moved.dx, dy - moved.dy);
        moved = { dx, dy };
      },
      onPanResponderRelease: () => {
        stopTimer();
        if (dragging) {
          on.current.onDragEnd();
          return;
        }
        if (longPressed) {
          return;
        }
        const now = Date.now();
        // Clearing lastTap makes a quick third tap a single one again: three taps 200 ms apart
        // give tap, double tap, tap.
        if (now - lastTap < DOUBLE_TAP_MS) {
          lastTap = 0;
          on.current.onDoubleTap(start);
        } else {
          lastTap = now;
          on.current.onTap(start);
        }
      },
      // Another responder took the touch over: a running drag still gets its end, but no tap is
      // reported.
      onPanResponderTerminate: () => {
        stopTimer();
        if (dragging) {
          on.current.onDragEnd();
        }
      },
    });
  });
  return responder.panHandlers;
}

/**
 * Hidden overflow cuts off markers whose coordinates fall outside the map's frame.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#F2EFE9' },
  zoomControl: {
    position: 'absolute',
    right: 12,
    bottom: 24,
    width: 36,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#333' },
  zoomDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
