import { Platform, type TextStyle } from 'react-native';

export enum FontWeightType {
  normal = 0,
  medium = 1,
  bold = 2,
}

/** Android's system font has no medium cut that reads as medium: it goes bold there. */
export function fontWeight(type: FontWeightType): TextStyle['fontWeight'] {
  if (Platform.OS === 'ios') {
    if (type === FontWeightType.medium) {
      return '500';
    }
    return type === FontWeightType.bold ? 'bold' : 'normal';
  }
  return type === FontWeightType.normal ? 'normal' : 'bold';
}
