/** @jest-environment node */
import { withStandIn } from '../../../../jest/standIn';
import { legacyStandInConfig } from '../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../jest/support/legacyTestStore';
import { LEGACY_MENU_ACCOUNTS } from '../../../../dev-backend/src/seed';
import {
  getContractInformation,
  getCurrentContract,
  getIsContractActive,
  getIsDebitSubscribed,
  getIsRdvAllowable,
} from '../../data/contract/selectors';
import { getAlertSettings, getIsLeakAlertElligible } from '../../data/leakAlert';

withStandIn(legacyStandInConfig);
/**
 * One `t` serves all the rows, each of which signs in its own account.
 */
const { t } = withLegacyTestStore();

/** What the menu reads of the first contract once its information and alerts are in. */
async function menuStateOf(email: string) {
  await signInLegacy(t, email);
  // Dispatched after the sign-in because the current contract is read from the state that the
  // sign-in fills.
  t.dispatch({
    type: 'GET_INFORMATION_CONTRACT_REQUEST',
    selectedContract: getCurrentContract(t.state()),
  });
  // The answers arrive asynchronously; reading the state earlier would give the values from before
  // the request.
  await settled(t);
  const s = t.state();
  // With no information loaded the fields read as undefined or 'absent', and the test fails on a
  // comparison rather than on an exception.
  const info = getContractInformation(s) ?? {};
  return {
    contratMigre: info.contratMigre,
    casPrelevementAuto: 'casPrelevementAuto' in info ? info.casPrelevementAuto : 'absent',
    debit: getIsDebitSubscribed(s),
    rdv: getIsRdvAllowable(s),
    active: getIsContractActive(s),
    eligible: getIsLeakAlertElligible(s),
    alert: getAlertSettings(s) !== null,
  };
}

// Each row lists what sets the account apart. `contratMigre` and `eligible` are the same for all
// three and are added in the assertion.
test.each([
  [
    LEGACY_MENU_ACCOUNTS.notice,
    { casPrelevementAuto: 'absent', debit: false, rdv: true, active: true, alert: false },
  ],
  [
    LEGACY_MENU_ACCOUNTS.debit,
    { casPrelevementAuto: '2', debit: true, rdv: false, active: true, alert: true },
  ],
  [
    LEGACY_MENU_ACCOUNTS.terminated,
    { casPrelevementAuto: 'absent', debit: false, rdv: false, active: false, alert: false },
  ],
])('the stand-in gives %s the contract the menu journeys need', async (email, expected) => {
  expect(await menuStateOf(email)).toEqual({ contratMigre: 'false', eligible: true, ...expected });
});
