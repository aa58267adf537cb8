// The kit's icon fonts are app assets on a phone: `npx react-native-asset`
// copies them into the native projects (Android assets/fonts, iOS UIAppFonts).
module.exports = {
  assets: ['./packages/plinth/src/fonts/'],
};
