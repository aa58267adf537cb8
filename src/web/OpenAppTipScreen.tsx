import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradientButton } from '@kestrum/plinth';
import { Images } from '../constants/Images';
import { RouterNames } from '@kestrum/navigation';
import type { RootScreenProps } from '../navigation/RootStackParamList';

export type OpenAppTipScreenProps = RootScreenProps<'OpenAppTipScreen'>;

const SMALL_SCREEN = 600;

/** Shown for a micro-app the user is not authorised for; leads to the customer service. */
export function OpenAppTipScreen({ navigation }: OpenAppTipScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '应用咨询' });
  }, [navigation]);
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <Image
          testID="open-app-tip-picture"
          source={Images.openAppTip}
          resizeMode="contain"
          style={[
            styles.picture,
            height <= SMALL_SCREEN ? styles.pictureSmall : styles.pictureTall,
          ]}
        />
        <Image
          source={Images.openApp}
          resizeMode="contain"
          style={styles.line}
        />
      </View>
      <LinearGradientButton
        title="联系我们"
        titleStyle={styles.buttonTitle}
        buttonStyle={styles.buttonFace}
        style={styles.button}
        onPress={() => navigation.push(RouterNames.ContactService)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240 },
  pictureSmall: { height: 330 },
  pictureTall: { height: 370 },
  line: { width: 220, height: 40 },
  button: {
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 40,
    marginBottom: 50,
  },
  buttonFace: { height: 40 },
  buttonTitle: { fontSize: 14 },
});
