/** @jest-environment node */
import React from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import { lastAccepted } from '../../../../../jest/support/movingStandIn';
import { LEGACY_WATER_CITY_ACCOUNTS } from '../../../../../dev-backend/src/seed';
import { analyticsTesting, monthCalendarTesting } from '../../../../platform/testing';
import {
  BOOKABLE_MARK,
  agendaOf,
  dayMarks,
  getAppointmentActionCreator,
  getIsAppointmentModalVisibleSuccess,
} from '../../../data/appointment';
import Appointment from '../Appointment';
import AppointmentChoice from '../AppointmentChoice';
import AppointmentConfirmation from '../AppointmentConfirmation';
import { calendarBounds, filterAppointment, slotItems } from '../appointmentRules';

const standIn = withStandIn(legacyStandInConfig);
const { t, stopped, toasts } = withLegacyTestStore();
const A = LEGACY_WATER_CITY_ACCOUNTS;
/**
 * Dates are relative to today in local time, in the "YYYY-MM-DD" form of the marks; expectations
 * such as day(5) rely on the test accounts using the same offsets.
 */
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

describe('the calendar bounds, from the marks', () => {
  // Months count from 0 in this constructor, so this is 10 March 2027 at 09:00. A fixed date keeps
  // these cases independent of the day they run.
  const TODAY = new Date(2027, 2, 10, 9, 0);
  // The day is not padded, so d needs two digits: slot(14) gives '2027-03-14T08:00:00', while
  // slot(9) would give a malformed date.
  const slot = (d: number, time = '08:00') => ({
    idTrhNum: `${d}${time}`,
    dateHeureDebut: `2027-03-${d}T${time}:00`,
  });

  // The agenda is typed unknown because listeTranches comes as an array, as a single record or not
  // at all. In the closed-window case the window opens on the 28th, after both slots, yet the
  // bounds stay 13 to 15: they span the marked days, bookable or not.
  test.each<[string, unknown, { ordDateButDeb?: string } | undefined, object]>([
    [
      'an answer out of date order',
      { listeTranches: [slot(20), slot(14), slot(25), slot(17)] },
      undefined,
      { minDate: '2027-03-14', maxDate: '2027-03-25' },
    ],
    [
      'one slot sent as a record',
      { listeTranches: slot(18) },
      undefined,
      { minDate: '2027-03-18', maxDate: '2027-03-18' },
    ],
    [
      'every day closed by the visit window',
      { listeTranches: [slot(15), slot(13)] },
      { ordDateButDeb: '2027-03-28' },
      { minDate: '2027-03-13', maxDate: '2027-03-15' },
    ],
    ['no slot at all', {}, undefined, {}],
  ])('%s', (_case, agenda, order, bounds) => {
    // agendaOf takes the answer in its return envelope. The last case has no listeTranches, hence
    // the empty array on the next line.
    const { listeTranches } = agendaOf({ return: agenda });
    expect(calendarBounds(dayMarks(listeTranches ?? [], order, TODAY))).toEqual(bounds);
  });
});

test('the slots of a day come by start time, as "start - end" items', () => {
  // The latest slot comes first and 'x' falls on the 16th, so the expected list proves both the
  // sorting and the filtering by day.
  const slots = [
    { idTrhNum: 'c', dateHeureDebut: '2027-03-15T14:00:00', dateHeureFin: '2027-03-15T18:00:00' },
    { idTrhNum: 'x', dateHeureDebut: '2027-03-16T07:00:00', dateHeureFin: '2027-03-16T09:00:00' },
    { idTrhNum: 'a', dateHeureDebut: '2027-03-15T08:00:00', dateHeureFin: '2027-03-15T10:00:00' },
    { idTrhNum: 'b', dateHeureDebut: '2027-03-15T10:30:00', dateHeureFin: '2027-03-15T12:30:00' },
  ];
  expect(slotItems(filterAppointment(slots, '2027-03-15'))).toEqual([
    { label: '08:00 - 10:00', value: 'a' },
    { label: '10:30 - 12:30', value: 'b' },
    { label: '14:00 - 18:00', value: 'c' },
  ]);
});

