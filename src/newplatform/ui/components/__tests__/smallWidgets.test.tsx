/*
 * Checks the small standalone widgets: the phone contact, the information row, the bottom tab bar,
 * the step indicator and the consumption notice. Presses that leave the app are observed through
 * the platform's testing doubles, which record opened links and analytics events instead of
 * performing them. The tab bar runs inside a real bottom tab navigator, so its props and its focus
 * changes come from React Navigation itself.
 */
import React from 'react';
import { Switch } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { recordLog } from '../../../../common/logRecorder';
import theme from '../../../../common/theme';
import { analyticsTesting, linksTesting } from '../../../../platform/testing';
import {
  ConsumptionUnavailableComponent,
  ContactPhoneNumberComponent,
  InformationItemComponent,
  StepperIndicatorComponent,
  TabBarBottomComponent,
} from '../..';

describe('ContactPhoneNumberComponent', () => {
  it('calls the number, after telling analytics, and shows the opening hours', async () => {
    await render(<ContactPhoneNumberComponent phoneNumber="04 77 12 34 56" />);
    expect(screen.getByText('Ouvert du lundi au vendredi : 8h à 18h')).toBeOnTheScreen();
    expect(screen.getByText('Urgences techniques : 7j/7 24h/24')).toBeOnTheScreen();
    expect(screen.getByText('Numéro non surtaxé')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: '04 77 12 34 56' }));
    // toEqual on the whole list also proves that one press sends exactly one event.
    expect(analyticsTesting.events()).toEqual([
      {
        name: 'refonte_BTN_Contact_Appel',
        params: expect.objectContaining({ via: 'Contact_Sommaire' }),
      },
    ]);
    // The number goes into the tel: link as displayed, spaces included.
    expect(linksTesting.opened()).toEqual(['tel:04 77 12 34 56']);
  });

  // An empty string and a missing number differ in text alone: the empty one shows an empty label,
  // while undefined falls back to the translated "no data" wording. Both leave the button
  // disabled.
  it.each([
    ['an empty number', '', ''],
    ['no number', undefined, 'Donnée indisponible'],
  ])(
    'with %s (%p) shows a greyed, inert telephone button and no opening hours',
    async (_, phoneNumber, text) => {
      await render(<ContactPhoneNumberComponent phoneNumber={phoneNumber} />);
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      expect(screen.getByTestId('contact.phone.button')).toHaveStyle({
        backgroundColor: theme.colors.blackGrey,
      });
      expect(screen.getByTestId('icomoon.telephone')).toBeOnTheScreen();
      // The exact match matters for the empty number: without it, an empty expected text would be
      // found in any content.
      expect(screen.getByTestId('contact.phone.button')).toHaveTextContent(text, { exact: true });
      expect(screen.queryByText('Numéro non surtaxé')).toBeNull();
      await userEvent.setup().press(button);
      // The first test of this group opens a link and sends an event, so these empty lists hold
      // only if the records start afresh for each test.
      expect(linksTesting.opened()).toEqual([]);
      expect(analyticsTesting.events()).toEqual([]);
    },
  );

  it('logs a call the system refuses and does nothing else', async () => {
    const log = recordLog();
    // Makes the next openURL reject, which stands for a device that cannot place calls.
    linksTesting.failNext('openURL', new Error('no dialler'));
    await render(<ContactPhoneNumberComponent phoneNumber="0800 000 000" />);
    await userEvent.setup().press(screen.getByRole('button', { name: '0800 000 000' }));
    // The refusal arrives as a rejected promise after the press has been handled, so the log entry
    // has to be waited for.
    await waitFor(() =>
      expect(log.withLabel('ERROR WHILE OPEN URL in OpeningHouseComponent')).toHaveLength(1),
    );
    expect(screen.getByRole('button', { name: '0800 000 000' })).toBeOnTheScreen();
    log.stop();
  });

  // No phone number is passed here, yet the loader shows rather than the greyed fallback button:
  // loading takes precedence over a missing number.
  it('gives way to the loader while loading', async () => {
    await render(<ContactPhoneNumberComponent isLoading />);
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InformationItemComponent', () => {
  // The label "noData" is a translation key, hence the French text expected below, whereas the
  // value is written as given and kept to one line.
  it('writes the translated label, the value and a separator, with extra content in the row', async () => {
    await render(
      <InformationItemComponent label="noData" value="jean.roux@example.fr">
        <Switch accessibilityLabel="Se souvenir de moi" />
      </InformationItemComponent>,
    );
    expect(screen.getByText('Donnée indisponible')).toHaveStyle({ color: theme.colors.lightGrey });
    expect(screen.getByText('jean.roux@example.fr')).toHaveProp('numberOfLines', 1);
    expect(screen.getByLabelText('Se souvenir de moi')).toBeOnTheScreen();
    expect(screen.getByTestId('separator')).toBeOnTheScreen();
  });

  // An empty string and null both count as no value, so only the label is written. The separator
  // depends on noSeparator alone: false gives 1 and true gives 0.
  it.each([
    ['', false, 1],
    [null, true, 0],
  ])(
    'with the value %p and noSeparator %p shows the label alone and %p separator',
    async (value, noSeparator, separators) => {
      await render(
        <InformationItemComponent
          label="E-mail"
          value={value}
          noSeparator={noSeparator}
          inline={false}
        />,
      );
      expect(screen.getByTestId('informationItem')).toHaveTextContent('E-mail', { exact: true });
      expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
    },
  );
});

