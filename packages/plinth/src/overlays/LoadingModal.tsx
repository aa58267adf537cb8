import {
  ActivityIndicator,
  Modal as PlatformModal,
  StyleSheet,
  View,
} from 'react-native';

export type LoadingModalProps = {
  visible?: boolean;
  /** the back key; without it the back key does nothing while it shows */
  onRequestClose?: () => void;
};

const ignoreBack = () => {};

/** A busy spinner over the whole window, while a submission runs. */
export function LoadingModal({
  visible = false,
  onRequestClose = ignoreBack,
}: LoadingModalProps) {
  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.dim}>
        <View
          style={styles.box}
          accessibilityRole="progressbar"
          accessibilityLabel="加载中"
        >
          <ActivityIndicator
            accessibilityLabel="加载中"
            color="#fff"
            size="small"
          />
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 90,
    height: 90,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
