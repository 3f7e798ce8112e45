import { signInActionCreator } from '../../src/legacy/data/authentication/actionCreators';
import { type TestStore, until } from '../../src/legacy/data/testSupport/store';
import { LEGACY_CUSTOMER } from '../../dev-backend/src/seed';

const count = (t: TestStore, suffix: string) =>
  t.types().filter(type => type.endsWith(suffix)).length;

/** Waits until every wrapped call started on the store has ended, and nothing new starts for a moment. */
export async function settled(t: TestStore): Promise<void> {
  for (;;) {
    await until(
      () => count(t, '_API_LOADING_START') === count(t, '_API_LOADING_STOP'),
      'the calls under way',
    );
    const seen = t.actions.length;
    await new Promise(r => setTimeout(r, 40));
    if (t.actions.length === seen) {
      return;
    }
  }
}

/** Signs the account in on the test store and waits until the loads that follow have ended. */
export async function signInLegacy(t: TestStore, email: string): Promise<void> {
  t.dispatch(signInActionCreator({ email, password: LEGACY_CUSTOMER.password }, false, false));
  await until(() => t.types().includes('SIGNIN_ACTION_API_LOADING_STOP'), `${email} signed in`);
  await settled(t);
}
