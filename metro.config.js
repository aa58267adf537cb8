const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Browser-only code must never reach a phone: a native build that resolves
// one of these fails with the importing file named.
const WEB_ONLY = /^(react-native-web|react-dom)(\/|$)/;

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (WEB_ONLY.test(moduleName)) {
        throw new Error(
          `${context.originModulePath} imports the web-only module "${moduleName}"; ` +
            'put it behind a .web.ts file with a .native.ts twin',
        );
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
