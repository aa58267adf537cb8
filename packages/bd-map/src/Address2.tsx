import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import nameAddress2 from './images/name_address2.png';
import { NativeMapViews } from './NativeMapViews';
import { TextMarker } from './TextMarker';
import type { Coordinate } from './types';

export type Address2Props = {
  latlng: Coordinate;
  text?: string;
  /** lifts the label above the point; the project map gives -300 */
  yOffset?: number;
  onNaviPress?: () => void;
};

// the label picture's size in points; the PNG holds it at 3x
const LABEL = { width: 300, height: 58 };

/** A label with the place's name that hands over to route guidance when tapped. */
export function Address2(props: Address2Props) {
  if (Platform.OS === 'android') {
    return <NativeMapViews.AndroidAddress2View {...props} />;
  }
  const { latlng, text, yOffset, onNaviPress } = props;
  const lift = yOffset ? { marginBottom: -yOffset / 1.8 } : undefined;
  return (
    <TextMarker latlng={latlng}>
      <TouchableOpacity
        testID="address2-label"
        style={lift}
        activeOpacity={0.8}
        onPress={() => onNaviPress?.()}
      >
        <Image source={nameAddress2} style={LABEL} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </TouchableOpacity>
    </TextMarker>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    top: 14,
    left: 18,
    width: 220,
    fontSize: 18,
    color: '#323232',
  },
});
