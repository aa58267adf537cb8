/*
 * Draws the controls of one weighing step: the recorded weight as text, a weigh button, and a
 * photo button that turns into the picture once there is one to show. It keeps nothing of the
 * weighing itself; values come in as props and presses go out through the callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { viewableUri } from '@kestrum/gallery';
import { AppIconFont } from '@kestrum/plinth';
import { useKeptFilesReady } from '@kestrum/upload';
import type { WeighPhoto } from '../localStore/LocalRecyclingForm';
import { decimalText } from '../money/decimalText';

/**
 * A `recorded` of 0 is a real value and shows as 0.000; only undefined leaves the text empty.
 */
type StepControlsProps = {
  /** tonnes recorded at this step, or nothing */
  recorded?: number;
  /**
   * Null until a photo is taken. The button's spoken name follows this alone, while the picture
   * also needs a `path` and the kept files to be ready; until then the camera icon stays.
   */
  photo: WeighPhoto | null;
  /**
   * Rests both buttons at once, the photo button too.
   */
  disabled: boolean;
  onWeigh: () => void;
  onPhoto: () => void;
};

/**
 * Shared by the resting icon and the resting label, so that the two stay the same grey.
 */
const REST = '#C8CCD3';

/** The recorded value of the step, the weigh button and the photo button. */
export function StepControls({
  recorded,
  photo,
  disabled,
  onWeigh,
  onPhoto,
}: StepControlsProps) {
  // a photo kept in an earlier run shows once the kept files are back
  const filesReady = useKeptFilesReady();
  // The icon takes its colour as a prop and the label through a style, so the resting look has to
  // be set in both places.
  const color = disabled ? REST : '#1A72FF';
  const textStyle = [styles.buttonText, disabled && styles.resting];
  return (
    <View style={styles.row}>
      {/* a named group: a name alone is not allowed on a bare text */}
      <Text style={styles.recorded} role="group" accessibilityLabel="本步称重">
        {recorded === undefined ? '' : `${decimalText(recorded, 3)} 吨`}
      </Text>
      <Pressable
        style={styles.button}
        onPress={onWeigh}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="点击称重"
        accessibilityState={{ disabled }}
      >
        <AppIconFont name="qv-weigh" size={28} color={color} />
        <Text style={textStyle}>点击称重</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPhoto}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={photo ? '本步照片' : '上传照片'}
        accessibilityState={{ disabled }}
      >
        {photo?.path && filesReady ? (
          <Image
            source={{ uri: viewableUri(photo.path) }}
            style={styles.photo}
          />
        ) : (
          <>
            <AppIconFont name="qv-camera" size={28} color={color} />
            <Text style={textStyle}>上传照片</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The photo has the same 88 by 88 size as its button and covers it; `overflow: 'hidden'` cuts its
 * corners to the button's rounding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    gap: 12,
  },
  recorded: { flex: 1, fontSize: 18, fontWeight: '600', color: '#36383B' },
  button: {
    width: 88,
    height: 88,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonText: { marginTop: 6, fontSize: 13, color: '#36383B' },
  resting: { color: REST },
  photo: { width: 88, height: 88 },
});
