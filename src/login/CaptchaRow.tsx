import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Text as TextColor,
  TextInput,
  type TextInputProps,
} from '@kestrum/plinth';

type Props = Pick<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** the captcha picture's address */
  url: string;
  /** asks for a new picture */
  onRenew: () => void;
};

/** The captcha input and, at its right, the picture to read it from; a tap on the picture draws a new one. */
export function CaptchaRow({ url, onRenew, ...field }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        {...field}
        testID="login-captcha"
        placeholder="请输入验证码"
        placeholderTextColor={TextColor.Tip}
        maxLength={6}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        containerStyle={styles.field}
      />
      <TouchableOpacity
        onPress={onRenew}
        accessibilityRole="imagebutton"
        accessibilityLabel="换一张验证码"
        testID="login-captcha-image"
      >
        <Image
          source={{ uri: url }}
          style={styles.picture}
          testID="login-captcha-picture"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 44, marginRight: 10 },
  picture: { width: 83, height: 40 },
});
