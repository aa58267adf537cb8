import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchArea } from '../touch/TouchArea';
import { useNavigation } from '@react-navigation/native';
import { IconFont } from '../icons/IconFont';

export type HeaderBackProps = {
  /** default: back one screen */
  onPress?: () => void;
  iconView?: ReactNode;
};

/** The back button of page headers; does nothing on the first screen of the stack. */
export function HeaderBack({ onPress, iconView }: HeaderBackProps) {
  const navigation = useNavigation();
  const press = () => {
    if (!navigation.canGoBack()) {
      return;
    }
    // after the frame, so the tap's own feedback is drawn before the screen changes
    requestAnimationFrame(() => (onPress ? onPress() : navigation.goBack()));
  };
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={press}
      style={styles.button}
    >
      {isValidElement(iconView) ? (
        iconView
      ) : (
        <IconFont name="icnavigation_back" size={22} color="#2C2B2A" />
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
