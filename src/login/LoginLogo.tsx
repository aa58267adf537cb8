import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Images } from '../constants/Images';

type Props = {
  /** shrinks the logo away while someone types */
  hidden: boolean;
};

/** The app icon above the word mark; it makes room for the keyboard by shrinking to nothing. */
export function LoginLogo({ hidden }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const change = Animated.timing(scale, {
      toValue: hidden ? 0 : 1,
      duration: 300,
      useNativeDriver: true,
    });
    change.start();
    return () => change.stop();
  }, [hidden, scale]);

  return (
    <Animated.View
      style={[styles.block, { transform: [{ scale }] }]}
      testID="login-logo"
    >
      <Image source={Images.launchIcon} style={styles.icon} />
      <Image source={Images.kestrumText} style={styles.wordMark} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, paddingBottom: 10 },
  icon: { width: 83.5, height: 83.5 },
  wordMark: { width: 96, height: 23, marginTop: 14 },
});
