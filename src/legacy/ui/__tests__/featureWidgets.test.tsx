/*
 * Renders four small widgets and checks them the way a customer meets them: by visible French
 * text, accessible names, presses and what disappears afterwards. Labels are mostly passed as
 * translation keys and looked up as translated wording, so a changed translation can fail these
 * tests as well as changed logic. Effects that leave the widget, such as tracking an event or
 * opening a phone link, are read back from the platform testing helpers, whose records have to be
 * empty when a test starts because whole lists are compared. Renders and presses are awaited so
 * that the state they change has settled before the next assertion.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { addLogSink, type LogLine } from '../../../common/logger';
import { analyticsTesting, linksTesting } from '../../../platform/testing';
import { ForeignAccountModal } from '../widgets/ForeignAccountModal';
import { InformationContract } from '../widgets/InformationContract';
import { OpeningHours } from '../widgets/OpeningHours';
import { ServiceStatus } from '../widgets/ServiceStatus';

describe('ServiceStatus', () => {
  // Both forms of "no action" must behave alike: an explicit false and a prop left undefined. The
  // const assertion keeps each row a typed tuple, so onPress has the type false or undefined
  // rather than a union that also contains the title string.
  test.each([
    ['onPress false', false],
    ['no onPress', undefined],
  ] as const)(
    'with %s shows the status text, and its modal has no subscribe button',
    async (_case, onPress) => {
      const user = userEvent.setup();
      await render(
        <ServiceStatus
          serviceName="contractInformation.debit"
          serviceStatus="contractInformation.alreadySubscribed"
          infoText="contractInformation.debitInfo"
          onPress={onPress}
        />,
      );
      expect(screen.getByText('Déjà souscrit')).toBeTruthy();
      // Absence needs the query form, which returns null; the get form would throw before the
      // assertion ran.
      expect(screen.queryByTestId('serviceStatus.action')).toBeNull();
      await user.press(screen.getByTestId('serviceStatus.info'));
      expect(screen.getByTestId('serviceStatus.info.modal')).toBeTruthy();
      // With exact set to false this is a substring match, so the assertion depends on this phrase
      // and not on the full wording of the info text.
      expect(screen.getByText('Le prélèvement automatique :', { exact: false })).toBeTruthy();
      expect(screen.queryByTestId('serviceStatus.info.subscribe')).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Fermer' }));
      expect(screen.queryByTestId('serviceStatus.info.modal')).toBeNull();
    },
  );

  // The call count is cumulative across the whole test: 1 after the row's own button, 2 after the
  // modal's button, and still 2 once the row is disabled.
  test('an action row: the button subscribes, the modal closes before it does, a disabled row does nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const view = await render(
      <ServiceStatus
        serviceName="contractInformation.eInvoice"
        serviceStatus="contractInformation.subscribe"
        infoText="contractInformation.eInvoiceInfo"
        onPress={onPress}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'JE SOUSCRIS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('serviceStatus.info'));
    await user.press(screen.getByTestId('serviceStatus.info.subscribe'));
    // Subscribing from the modal goes through the same onPress as the row button, and the modal
    // must be gone afterwards without a separate press on its close button.
    expect(screen.queryByTestId('serviceStatus.info.modal')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);

    // Rerendering keeps the mounted row and the same mock, so the disabled phase continues from a
    // count of 2 instead of starting afresh.
    await view.rerender(
      <ServiceStatus
        serviceName="contractInformation.eInvoice"
        serviceStatus="contractInformation.subscribe"
        infoText="contractInformation.eInvoiceInfo"
        onPress={onPress}
        disabled
      />,
    );
    // A disabled row still draws its button, its info icon and the modal's subscribe button, since
    // these lookups would throw otherwise. Only the effect is suppressed, while the information
    // stays readable.
    await user.press(screen.getByTestId('serviceStatus.action'));
    await user.press(screen.getByTestId('serviceStatus.info'));
    await user.press(screen.getByTestId('serviceStatus.info.subscribe'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The download row needs two things together: the status alreadySubscribed and a monthly plan.
  // Each negative case takes away one of them, so a check that looked at just the plan or just the
  // status would fail here.
  test.each<[string, object, boolean]>([
    [
      'subscribed with a plan',
      { serviceStatus: 'contractInformation.alreadySubscribed', monthlyPlan: { cle: 'P1' } },
      true,
    ],
    [
      'in progress',
      { serviceStatus: 'contractInformation.inProgress', monthlyPlan: { cle: 'P1' } },
      false,
    ],
    [
      'subscribed without a plan',
      { serviceStatus: 'contractInformation.alreadySubscribed' },
      false,
    ],
  ])('a monthly-payment row %s: download row shown is %s', async (_case, props, shown) => {
    const onMonthlyPlanDownload = jest.fn();
    await render(
      <ServiceStatus
        serviceName="contractInformation.monthlyPayment"
        onMonthlyPlanDownload={onMonthlyPlanDownload}
        {...props}
      />,
    );
    // Turning presence into a boolean lets one assertion serve both outcomes; the press below
    // makes sense only where the row exists.
    expect(screen.queryByText('Mon plan de mensualisation') !== null).toBe(shown);
    if (shown) {
      await userEvent.setup().press(screen.getByTestId('serviceStatus.monthlyPlan.download'));
      expect(onMonthlyPlanDownload).toHaveBeenCalledTimes(1);
    }
  });

  // Three widgets are mounted but two rows are expected, because the third has no serviceName and
  // draws nothing. Of the two rows, the second is marked isLastItem, which leaves one separator.
  // The first status is literal text, hence skipTranslationStatus; the second is a key and must
  // come out as "Actif".
  test('a text status untranslated, a keyed one with its placeholders; no name shows nothing; the last row has no separator', async () => {
    const view = await render(
      <>
        <ServiceStatus
          serviceName="contractInformation.holder"
          serviceStatus="M. DUPONT"
          skipTranslationStatus
        />
        <ServiceStatus
          serviceName="contractInformation.status"
          serviceStatus="contractInformation.active"
          isLastItem
        />
        <ServiceStatus serviceStatus="contractInformation.active" />
      </>,
    );
    expect(screen.getByText('M. DUPONT')).toBeTruthy();
    expect(screen.getByText('Actif')).toBeTruthy();
    expect(screen.getAllByTestId('serviceStatus')).toHaveLength(2);
    expect(screen.getAllByTestId('Separator')).toHaveLength(1);
    view.unmount();
  });
});

describe('InformationContract', () => {
  // The last column does double duty: its length is the number of rows expected and its entries
  // are the texts to find. An empty string and null both count as "no value", so the row is left
  // out altogether rather than shown blank.
  test.each<[string, object, string[]]>([
    [
      'both values',
      { contractId: '1234567', waterMeterNumber: 'C12AB345678' },
      ['1234567', 'C12AB345678'],
    ],
    ['an empty meter number', { contractId: '1234567', waterMeterNumber: '' }, ['1234567']],
    ['neither value', { contractId: '', waterMeterNumber: null }, []],
  ])('with %s', async (_case, props, shown) => {
    await render(<InformationContract {...props} />);
    expect(screen.queryAllByTestId('serviceStatus')).toHaveLength(shown.length);
    shown.forEach(value => expect(screen.getByText(value)).toBeTruthy());
    // This holds for two rows as well as for one or none: the widget draws no separators between
    // its rows.
    expect(screen.queryByTestId('Separator')).toBeNull();
  });
});

describe('OpeningHours', () => {
  // The affluence code is set here on purpose, so a test that expects no busy-days picture proves
  // that the flag hid it and not a lack of data.
  const region = {
    phoneNumber: '0969323529',
    openingHours: 'Du lundi au vendredi de 8h à 19h',
    affluenceCode: 'mondayToSaturday',
  };

  test('the call button tracks the contact summary call and dials the number', async () => {
    await render(<OpeningHours regionInformation={region} />);
    await userEvent.setup().press(screen.getByRole('button', { name: '0969323529' }));
    // The press starts asynchronous work. An empty async act lets pending promises finish before
    // the records are read; without it the lists could still be empty.
    await act(async () => {});
    // Comparing the whole list also proves that one press yields one event, not merely that the
    // event is among others.
    expect(analyticsTesting.events()).toEqual([
      { name: 'BTN_Contact_Appel', params: { id: '', color: '', via: 'Contact_Sommaire' } },
    ]);
    expect(linksTesting.opened()).toEqual(['tel:0969323529']);
  });

  test('a failure to dial is only logged', async () => {
    const lines: LogLine[] = [];
    const remove = addLogSink(line => lines.push(line));
    // The failure has to be armed before the press, as it applies to the next openURL call.
    linksTesting.failNext('openURL');
    await render(<OpeningHours regionInformation={region} />);
    await userEvent.setup().press(screen.getByRole('button', { name: '0969323529' }));
    await act(async () => {});
    // The sink is detached before the assertion, so a failed expectation cannot leave it
    // collecting lines from later tests.
    remove();
    expect(lines.filter(l => l.level === 'error')).toHaveLength(1);
  });

  // The flag removes more than the picture: the technical emergencies line goes with it, while the
  // hours and the tariff note stay.
  test('without the busy days: the button, the hours and the not-overtaxed note only', async () => {
    await render(<OpeningHours regionInformation={region} dontShowAffluence />);
    expect(screen.getByText(region.openingHours)).toBeTruthy();
    expect(screen.getByText('Numéro non surtaxé')).toBeTruthy();
    expect(screen.queryByText('Urgences techniques : 7j/7 24h/24')).toBeNull();
    expect(screen.queryByTestId('openingHours.affluence')).toBeNull();
  });

  const FIVE_DAYS = 'lundi, vendredi, mardi, mercredi, jeudi';
  // Of the inputs tried, mondayToSaturday alone selects the six-day picture. Another code and a
  // missing code both fall back to the five-day one, so an unknown value still gives the customer
  // something to read.
  test.each<[string, string | undefined, string, string]>([
    [
      'Monday to Saturday',
      'mondayToSaturday',
      'openingHours.affluence6Days',
      'lundi, samedi, mardi, vendredi, mercredi, jeudi',
    ],
    ['another code', 'mondayToFriday', 'openingHours.affluence5Days', FIVE_DAYS],
    ['no code', undefined, 'openingHours.affluence5Days', FIVE_DAYS],
  ])(
    'busy days for %s: the picture, read out as its days from the busiest',
    async (_case, affluenceCode, picture, days) => {
      // The key comes after the spread, so in the "no code" case undefined really replaces the
      // region's own code instead of leaving it in place.
      await render(<OpeningHours regionInformation={{ ...region, affluenceCode }} />);
      expect(screen.getByText('Urgences techniques : 7j/7 24h/24')).toBeTruthy();
      expect(screen.getByText("Evitez les jours d'affluences :")).toBeTruthy();
      // The days exist only inside the picture, so its accessible name must list them in order of
      // load; six days start with lundi and samedi, five with lundi and vendredi.
      expect(screen.getByTestId(picture)).toHaveAccessibleName(
        `Jours les plus chargés : ${days}, du plus au moins chargé`,
      );
    },
  );
});

// Visibility belongs to the parent through modalVisible, so the press is verified by the callback
// and not by the modal vanishing. The single-button count guards against an extra action being
// added beside the cross.
test('ForeignAccountModal tells the customer to call, and its cross is its only button', async () => {
  const onCloseModal = jest.fn();
  await render(<ForeignAccountModal modalVisible onCloseModal={onCloseModal} />);
  expect(
    screen.getByText(
      "Avec un compte bancaire localisé à l'étranger, veuillez appeler votre Service Client",
    ),
  ).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Fermer' }));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});
