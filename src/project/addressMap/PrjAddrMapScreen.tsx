import type { RootScreenProps } from '../../navigation/RootStackParamList';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Address2, BDMapView, ImageMarker } from '@kestrum/bd-map';
import { Device } from '@kestrum/device';
import { Loading } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { Images } from '../../constants/Images';
import { baiduNaviUrl } from './baiduNaviUrl';

export type PrjAddrMapScreenProps = RootScreenProps<'PrjAddrMapScreen'>;

// the map shows its first tiles a little after it reports its load
const REVEAL_DELAY_MS = 800;
const PIN = { width: 83, height: 83 };

/** The project's site on the map; its label hands over to the outside map app. */
export function PrjAddrMapScreen({ navigation, route }: PrjAddrMapScreenProps) {
  const { latitude, longitude, prjName } = route.params;
  const [center] = useState(() => ({ latitude, longitude }));
  const [revealed, setRevealed] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '项目地址' });
  }, [navigation]);
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const onMapLoaded = () => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
  };
  const guide = () => {
    Device.openApp({ url: baiduNaviUrl(latitude, longitude) }).catch(() =>
      Toast.info('请先安装百度地图'),
    );
  };

  return (
    <View style={styles.page}>
      <BDMapView
        style={[
          StyleSheet.absoluteFill,
          revealed ? styles.shown : styles.hidden,
        ]}
        showZoomControl={false}
        zoomLevel={16}
        centerOf={center}
        onMapLoaded={onMapLoaded}
      >
        <Address2
          latlng={center}
          text={prjName}
          yOffset={-300}
          onNaviPress={guide}
        />
        <ImageMarker latlng={center} icon={Images.prjMapLocation} style={PIN} />
      </BDMapView>
      {revealed ? null : <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the map is drawn from the start, out of sight until its tiles are in
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});
