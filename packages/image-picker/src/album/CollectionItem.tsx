/*
 * Draws one album cell from its props and keeps no state: the owner decides whether it is checked,
 * which number it shows and whether the check is disabled. The thumbnail reports taps to onPress
 * and the check reports them to onCheckPress, both with the asset itself. Videos also get a strip
 * with their length, which is repeated in the label for screen readers.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IMAGE_BUTTON_ROLE, IconFont } from '@kestrum/plinth';
import { AssetImage } from '../rnImagePicker/AssetImage';
import type { NativeAsset } from '../rnImagePicker/types';
import { durationLabel } from './durationLabel';

export type CollectionItemProps = {
  assetItem: NativeAsset;
  checked?: boolean;
  /** shown on a checked cell */
  index?: number;
  /**
   * Turns off the check alone; the thumbnail can still be tapped for a preview.
   */
  disableCheck?: boolean;
  onPress?: (asset: NativeAsset) => void;
  /**
   * Gets the asset without a new checked state, so the owner has to work out whether the tap adds
   * or removes it.
   */
  onCheckPress?: (asset: NativeAsset) => void;
  /**
   * Fills the badge behind the number. When a parent forwards an unset colour as undefined, the
   * default still applies.
   */
  selectedIconColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * scanBtn lands on the thumbnail and checkBtn on the check. The grid gives the same pair to each
   * cell, so a lookup by ID can match several.
   */
  testIDs?: { scanBtn?: string; checkBtn?: string };
};

/**
 * Added to a mark of 20 by 20, this gives up to 40 by 40 to hit. The check sits 5 from the cell's
 * edge, and touches do not reach beyond the parent there.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** One cell of the album grid: the thumbnail, a video's length, and the check. */
export function CollectionItem({
  assetItem,
  checked = false,
  index,
  disableCheck = false,
  onPress,
  onCheckPress,
  selectedIconColor = '#1A72FF',
  style,
  testIDs,
}: CollectionItemProps) {
  // Any type other than "video" is drawn and announced as a photo.
  const isVideo = assetItem.type === 'video';
  // the preview and the check are two controls side by side, not one
  // inside the other
  return (
    <View style={[styles.cell, style]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress?.(assetItem)}
        testID={testIDs?.scanBtn}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={
          isVideo ? `预览视频 ${durationLabel(assetItem.duration)}` : '预览照片'
        }
      >
        <AssetImage asset={assetItem} style={StyleSheet.absoluteFill} />
        <View style={styles.dim} pointerEvents="none" />
        {isVideo ? (
          <View style={styles.videoStrip} pointerEvents="none">
            <IconFont name="iccamera_video" size={15} color="#fff" />
            <Text style={styles.duration}>
              {durationLabel(assetItem.duration)}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <TouchableOpacity
        style={styles.check}
        hitSlop={TOUCH_MARGIN}
        disabled={disableCheck}
        onPress={() => onCheckPress?.(assetItem)}
        testID={testIDs?.checkBtn}
        accessibilityRole="checkbox"
        accessibilityLabel={checked && index ? `已选第${index}张` : '选择'}
        accessibilityState={{ checked, disabled: disableCheck }}
      >
        {checked ? (
          <View style={[styles.badge, { backgroundColor: selectedIconColor }]}>
            <Text style={styles.badgeText}>{index}</Text>
          </View>
        ) : (
          <IconFont
            name="iccamera_checkBox"
            size={20}
            color={disableCheck ? '#999' : '#fff'}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * check is placed absolutely and follows the Pressable among the cell's children, so it lies over
 * the thumbnail and takes the touches in its corner.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: '#222' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  videoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  duration: { color: '#fff', fontSize: 11 },
  check: { position: 'absolute', top: 5, right: 5 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
