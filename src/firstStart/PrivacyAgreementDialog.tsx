import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TextLink } from '@kestrum/plinth';
import { useAppNavigation } from '../navigation/useAppNavigation';

// the browser focuses the scroller as the dialog opens; its links and
// buttons show the focus, a ring round the whole text would not help. CSS's
// "none", which the browser takes, is missing from React Native's type.
const NO_RING =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none' } as unknown as ViewStyle)
    : undefined;

type Props = { onAgree: () => void; onRefuse: () => void };

type LegalRoute = 'ServeAgreementScreen' | 'PrivacyScreen';

const INDENT = '\t\t';
const THANKS =
  '感谢您使用Quarvo！我们非常重视您的隐私和个人信息保护，在您使用服务的过程中，我们可能会收集、使用和共享您的部分个人信息。请您务必仔细阅读';
const THANKS_END =
  '的全部条款，了解我们对您个人信息的处理规则，在接受上述两项协议后点击“同意”开始使用我们的服务。';
const PERMISSIONS =
  '本客户端为免费软件，使用时需要联网，可能产生数据流量费用，具体资费请咨询当地运营商。为保障客户端正常运行并提供相应功能，我们会向系统申请以下权限：获取移动网络状态、获取WLAN状态、获取手机号码、获取设备信息、使用蓝牙、读写SD卡、使用相机、获取位置信息，上述权限均为系统公开权限。消息推送默认开启，您可以在手机的“设置-通知-Quarvo”中更改。';
const AFTER_LEAVING =
  '在您离开应用后，为向您提供接收推送消息等服务，应用会继续使用网络并读取设备信息。';

/**
 * The summary of the service agreement and the privacy policy, to agree to or
 * refuse: a modal dialog that holds the focus while its page is on top, and
 * gives way to a policy opened from it.
 */
export function PrivacyAgreementDialog({ onAgree, onRefuse }: Props) {
  const navigation = useAppNavigation();
  const onTop = useIsFocused();
  // the stack does not register them: they open in the micro-app container
  const open = (route: LegalRoute) => () => navigation.navigate(route);
  return (
    <Modal
      transparent
      visible={onTop}
      animationType="none"
      accessibilityLabel="用户服务协议和隐私政策概要"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="privacy-agreement">
          <Text style={styles.title} accessibilityRole="header">
            用户服务协议和隐私政策概要
          </Text>
          <ScrollView style={[styles.summary, NO_RING]}>
            <Text style={styles.body}>
              {INDENT + THANKS}
              <TextLink
                style={styles.link}
                onPress={open('ServeAgreementScreen')}
              >
                《平台服务协议》
              </TextLink>
              和
              <TextLink style={styles.link} onPress={open('PrivacyScreen')}>
                《隐私政策》
              </TextLink>
              {THANKS_END +
                '\n' +
                INDENT +
                PERMISSIONS +
                '\n' +
                INDENT +
                AFTER_LEAVING}
            </Text>
          </ScrollView>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onRefuse}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.refuse]}>拒绝</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable
              style={styles.button}
              onPress={onAgree}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.agree]}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 295,
    maxHeight: 580,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  summary: {
    flexGrow: 0,
    flexShrink: 1,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  body: { fontSize: 14, lineHeight: 24, color: '#000000' },
  link: { color: '#1A72FF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9CA0A7' },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#9CA0A7' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
  refuse: { color: '#86837E' },
  agree: { color: '#1A72FF' },
});
