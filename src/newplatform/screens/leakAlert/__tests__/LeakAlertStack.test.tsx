/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../../../jest/standIn';
import { renderInStack, signInAs } from '../../../../../jest/support/signedInSession';
import { analyticsTesting } from '../../../../platform/testing';
import { setAlertes } from '../../../data/stores';
import { leakAlertRoutes } from '../routes';

const standIn = withStandIn(url => ({ BACK_END_URL_REFONTE: `${url}/api` }));
const ACTIF = 1001;
const RESILIE = 1003;

/**
 * Enters through the "LeakAlert" route and asks for a tab by name, as an entry point of the app
 * does.
 */
const open = (tab: string) =>
  renderInStack(leakAlertRoutes, { initial: 'LeakAlert', params: { screen: tab } });
/**
 * Labels come in the order drawn, so comparing the list checks the order of the tabs as well as
 * their presence.
 */
const tabs = () => screen.getAllByRole('tab').map(t => t.props.accessibilityLabel);

describe('the leak-alert stack and its follow tab', () => {
  test('a terminated contract has the follow tab alone, even when the settings tab is asked for', async () => {
    await signInAs(standIn.url, { contract: RESILIE });
    // The store key is the id as a string. An empty record is enough for the follow tab to show
    // its "no alert" sentence.
    setAlertes({ id_abonnement: String(RESILIE), alerte: { alertes: [], seuils: {} } });
    await open('LeakAlertSettings');
    expect(tabs()).toEqual(['SUIVI']);
    expect(screen.getByText('Aucune alerte n’a été remontée')).toBeOnTheScreen();
    // The button leads to the settings tab, which this contract does not have.
    expect(screen.queryByRole('button', { name: 'JE PARAMÈTRE MES ALERTES' })).toBeNull();
  });

  test('three alerts: three sentences in the order received, dates verbatim, two separators', async () => {
    await signInAs(standIn.url, { contract: ACTIF });
    // The second value is no date and holds "&" and "<": it comes through unchanged only if the
    // text is neither parsed, reformatted nor escaped.
    const dates = ['2024-03-01', 'hier & <aujourd’hui>', '02/03/2024'];
    setAlertes({
      id_abonnement: String(ACTIF),
      alerte: { alertes: dates.map(date_ref => ({ consommation: { date_ref } })), seuils: {} },
    });
    await open('LeakAlertFollow');
    expect(tabs()).toEqual(['SUIVI', 'PARAMÉTRAGE']);
    const lines = screen
      .getAllByText(/votre consommation a dépassé un seuil/)
      .map(n => n.props.children);
    expect(lines).toEqual(
      dates.map(d => `Le ${d}, votre consommation a dépassé un seuil que vous aviez défini.`),
    );
    const items = screen.getAllByTestId('leakAlertFollow.list.alert');
    // An item holds its sentence and, except for the last, a separator: 2, 2 and 1 children make
    // two separators for three alerts.
    expect(items.map(i => i.children.length)).toEqual([2, 2, 1]);
    expect(analyticsTesting.screens()).toEqual(['refonte_AlertesFuite_Suivi']);
  });

  test('without alerts the button sends BTN_PARAMETRE and shows the settings tab; back leaves the stack', async () => {
    await signInAs(standIn.url, { contract: ACTIF });
    setAlertes({ id_abonnement: String(ACTIF), alerte: { alertes: [], seuils: {} } });
    const view = await open('LeakAlertFollow');
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE PARAMÈTRE MES ALERTES' }));
    await waitFor(() => expect(view.current()?.name).toBe('LeakAlertSettings'));
    // The follow tab stays drawn behind, out of reach.
    const tab = (name: string) =>
      screen.getByTestId(`leakAlert.tab.${name}`, { includeHiddenElements: true });
    // Inertness follows focus, so exactly one of the two tabs can be reached.
    expect(tab('LeakAlertFollow')).toHaveProp('inert', true);
    expect(tab('LeakAlertSettings')).toHaveProp('inert', false);
    expect(analyticsTesting.events()).toEqual([
      { name: 'refonte_BTN_PARAMETRE', params: { id: '', color: '', via: 'AlertesFuite_Suivi' } },
    ]);
    expect(tabs()).toEqual(['SUIVI', 'PARAMÉTRAGE']);
    // Going back does not return to the follow tab, because the navigator keeps no tab history
    // (backBehavior "none"): the whole stack is left and Home remains.
    await act(async () => {
      view.navigationRef.goBack();
    });
    expect(view.stack()).toEqual(['Home']);
  });
});
