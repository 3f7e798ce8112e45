import { storageTesting } from '../src/platform/storage';

afterEach(() => {
  storageTesting.heal();
});