describe('TabBarBottomComponent', () => {
  // Created once for the group rather than inside renderTabs, so every render works with the same
  // navigator and screen components.
  const Tabs = createBottomTabNavigator();

  // Mounts two empty tabs under the custom bar. Left out, showLabel is passed on as undefined, so
  // the bar's own default of true applies. The border in activeTabStyle marks the focused tab for
  // the style checks.
  async function renderTabs(showLabel?: boolean) {
    await render(
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={props => (
            <TabBarBottomComponent
              {...props}
              showLabel={showLabel}
              activeTabStyle={{ borderTopWidth: 2, borderTopColor: theme.colors.primary }}
            />
          )}
        >
          <Tabs.Screen name="LeakAlertFollow">{() => null}</Tabs.Screen>
          <Tabs.Screen name="LeakAlertSettings">{() => null}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  it('labels each tab from its route name, upper-cased, and moves the focus on a press', async () => {
    await renderTabs();
    expect(screen.getByText('SUIVI')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('PARAMÉTRAGE')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByRole('tab', { name: 'SUIVI' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SUIVI' })).toHaveStyle({
      borderTopWidth: 2,
      height: 49,
    });
    // The press goes through the navigator and comes back as a new state.index; the border then
    // has to leave the first tab, which shows that the active style follows the focus.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'PARAMÉTRAGE' }));
    expect(screen.getByRole('tab', { name: 'PARAMÉTRAGE' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SUIVI' })).not.toHaveStyle({ borderTopWidth: 2 });
  });

  it('without labels draws empty tabs that still navigate', async () => {
    await renderTabs(false);
    expect(screen.queryByText('SUIVI')).toBeNull();
    // The text is gone, but the tab is still found by name, because the label also serves as its
    // accessible name.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'PARAMÉTRAGE' }));
    expect(screen.getByRole('tab', { name: 'PARAMÉTRAGE' })).toBeSelected();
  });
});

describe('StepperIndicatorComponent', () => {
  // Step 2 of 3 gives two plain bars and one current, 3 in all. Step 4 of 3 still draws 3 bars but
  // highlights none, and with 0 steps there are no bars, though the title line is written in each
  // case.
  it.each([
    [2, 3, 3, true, "2. Je m'identifie"],
    [4, 3, 3, false, "4. Je m'identifie"],
    [1, 0, 0, false, "1. Je m'identifie"],
  ])(
    'at step %p of %p draws %p bars (current highlighted: %p) and writes %p',
    async (currentStep, numberOfStep, bars, highlighted, line) => {
      await render(
        <StepperIndicatorComponent
          currentStep={currentStep}
          numberOfStep={numberOfStep}
          title="authentication.contact.identifyMe.title"
        />,
      );
      const current = screen.queryAllByTestId('stepper.bar.current');
      // String test IDs match in full, so "stepper.bar" does not pick up "stepper.bar.current";
      // the two counts have to be added to get the number of bars drawn.
      expect(screen.queryAllByTestId('stepper.bar').length + current.length).toBe(bars);
      expect(current).toHaveLength(highlighted ? 1 : 0);
      current.forEach(bar =>
        expect(bar).toHaveStyle({ backgroundColor: theme.colors.primary, width: 35, height: 11 }),
      );
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it('writes no title line without a title', async () => {
    await render(<StepperIndicatorComponent numberOfStep={3} />);
    // The current step defaults to 1, so bar 1 has the other test ID and the first plain bar found
    // here is bar 2.
    expect(screen.getAllByTestId('stepper.bar')[0]).toHaveStyle({
      backgroundColor: theme.colors.lightGrey1,
    });
    // A title line would contain the full stop of "1. ", so finding no such text proves the line
    // is absent.
    expect(screen.queryByText(/\./)).toBeNull();
  });
});

it('ConsumptionUnavailableComponent tells that the follow-up is down for maintenance', async () => {
  await render(<ConsumptionUnavailableComponent />);
  expect(screen.getByTestId('consumption.unavailable')).toHaveTextContent(
    'Le suivi de votre consommation est momentanément indisponible en raison d’une opération de maintenance.',
  );
});
