/**
 * Which folder may use which: one direction, from the shell down to the phone
 * facilities. `npm run lint` and CI's lint step run it over src/ and, for
 * import cycles, over dev-backend/, e2e/, scripts/ and web/ too.
 *
 *   shell ─▶ newplatform/screens ─▶ newplatform/ui ─▶ newplatform/data ─▶ common ─▶ config, platform
 *   shell ─▶ legacy/* ─▶ common, config, platform
 *   legacy/navigation, legacy/screens ─▶ legacy/ui ─▶ legacy/data
 *
 * The one way back up: the common kit uses the new platform's texts and toast.
 */

/** Packages with native code: reached only through src/platform. */
const NATIVE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  'react-native-auth0',
  '@react-native-firebase/[^/]+',
  '@notifee/react-native',
  'react-native-webview',
  'react-native-blob-util',
  'react-native-share',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-bootsplash',
  'react-native-in-app-review',
  '@react-native-voice/voice',
  'react-native-image-crop-picker',
  '@bam.tech/react-native-image-resizer',
  '@react-native-documents/picker',
  'react-native-config',
  '@react-native-community/datetimepicker',
  '@react-native-segmented-control/segmented-control',
];

const escapeName = name => name.replace(/[.]/g, '\\.');
const nativePackage = `^node_modules/(${NATIVE_PACKAGES.map(escapeName).join('|')})/`;

/** `from` may not import anything under the folders named in `to`. */
const forbid = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/` },
  to: { path: `^src/(${to.join('|')})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle between files, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app-folder',
      comment:
        'The phone facilities know nothing of the app; the build configuration is not app code.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|config)/' },
    },
    {
      name: 'config-imports-no-app-folder',
      comment: 'The build configuration is read by everything and reads nothing of the app.',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/(config|platform)/' },
    },
    {
      name: 'no-stand-in-from-the-app',
      comment:
        'The stand-in back ends are for tests and the preview server, never part of the app.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^dev-backend/' },
    },
    {
      name: 'native-packages-only-in-platform',
      comment: 'Native-module packages are reached through src/platform only.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: nativePackage },
    },
    forbid(
      'common-below-the-apps',
      'The common kit serves both platforms and the shell.',
      'common',
      ['shell', 'newplatform/ui', 'newplatform/screens', 'legacy'],
    ),
    {
      name: 'common-uses-only-texts-and-toast',
      comment: 'Of the new platform, the common kit uses its texts and its toast only.',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/newplatform/data/', pathNot: '^src/newplatform/data/(i18n|toast)/' },
    },
    forbid(
      'data-below-its-screens',
      'The new-platform data layer imports no UI and not the shell.',
      'newplatform/data',
      ['shell', 'newplatform/ui', 'newplatform/screens', 'legacy'],
    ),
    forbid(
      'kit-below-the-screens',
      'The new-platform kit imports no screen and not the shell.',
      'newplatform/ui',
      ['shell', 'newplatform/screens', 'legacy'],
    ),
    forbid(
      'screens-below-the-shell',
      'The shell hosts the new platform, not the other way round.',
      'newplatform/screens',
      ['shell', 'legacy'],
    ),
    forbid(
      'legacy-below-the-shell',
      'The shell hosts the legacy app; the legacy app uses the common kit only.',
      'legacy',
      ['shell', 'newplatform'],
    ),
    forbid(
      'legacy-data-and-kit-below-its-navigation',
      'The legacy data layer and kit import no navigator and no screen: screens and stacks build on them.',
      'legacy/(data|ui)',
      ['legacy/navigation', 'legacy/screens'],
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    // Type-only imports count: a cycle of types is still a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
