import { Platform, StyleSheet, View } from 'react-native';
import { NativeMapViews } from './NativeMapViews';
import {
  MAP_CHANGE_TYPES,
  type MapChangeEvent,
  type MapChangeType,
  type NativeMapViewProps,
} from './types';
import { useAppFocused } from './useAppFocused';

export type MapNotifications = Partial<
  Record<MapChangeType, (data: unknown) => void>
>;

export type BDMapViewProps = Omit<NativeMapViewProps, 'onChange'> &
  MapNotifications;

const isChangeType = (type: string): type is MapChangeType =>
  (MAP_CHANGE_TYPES as readonly string[]).includes(type);

/**
 * The map, with one notification per kind of change. On Android the native
 * map only lives while the app is in the foreground; meanwhile a white area
 * holds its place.
 */
export function BDMapView(props: BDMapViewProps) {
  const focused = useAppFocused();
  const mapProps: NativeMapViewProps = { ...props };
  const notifications: MapNotifications = {};
  for (const type of MAP_CHANGE_TYPES) {
    notifications[type] = props[type];
    delete (mapProps as MapNotifications)[type];
  }

  if (Platform.OS === 'android' && !focused) {
    return (
      <View
        style={[props.style, styles.background]}
        testID="bdmap-background"
      />
    );
  }
  const onChange = ({ nativeEvent: { type, data } }: MapChangeEvent) => {
    if (isChangeType(type)) {
      notifications[type]?.(data);
    }
  };
  return <NativeMapViews.BDMapView {...mapProps} onChange={onChange} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#fff' },
});
