/*
 * Shows the photo just taken in a gallery of one page, with a footer for retaking or confirming
 * it. It keeps no state of its own: the parent decides visibility and file, and both answers go
 * back through callbacks. The footer is either the built-in pair of buttons or whatever
 * renderCover draws with the same two actions.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GalleryModal, type VideoResizeMode } from '@kestrum/gallery';
import { Theme } from '@kestrum/plinth';

export type ConfirmActions = { onCancel: () => void; onConfirm: () => void };

export type ImagePickerConfirmModalProps = {
  visible?: boolean;
  file?: { path: string } | null;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** draws the footer instead of the two buttons */
  renderCover?: (actions: ConfirmActions) => ReactNode;
  resizeMode?: VideoResizeMode;
  testIDs?: { cancelBtn?: string; confirmBtn?: string };
};

const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'];
/**
 * Default for both callbacks, so renderCover receives functions it can call even if the parent
 * passed none.
 */
const noop = () => {};

/** The photo just taken, full screen, to retake or keep. */
export function ImagePickerConfirmModal({
  visible = false,
  file,
  onCancel = noop,
  onConfirm = noop,
  renderCover,
  resizeMode,
  testIDs,
}: ImagePickerConfirmModalProps) {
  // Memoised so the gallery gets the same array until the file changes. No file gives an empty
  // list, not a page without a path.
  const pages = useMemo(() => (file ? [file.path] : []), [file]);
  // A custom footer replaces the gradient and its layout as well as the buttons, so it has to
  // position itself.
  const footer = () =>
    renderCover ? (
      renderCover({ onCancel, onConfirm })
    ) : (
      <LinearGradient colors={SHADE} style={styles.footer}>
        <TouchableOpacity
          style={styles.button}
          onPress={onCancel}
          testID={testIDs?.cancelBtn}
          accessibilityRole="button"
        >
          <Text style={styles.text}>重拍</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
          testID={testIDs?.confirmBtn}
          accessibilityRole="button"
        >
          <Text style={styles.text}>确认</Text>
        </TouchableOpacity>
      </LinearGradient>
    );
  // Visibility needs a file too, so asking to show the modal before a photo exists opens nothing.
  // Closing the gallery any other way counts as a retake, because it shares onCancel.
  return (
    <GalleryModal
      visible={visible && !!file}
      data={pages}
      onRequestClose={onCancel}
      hiddenDownload
      resizeMode={resizeMode}
      renderFooter={footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 70,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Theme.Primary },
  text: { color: '#fff', fontSize: 16 },
});
