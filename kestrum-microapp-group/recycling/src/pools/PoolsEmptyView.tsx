/*
 * Draws a fixed picture with two lines of advice, without props, state or a retry.
 * `WastePoolScreen` shows it only after loading and failure are ruled out, so it never stands for
 * an error.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@kestrum/microapp-base';

/** A project without pools, or an answer that has none. */
export function PoolsEmptyView() {
  return (
    <View style={styles.box}>
      <Image source={Images.empty_pool} style={styles.picture} />
      <Text style={styles.line}>项目还没有可用废料池</Text>
      <Text style={styles.line}>如果需要请联系管理员添加</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 90 },
  picture: { width: 231, height: 215, marginBottom: 16 },
  line: { fontSize: 14, lineHeight: 22, color: '#9CA0A7' },
});
