import { resetPlatformForTests } from '../src/platform/testing';

// Storage only heals its failure switches: its contents are the app's own
// business between tests. Every other binding starts each test afresh.
afterEach(() => {
  resetPlatformForTests();
});