describe('the first screen', () => {
  // The component gets its props from the store, so each test signs in before calling this.
  const renderFirst = () =>
    render(
      <Provider store={t.store}>
        <Appointment />
      </Provider>,
    );

  // A null date means that no appointment block is expected; the last column tells whether the
  // button is.
  test.each([
    ['case 1: no appointment shown, "suivant" offered', A.appointmentSingleSlot, null, true],
    ['case 2: the appointment shown, "suivant" offered', A.appointmentFixed, day(5), true],
    ['case 3: the appointment shown, no "suivant"', A.appointmentFinal, day(2), false],
  ])('%s', async (_case, email, fixedOn, offered) => {
    await signInLegacy(t, email);
    await renderFirst();
    if (fixedOn) {
      // The screen shows the day first: '2027-03-15' is expected as "15-03-2027".
      const [y, m, d] = fixedOn.split('-');
      expect(screen.getByText('Mon rendez-vous')).toBeTruthy();
      expect(screen.getByText(`${d}-${m}-${y}`)).toBeTruthy();
      expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    } else {
      expect(screen.queryByText('Mon rendez-vous')).toBeNull();
    }
    // queryByTestId gives null when the button is absent, where getByTestId would throw; the
    // double negation makes it comparable with offered.
    expect(!!screen.queryByTestId('appointment.next')).toBe(offered);
    expect(analyticsTesting.screens()).toContain('Prise_RDV_1');
  });

  test('"suivant" asks for the slots once, with its event, and is usable again once they came', async () => {
    await signInLegacy(t, A.appointmentSingleSlot);
    await renderFirst();
    await userEvent.setup().press(screen.getByTestId('appointment.next'));
    await stopped('GET_APPOINTMENT_ACTION');
    // Counting the request actions shows that one press sends one request.
    expect(t.types().filter(type => type === 'GET_APPOINTMENT_ACTION_REQUEST')).toHaveLength(1);
    expect(analyticsTesting.events().map(e => e.name)).toContain('BTN_Prise_RDV1_valide');
    // The button is given back by a setState in componentDidUpdate, one render after the store
    // changes, so the check has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('appointment.next').props.accessibilityState?.disabled).toBe(false),
    );
  });
});

