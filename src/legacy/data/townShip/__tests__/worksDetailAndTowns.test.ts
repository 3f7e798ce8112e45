/** @jest-environment node */
import ToastMessage from 'react-native-toast-message';
import { withStandIn } from '../../../../../jest/standIn';
import { legacySecrets, legacyStandInConfig } from '../../../../../jest/support/legacyRequests';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { ParcoursEnum } from '../../authentication/ParcoursEnum';
import { until } from '../../testSupport/store';
import {
  actionTypes as worksTypes,
  getWorksDetails,
  getWorksDetailsActionCreator,
} from '../../workDetails';
import { actionTypes, getTowns, getTownsActionCreator } from '..';

const standIn = withStandIn(legacyStandInConfig);
failOnLoggedSecrets(legacySecrets);

const { t, navigate } = withLegacyTestStore();

/**
 * Counts the recorded actions of one type. The tests wait on loading-stop actions, since these
 * come after a refusal as well as after an answer, while a success action would never come for a
 * refused call.
 */
const stops = (type: string) => t.types().filter(x => x === type).length;

describe('works detail', () => {
  test('signed out, the site opened before is cleared first, then the new one stored', async () => {
    // Puts a site in the store directly, with no request, so that there is something to clear.
    t.dispatch({
      type: worksTypes.GET_WORKS_DETAILS_ACTION.SUCCESS,
      details: { TNumlieu: 'Ancien chantier' },
    });
    // No wait is needed before the next check: the saga runs synchronously up to its network call,
    // and the clearing comes before that call.
    t.dispatch(getWorksDetailsActionCreator('35238000', '3'));
    expect(getWorksDetails(t.state())).toBeNull();
    await until(
      () => stops(worksTypes.GET_WORKS_DETAILS_ACTION.API_LOADING_STOP) === 1,
      'the detail',
    );
    expect(getWorksDetails(t.state())).toMatchObject({
      TNumlieu: 'Boulevard de la Liberté',
      con3: 'Contactez-nous si le trouble persiste',
    });
    expect(standIn.log.find('GET', '/legacy/rest/getTravauxDetail/35238000/3.json')).toHaveLength(
      1,
    );
  });

  test('an unknown site keeps what was there and shows nothing', async () => {
    t.dispatch(getWorksDetailsActionCreator('35238000', '9'));
    await until(
      () => stops(worksTypes.GET_WORKS_DETAILS_ACTION.API_LOADING_STOP) === 1,
      'the refusal',
    );
    expect(getWorksDetails(t.state())).toBeNull();
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });
});

describe('communes of a postcode', () => {
  // Dispatches a lookup and waits for exactly one more loading stop than before. A fixed count of
  // 1 would already be met when a test looks up twice, and the second lookup would then be checked
  // too early.
  const lookup = async (...args: Parameters<typeof getTownsActionCreator>) => {
    const before = stops(actionTypes.GET_TOWN_SHIP_ACTION.API_LOADING_STOP);
    t.dispatch(getTownsActionCreator(...args));
    await until(
      () => stops(actionTypes.GET_TOWN_SHIP_ACTION.API_LOADING_STOP) === before + 1,
      'the lookup',
    );
  };

  test('before any lookup there is one blank commune', () => {
    expect(getTowns(t.state())).toEqual([{ CLibcom: '', hpCodeInsee: '', hpCodePostal: '' }]);
  });

  test('one commune comes as a list of one; without redirection the screen stays', async () => {
    await lookup('35000', false);
    // The one-element array also proves that the blank commune of the initial state has been
    // replaced, not added to.
    expect(getTowns(t.state())).toEqual([
      expect.objectContaining({
        CLibcom: 'RENNES',
        hpCodePostal: '35000',
        hpCodeInsee: '35238',
        desservie: 'true',
      }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with redirection the commune choice opens with the communes and the journey', async () => {
    await lookup('35310', true, ParcoursEnum.CONTACT);
    const towns = getTowns(t.state());
    expect(towns.map(c => c.CLibcom)).toEqual([
      'BRÉAL-SOUS-MONTFORT',
      'CHAVAGNE',
      'CINTRÉ',
      'MORDELLES',
      'SAINT-THURIAL',
    ]);
    expect(navigate).toHaveBeenCalledWith('TownChoice', { towns, redirectedFrom: 'CONTACT' });
  });

  // Each value follows a good lookup, so there is a stored commune to lose and one logged request
  // to compare with. The second lookup leaves `withRedirection` at its default of true, so the
  // missing navigation comes from the refusal.
  test.each(['3500', '35 00', '../35'])('%p is refused before anything is sent', async zipCode => {
    await lookup('35000', false);
    await lookup(zipCode);
    expect(standIn.log.find('GET', '/legacy/rest/getCommuneLocalisationV2')).toHaveLength(1);
    expect(getTowns(t.state())[0].CLibcom).toBe('RENNES');
    expect(navigate).not.toHaveBeenCalled();
  });
});
