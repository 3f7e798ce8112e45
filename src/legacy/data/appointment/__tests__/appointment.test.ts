/** @jest-environment node */
import dayjs from 'dayjs';
import { withStandIn } from '../../../../../jest/standIn';
import { legacyStandInConfig, queueSoapFault } from '../../../../../jest/support/legacyRequests';
import { settled, signInLegacy } from '../../../../../jest/support/legacySignIn';
import { withLegacyTestStore } from '../../../../../jest/support/legacyTestStore';
import {
  LEGACY_CUSTOMER,
  LEGACY_MOVING_ACCOUNTS,
  ORDER_WINDOW_DAYS,
  lastAccepted,
  legacyPasswordValue,
} from '../../../../../jest/support/movingStandIn';
import { failOnLoggedSecrets } from '../../../../common/logRecorder';
import { Config } from '../../../../config';
import { getAppointmentOrder, getCasRdv } from '../../contract/selectors';
import { until } from '../../testSupport/store';
import {
  BOOKABLE_MARK,
  CLOSED_MARK,
  dayMarks,
  getAllAppointmentTimeSlots,
  getAppointmentActionCreator,
  getAppointmentForZipcodeActionCreator,
  getIsAppointmentModalVisibleSuccess,
  getTimeSlots,
  setAppointmentActionCreator,
  type AppointmentSlot,
} from '..';

const standIn = withStandIn(legacyStandInConfig);
const EMAIL = LEGACY_MOVING_ACCOUNTS.appointment;
/**
 * The secrets come from a function, so they are computed when it is called and not while this
 * module loads. The recorder it returns also lets the reload test look for its error label.
 */
const log = failOnLoggedSecrets(() => [
  LEGACY_CUSTOMER.password,
  Config.ANONYMOUS_PASSWORD,
  legacyPasswordValue(EMAIL, LEGACY_CUSTOMER.password),
  legacyPasswordValue(LEGACY_CUSTOMER.email, LEGACY_CUSTOMER.password),
]);

describe('day marks', () => {
  // Wednesday 10 March (month index 2) at 15:00. The hour matters: a slot on the 13th at 09:00 is
  // only 2.75 days away, yet it must count as 3 because dayMarks compares calendar days.
  const TODAY = new Date(2027, 2, 10, 15, 0);
  const at = (day: number, time = '09:00') => ({
    dateHeureDebut: `2027-03-${String(day).padStart(2, '0')}T${time}:00`,
  });
  // The start is a bare date and the end carries a time, so both forms have to be cut down to
  // their day.
  const window = { ordDateButDeb: '2027-03-14', ordDateButFin: '2027-03-20T00:00:00' };

  test('today the 10th: the 12th is too near, the 13th is offered', () => {
    // The 12th is 12 - 10 = 2 days ahead, under the minimum of 3, and gets no mark at all, not
    // even a closed one; the 13th is exactly 3 ahead and passes.
    expect(dayMarks([at(12), at(13)], undefined, TODAY)).toEqual({ '2027-03-13': BOOKABLE_MARK });
  });

  test('a visit window from the 14th to the 20th closes both its ends', () => {
    const marks = dayMarks(
      [14, 15, 16, 17, 18, 19, 20].map(d => at(d)),
      window,
      TODAY,
    );
    // Day 14 is 0 days after the start where at least 1 is needed, and day 20 is 0 days from the
    // end where -1 or less is needed. Day 15 gives 1 and -5, so it stays bookable.
    expect(marks['2027-03-14']).toEqual(CLOSED_MARK);
    expect(marks['2027-03-20']).toEqual(CLOSED_MARK);
    expect([15, 16, 17, 18, 19].map(d => marks[`2027-03-${d}`])).toEqual(
      Array(5).fill(BOOKABLE_MARK),
    );
  });

  test('one mark a day, latest day first; a day seen again moves to the front with its first mark', () => {
    // Keys after each slot: 13; then 15, 13; the second 15 changes nothing; then 16, 15, 13; the
    // third 15 moves to the front, giving 15, 16, 13.
    const slots: AppointmentSlot[] = [at(13), at(15), at(15, '14:00'), at(16), at(15, '16:00')];
    expect(Object.keys(dayMarks(slots, undefined, TODAY))).toEqual([
      '2027-03-15',
      '2027-03-16',
      '2027-03-13',
    ]);
    const marks = dayMarks([at(15), at(14), at(15)], { ordDateButDeb: '2027-03-14' }, TODAY);
    // The keys are compared as a list because toEqual on the records themselves would ignore their
    // order, and the order is what the calendar depends on.
    expect(Object.keys(marks)).toEqual(['2027-03-15', '2027-03-14']);
    expect(marks['2027-03-15']).toEqual(BOOKABLE_MARK);
  });

  test('no slot gives no mark; a slot without a readable date is left out', () => {
    expect(dayMarks([], window, TODAY)).toEqual({});
    // The first slot has a text that dayjs cannot parse and the second has no date field; both
    // give an undefined day and are skipped without an error.
    expect(dayMarks([{ dateHeureDebut: 'bientôt' }, {}], undefined, TODAY)).toEqual({});
  });
});

