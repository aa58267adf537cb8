// 'react-native' for the pages rendered ahead of time: the web stand-in, with
// a modal that draws its content where it stands
export * from '../react-native-web-shim';
export { StaticModal as Modal } from './StaticModal';
export { StaticImage as Image } from './StaticImage';