describe('the booking screen', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the whole block; without the reset, an earlier navigation would break
  // the test that expects none.
  afterEach(() => navigation.navigate.mockReset());

  // The slots are requested and awaited before rendering because the booking screen does not load
  // them. The email is used twice: to sign in and, through route.params, as the field's default,
  // which spares the tests from typing it.
  async function openBooking(email: string) {
    await signInLegacy(t, email);
    t.dispatch(getAppointmentActionCreator());
    await stopped('GET_APPOINTMENT_ACTION');
    await render(
      <Provider store={t.store}>
        <AppointmentChoice navigation={navigation} route={{ params: { userEmail: email } }} />
      </Provider>,
    );
  }
  const user = () => userEvent.setup();
  const submit = () => user().press(screen.getByTestId('appointmentChoice.submit'));
  async function chooseDay(d: string) {
    await user().press(screen.getByTestId('appointmentChoice.date'));
    // The press goes straight to the calendar's test helper rather than through a user event, so
    // act is needed to flush the state changes. A true result means that the day accepted the
    // press.
    await act(async () => {
      expect(monthCalendarTesting.press(d)).toBe(true);
    });
  }
  async function chooseSlot(label: string) {
    // Anchored at the start only, so the picker is found whether or not text follows its title.
    await user().press(screen.getByRole('button', { name: /^Plage horaire/ }));
    await user().press(screen.getByText(label));
  }
  // A function, not a value, so the count is taken when the test asks for it.
  const bookings = () => t.types().filter(type => type === 'SET_APPOINTMENT_ACTION_REQUEST');

  test('the calendar spans the earliest to the latest day of an unordered agenda; other days take no press', async () => {
    await openBooking(A.appointmentFixed);
    await user().press(screen.getByTestId('appointmentChoice.date'));
    const props = monthCalendarTesting.props();
    // Earliest day, latest day and opening month: days 4 and 9 bound the agenda, and the calendar
    // opens on the earliest.
    expect([props.minDate, props.maxDate, props.current]).toEqual([day(4), day(9), day(4)]);
    expect(props.disabledByDefault).toBe(true);
    expect(props.markedDates[day(8)]).toEqual(BOOKABLE_MARK);
    expect(props.names.monthNames[0]).toBe('Janvier');
    // Day 5 lies between the bounds but takes no press, so being in range is not enough. The
    // calendar then stays open, since closing it follows from a chosen day.
    expect(monthCalendarTesting.press(day(5))).toBe(false);
    expect(monthCalendarTesting.isOpen()).toBe(true);
  });

  test('checks come in order: the day, then the slot, then a phone starting with 0; a new day clears the slot', async () => {
    await openBooking(A.appointmentFixed);
    // Email and phone have usable defaults, so the form lets this through and the missing day is
    // the first thing refused.
    await submit();
    expect(screen.getByTestId('appointmentChoice.dateError')).toHaveTextContent(
      'Ce champ est requis',
    );
    // The slot is missing too, but validation stopped at the day, so its message must not appear
    // yet.
    expect(screen.queryByTestId('appointmentChoice.slotError')).toBeNull();

    await chooseDay(day(8));
    expect(monthCalendarTesting.isOpen()).toBe(false);
    expect(screen.queryByTestId('appointmentChoice.dateError')).toBeNull();
    await submit();
    expect(screen.getByTestId('appointmentChoice.slotError')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: /^Plage horaire/ }));
    // The pattern picks out the slot labels alone, in display order, which checks the sort by
    // start time on screen.
    expect(screen.getAllByText(/^\d{2}:\d{2} - \d{2}:\d{2}$/).map(n => n.props.children)).toEqual([
      '08:00 - 10:00',
      '10:30 - 12:30',
      '14:00 - 18:00',
    ]);
    await user().press(screen.getByText('10:30 - 12:30'));
    expect(screen.queryByTestId('appointmentChoice.slotError')).toBeNull();

    await chooseDay(day(6));
    // The bare title, compared exactly, shows that the slot picked for day 8 did not survive the
    // change to day 6.
    expect(screen.getByRole('button', { name: /^Plage horaire/ }).props.accessibilityLabel).toBe(
      'Plage horaire',
    );
    await chooseSlot('08:00 - 12:00');

    // A point reads as a number and passes the form, but is no phone the booking can carry.
    for (const phone of ['6123456789', '0.12345678']) {
      // Both values have ten characters, like the accepted '0611223344', so their length is not
      // what gets them refused.
      await fireEvent.changeText(screen.getByTestId('appointmentChoice.phone'), phone);
      await submit();
      expect(screen.getByTestId('appointmentChoice.error')).toHaveTextContent(
        'Veuillez saisir un numéro de téléphone valide',
      );
      // Focusing the field runs onFocus, which removes the message before the next value is tried.
      await fireEvent(screen.getByTestId('appointmentChoice.phone'), 'focus');
      expect(screen.queryByTestId('appointmentChoice.error')).toBeNull();
    }
    expect(bookings()).toHaveLength(0);
    // Refused forms return before canSubmit is lowered. The negated check also accepts a disabled
    // state that is undefined.
    expect(
      screen.getByTestId('appointmentChoice.submit').props.accessibilityState?.disabled,
    ).not.toBe(true);
  });

  test('case 2 books with the fixed appointment, then opens the confirmation', async () => {
    await openBooking(A.appointmentFixed);
    await chooseDay(day(8));
    await chooseSlot('14:00 - 18:00');
    await submit();
    await stopped('SET_APPOINTMENT_ACTION');
    const sent = lastAccepted('setRendezVousAgendaCarto');
    // The times are the two ends of the chosen label, '14:00 - 18:00', found again through the
    // slot id. The phone was not typed: it is the field's default. The last two values carry the
    // appointment being replaced, on day 5.
    expect(sent).toMatchObject({
      casRdv: '2',
      dateNouveauRdv: day(8),
      heureDebutNouveauRdv: '14:00',
      heureFinNouveauRdv: '18:00',
      jrlTport: '0611223344',
      jrlFrcMail: A.appointmentFixed,
      dateHeureDebutAncienRdv: `${day(5)}T08:00:00`,
      dateHeureFinAncienRdv: `${day(5)}T12:00:00`,
    });
    expect(analyticsTesting.events().map(e => e.name)).toContain('BTN_Prise_RDV2_valide');
    // Navigation follows the render that sees the success flag, so it can come after the action
    // has stopped.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AppointmentConfirmation'),
    );
    expect(bookings()).toHaveLength(1);
  });

  test('case 1 sends no previous appointment', async () => {
    await openBooking(A.appointmentSingleSlot);
    await chooseDay(day(5));
    await chooseSlot('08:00 - 12:00');
    await submit();
    await stopped('SET_APPOINTMENT_ACTION');
    const sent = lastAccepted('setRendezVousAgendaCarto');
    expect(sent.casRdv).toBe('1');
    // Without an earlier appointment the field has to be absent from the request, not sent empty.
    expect(sent).not.toHaveProperty('dateHeureDebutAncienRdv');
    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentConfirmation');
  });

  test('a refused booking shows its toast, opens nothing and gives the button back: a second press books', async () => {
    await openBooking(A.appointmentFixed);
    // Queued before the submit so that the next booking request meets the fault; the operation
    // name ties it to the booking call.
    await queueSoapFault(standIn.url, {
      operation: 'setRendezVousAgendaCarto',
      faultstring: 'Agenda fermé',
    });
    await chooseDay(day(9));
    await chooseSlot('08:00 - 12:00');
    await submit();
    await stopped('SET_APPOINTMENT_ACTION');
    expect(toasts()).toEqual(['Agenda fermé']);
    // A refusal must leave the flag down, because the flag alone triggers the navigation checked
    // on the next line.
    expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The end of a failed request also gives the button back, after one more render.
    await waitFor(() =>
      expect(
        screen.getByTestId('appointmentChoice.submit').props.accessibilityState?.disabled,
      ).toBe(false),
    );
    // No new choice is needed: a refusal leaves the day, the slot and the fields as they were.
    await submit();
    // The 2 asks for the second stop; the refused booking has already produced the first.
    await stopped('SET_APPOINTMENT_ACTION', 2);
    expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(true);
  });
});

test('"J\'ai compris" lowers the booking flag and returns to the home; the help modal opens and closes', async () => {
  // Raises the flag directly, without going through a booking, so that there is something to
  // lower.
  t.dispatch({ type: 'SET_APPOINTMENT_MODAL_VISIBLE_ACTION_SUCCESS', visible: true });
  const popToTop = jest.fn();
  await render(
    <Provider store={t.store}>
      <AppointmentConfirmation navigation={{ popToTop }} />
    </Provider>,
  );
  const user = userEvent.setup();
  await user.press(screen.getByTestId('appointmentConfirmation.help'));
  expect(screen.getByText("Pour sécuriser l'intervention de nos agents")).toBeTruthy();
  await user.press(screen.getByTestId('appointmentConfirmation.modal.button'));
  expect(screen.queryByText("Pour sécuriser l'intervention de nos agents")).toBeNull();
  await user.press(screen.getByTestId('appointmentConfirmation.button'));
  // The flag is polled rather than read at once, as the store may change after the press has
  // returned.
  await waitFor(() => expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(false));
  expect(popToTop).toHaveBeenCalledTimes(1);
  // Compared with the complete list, so opening and closing the help must not send an event of its
  // own.
  expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_Prise_RDV3_valide']);
});
