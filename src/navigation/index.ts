export { RootNavigator } from './RootNavigator';
export { Stack } from './Stack';
export { StackHeaderBackImage } from './StackHeaderBackImage';