describe('against the stand-in', () => {
  const { t, navigate, toasts, stopped } = withLegacyTestStore();

  // Days are counted from the real date, since the saga calls dayMarks without a fixed today. The
  // format equals that of the mark keys, so the result can be used to look one up.
  const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

  // A second load within the same test passes 2, so that the end of the first load is not taken
  // for its own.
  async function loadSlots(count = 1) {
    t.dispatch(getAppointmentActionCreator());
    await stopped('GET_APPOINTMENT_ACTION', count);
  }
  // Turns a slot into the form the choice screen sends: from "2027-03-13T09:00:00", characters 0
  // to 10 give the day and 11 to 16 give "09:00".
  function book(slot: AppointmentSlot) {
    t.dispatch(
      setAppointmentActionCreator({
        email: 'paul.leroux@example.fr',
        phone: '0655443322',
        appointmentDate: String(slot.dateHeureDebut).slice(0, 10),
        timeSlotId: String(slot.idTrhNum),
        appointmentTimeBegin: String(slot.dateHeureDebut).slice(11, 16),
        appointmentTimeEnd: String(slot.dateHeureFin).slice(11, 16),
      }),
    );
  }
  // Marks run from the latest day to the earliest, so the last bookable key is the nearest day;
  // the first listed slot of that day is returned. Comparing marks by identity works because
  // dayMarks stores the constant itself.
  const firstBookable = () => {
    const days = Object.entries(getTimeSlots(t.state()) ?? {})
      .filter(([, m]) => m === BOOKABLE_MARK)
      .map(([d]) => d);
    return getAllAppointmentTimeSlots(t.state()).find(s =>
      String(s.dateHeureDebut).startsWith(days[days.length - 1]),
    )!;
  };

  test('the free slots of the order become marks within its window, and the choice opens with the account’s e-mail', async () => {
    await signInLegacy(t, EMAIL);
    await loadSlots();
    const marks = getTimeSlots(t.state())!;
    expect(Object.keys(marks)[0]).toBe(day(14));
    // Day 3 is the nearest day dayMarks accepts, and it comes last because each later day was put
    // in front of it.
    expect(Object.keys(marks).at(-1)).toBe(day(3));
    const { from, to } = ORDER_WINDOW_DAYS;
    // The first and last days of the order's window carry slots but stay closed; the day after the
    // first is the earliest bookable one.
    expect([day(from), day(to)].map(d => marks[d])).toEqual([CLOSED_MARK, CLOSED_MARK]);
    expect(marks[day(from + 1)]).toEqual(BOOKABLE_MARK);
    // The complete slot list is kept beside the marks, which hold one entry per day, because a
    // booking needs the identifier and hours of one slot.
    expect(getAllAppointmentTimeSlots(t.state())).toHaveLength(28);
    expect(navigate).toHaveBeenLastCalledWith('AppointmentChoice', { userEmail: EMAIL });
  });

  test('a contract without intervention order asks for no slot and opens nothing', async () => {
    await signInLegacy(t, LEGACY_CUSTOMER.email);
    // Forgets the navigation of the sign-in, which would otherwise make the last navigate check
    // fail for the wrong reason.
    navigate.mockClear();
    t.dispatch(getAppointmentActionCreator());
    await stopped('GET_APPOINTMENT_ACTION');
    // The saga returns before its request, so the loading still stops but no SUCCESS is put, and a
    // missing order is not treated as an error: no toast is shown.
    expect(t.types()).not.toContain('GET_APPOINTMENT_ACTION_SUCCESS');
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Bookings stay on the stand-in for the whole file: this one, made first, finds the order without appointment.
  test('a first booking sends 13 parameters; the reloaded case 2 makes the next one send the previous appointment too', async () => {
    await signInLegacy(t, EMAIL);
    await loadSlots();
    const first = firstBookable();
    book(first);
    await stopped('SET_APPOINTMENT_ACTION');
    expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(true);
    const sent = lastAccepted('setRendezVousAgendaCarto');
    // Thirteen keys is the full set without a previous appointment, and the case goes out as the
    // text '1', although the selector gives a number.
    expect(Object.keys(sent)).toHaveLength(13);
    expect(sent).toMatchObject({
      idTrhNum: first.idTrhNum,
      casRdv: '1',
      idComNum: '35238',
      jrlTport: '0655443322',
    });
    // The contract reload runs in a spawned task that the booking does not wait for, so the end of
    // the booking says nothing about it; the new case has to be awaited on its own.
    await until(() => getCasRdv(t.state()) === 2, 'the reloaded case');
    expect(getAppointmentOrder(t.state())).toMatchObject({
      ordDateRdv: String(first.dateHeureDebut).slice(0, 10),
    });

    await loadSlots(2);
    expect(getAllAppointmentTimeSlots(t.state()).some(s => s.idTrhNum === first.idTrhNum)).toBe(
      false,
    );
    book(firstBookable());
    await stopped('SET_APPOINTMENT_ACTION', 2);
    const again = lastAccepted('setRendezVousAgendaCarto');
    // The 13 usual parameters plus the start and end of the previous appointment.
    expect(Object.keys(again)).toHaveLength(15);
    expect(again.casRdv).toBe('2');
    // The saga rebuilds this text from the order's day and hour with ":00" added, and it must come
    // out equal to the start the slot had when it was booked.
    expect(again.dateHeureDebutAncienRdv).toBe(first.dateHeureDebut);
    expect(again.dateHeureFinAncienRdv).toBe(first.dateHeureFin);
  });

  test('a slot taken meanwhile is refused with the back end’s sentence and no confirmation', async () => {
    await signInLegacy(t, EMAIL);
    await loadSlots();
    const slot = firstBookable();
    book(slot);
    await stopped('SET_APPOINTMENT_ACTION');
    await settled(t);
    // Lowers the flag raised by the first booking; left up, it would make the final check fail
    // even if the refused booking confirmed nothing.
    t.dispatch({ type: 'SET_APPOINTMENT_MODAL_VISIBLE_ACTION_REQUEST', visible: false });
    await until(() => !getIsAppointmentModalVisibleSuccess(t.state()), 'flag cleared');
    // Sends the very same slot again without loading a new list, which is how a choice made on an
    // outdated screen reaches the back end.
    book(slot);
    await stopped('SET_APPOINTMENT_ACTION', 2);
    expect(toasts()).toEqual(['Ce créneau n’est plus disponible']);
    expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(false);
  });

  test('when the reload after a good booking fails, the booking is still confirmed and the failure only logged', async () => {
    await signInLegacy(t, EMAIL);
    await loadSlots();
    // Queued after the sign-in and the slot load, right before the booking, so that the fault is
    // there for the reload's request.
    await queueSoapFault(standIn.url, {
      operation: 'getInfosContrat',
      code: 'SECU00007',
      faultstring: 'Service indisponible',
    });
    book(firstBookable());
    await stopped('SET_APPOINTMENT_ACTION');
    // The reload is detached from the booking, so its failure can be logged after the booking has
    // ended; hence the wait on the log itself.
    await until(
      () => log.current().withLabel('ERROR RELOAD AFTER BOOKING').length === 1,
      'the reload failure logged',
    );
    expect(getIsAppointmentModalVisibleSuccess(t.state())).toBe(true);
    expect(toasts()).toEqual([]);
  });

  describe('the agency map', () => {
    // Replaces the answer for postcode 35000, the one search asks for, with the given communes, so
    // each case controls the exact shape received.
    const answer = (communeLocalisationV2WSDTO: unknown) =>
      standIn.faults.add({
        path: '/legacy/rest/getCommuneLocalisationV2/35000',
        status: 200,
        body: { communeLocalisationV2WSDTO },
      });
    const NOT_AVAILABLE =
      "La prise de rendez-vous en agence n'est pas disponible pour votre commune.";
    const search = async () => {
      t.dispatch(getAppointmentForZipcodeActionCreator('35000', '35238'));
      await stopped('GET_APPOINTMENT_FOR_ZIPCODE_ACTION');
    };

    // The record is not wrapped in a list and its code is the number 35238, while the action
    // carries the text '35238'; both differences must be evened out before the comparison.
    test('a postcode of one commune (a single record, its INSEE code a number) opens its map', async () => {
      answer({
        hpCodeInsee: 35238,
        CLibcom: 'RENNES',
        urlZunorCarte: 'https://agences.brivel.example/rennes',
      });
      await search();
      expect(navigate).toHaveBeenCalledWith('WebViewPage', {
        url: 'https://agences.brivel.example/rennes',
      });
      expect(toasts()).toEqual([]);
    });

    // In the first case another commune of the same postcode does have a map: it must not be
    // opened in place of the missing one. The second case has an address, but not an http one.
    test.each<[string, unknown]>([
      [
        'a commune without map',
        [
          { hpCodeInsee: '35051', urlZunorCarte: 'https://x.example' },
          { hpCodeInsee: '35238', urlZunorCarte: '' },
        ],
      ],
      [
        'a map address that is not a web page',
        { hpCodeInsee: '35238', urlZunorCarte: 'file:///data/agence.html' },
      ],
      ['no matching commune', [{ hpCodeInsee: '35051', urlZunorCarte: 'https://x.example' }]],
    ])('%s opens nothing and says the booking is not available', async (_case, communes) => {
      answer(communes);
      await search();
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts()).toEqual([NOT_AVAILABLE]);
    });
  });
});
