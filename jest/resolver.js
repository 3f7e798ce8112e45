// Chains three resolvers: the app's own (Jest must take the in-memory `.ts`
// bindings of src/platform, never the `.native.ts` device ones), reanimated's
// (worklets need their web code under Jest) and the React Native preset's.
const path = require('path');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

const appRoot = path.resolve(__dirname, '..');

module.exports = (request, options) => {
  const fromApp =
    options.basedir.startsWith(appRoot) && !options.basedir.includes(`${path.sep}node_modules`);
  const opts = fromApp
    ? { ...options, extensions: options.extensions?.filter(ext => !ext.includes('native')) }
    : options;
  return reanimatedResolver(request, {
    ...opts,
    defaultResolver: (req, o) =>
      presetResolver(req, { ...o, defaultResolver: options.defaultResolver }),
  });
};
