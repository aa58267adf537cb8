/*
 * Draws the offer of a newer version from the check's answer and sends the user to the package
 * address. It holds no state: the parent decides through `visible` whether it shows, and the
 * dialog asks to be closed by calling `onClose`. The answer's `force` and `packageUrl` decide
 * which buttons appear, from both down to none.
 */
import React from 'react';
import {
  Linking,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Button,
  ButtonThemes,
  LinearGradientButton,
  Text as TextColor,
} from '@kestrum/plinth';
import { releaseNoteText } from './releaseNoteText';
import type { UpgradeResponse } from './types';

type Props = {
  visible: boolean;
  /**
   * Null until a check has answered; the title then has no version and the offer counts as
   * optional.
   */
  data: UpgradeResponse | null;
  /** puts the offer off; the system back action does so even for a forced update */
  onClose: () => void;
};

/** The offer of a newer version; a forced one has no button to put it off. */
export function NewVersionDialog({ visible, data, onClose }: Props) {
  // Only a literal true forces the update, so a missing answer or a missing field leaves the offer
  // optional.
  const force = data?.force === true;
  // Undefined or an empty string takes the update button away. Together with `force` that leaves
  // no buttons, and the system back action is then the only way out.
  const packageUrl = data?.packageUrl;

  const update = () => {
    if (packageUrl) {
      // Not awaited: an optional offer closes at once, whether or not the address opens. The catch
      // keeps a failure from becoming an unhandled rejection.
      Linking.openURL(packageUrl).catch(() => {
        // nothing on the phone takes the address: the offer closes all the same
      });
    }
    // A forced offer stays open, so a user who comes back without having updated meets it again.
    if (!force) {
      onClose();
    }
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="upgrade-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>{`新版本${data?.version ?? ''}`}</Text>
          <ScrollView style={styles.notes}>
            <Text style={styles.message}>
              {releaseNoteText(data?.releaseNote)}
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            {force ? null : (
              <Button
                title="下次再说"
                {...ButtonThemes.outline}
                containerStyle={styles.button}
                onPress={onClose}
              />
            )}
            {packageUrl ? (
              <LinearGradientButton
                title="立即更新"
                containerStyle={styles.button}
                buttonStyle={styles.gradientFace}
                titleStyle={styles.gradientTitle}
                onPress={update}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its notes up to 70% of the height, after which they scroll; `flexGrow: 0`
 * keeps short notes from stretching it. The buttons share the row equally, and one alone fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    maxHeight: '70%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 20,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: TextColor.Emphasis,
    textAlign: 'center',
  },
  notes: { marginTop: 14, flexGrow: 0 },
  message: { fontSize: 14, lineHeight: 22, color: '#36383B' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
  gradientFace: { borderRadius: 20, paddingVertical: 10 },
  gradientTitle: { fontSize: 14, color: '#FFFFFF' },
});
