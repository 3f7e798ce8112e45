// Maps each phone facility of src/platform to its test binding
// (src/platform/testing/<name>): the shipped module keeps only its browser
// binding, and the test controls live with the test bindings. A test of a
// browser binding takes the real module back with `jest.unmock('../links')`.
// Only the bindings a test module lists in `replaces` are swapped: the types,
// errors and helpers of the real module stay.
const path = require('path');

const FACILITIES = [
  'analytics',
  'backButton',
  'crashReports',
  'datePicker',
  'deviceInfo',
  'files',
  'identity',
  'imageResizer',
  'links',
  'monthCalendar',
  'notifications',
  'permissions',
  'pickers',
  'push',
  'review',
  'secureStore',
  'segmentedControl',
  'share',
  'speech',
  'splash',
  'storage',
  'torch',
  'webView',
];

const platform = path.resolve(__dirname, '../src/platform');

for (const name of FACILITIES) {
  const real = path.join(platform, name);
  const binding = path.join(platform, 'testing', name);
  jest.doMock(real, () => ({ ...jest.requireActual(real), ...require(binding).replaces }));
}
