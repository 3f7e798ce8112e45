/*
 * Answers the operations around moving house: rule documents, move-in requests, cost estimates,
 * meter readings, appointments and the choice of a contract's commune. Handlers for customers
 * first resolve the signed-in account, then one of its contracts, then check the values, and only
 * then write to the journal and answer. A refused request therefore leaves no journal entry.
 * Bookings and commune choices change the contract object itself, and booked slots are kept in a
 * map keyed by that object, so later calls on the same contract see the new state.
 */
import dayjs from 'dayjs';
import {
  communeByInsee,
  COMMUNES_WITHOUT_ESTIMATE,
  seedLegacyContractData,
  type AgendaKind,
  type LegacyAccount,
  type LegacyContract,
} from '../seed';
import { badBankAccount } from './bankAccount';
import { recordedRequest } from './requestOperations';
import { samplePdf } from './samplePdf';
import type { SoapArgs, SoapContext, SoapOperation } from './soapTypes';
import { soapFault } from './soapFault';
import { inOrder, signedIn, text } from './soapChecks';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern alone would let 30 February through. Parsing rolls it over into March, so the text
 * no longer matches when formatted back and the date is refused.
 */
const validDate = (v: string) => DATE.test(v) && dayjs(v, 'YYYY-MM-DD').format('YYYY-MM-DD') === v;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MOBILE = /^0\d{9}$/;

/**
 * What the moving operations accepted, oldest first, for tests that check
 * what the app sent (the request log keeps no bodies).
 */
export const movingJournal: Array<{ operation: string; args: SoapArgs }> = [];

function accepted(operation: string, args: SoapArgs): void {
  // The shallow copy keeps the entry as accepted even if a top-level argument is reassigned later.
  movingJournal.push({ operation, args: { ...args } });
  // Holds at most 200 entries: the 201st pushes out the oldest.
  if (movingJournal.length > 200) {
    movingJournal.shift();
  }
}

/** A refused value: the fault names the element, as the back end's own sentence. */
function refuse(ctx: SoapContext, what: string): never {
  // Always throws, which the `never` return type states, so callers need no `return` after a
  // refusal.
  throw soapFault(ctx.namespace, {
    faultcode: 'soap:Client',
    faultstring: `Paramètre invalide : ${what}`,
  });
}

/**
 * The extra fields are optional because not every contract carries them. They are reached by a
 * cast of the account's own objects, so a write to a `Contract` changes the account.
 */
type Contract = LegacyContract & { infos?: Record<string, unknown>; toFixAcpComquar?: unknown };

/**
 * Takes a predicate instead of a field name because the commune operation compares contract
 * numbers by value, not as text.
 */
function ownContract(
  account: LegacyAccount,
  found: (c: Contract) => boolean,
  ctx: SoapContext,
): Contract {
  const contract = (account.listContrats as Contract[]).find(found);
  if (!contract) {
    throw soapFault(ctx.namespace, {
      code: 'SECU00002',
      faultstring: 'Contrat non rattaché à cet utilisateur',
    });
  }
  return contract;
}

/** A commune code (`comquar`): the INSEE code of a known commune and three digits. */
function knownCommune(comquar: string): boolean {
  // `35238000` is looked up as `35238`. The second character may be A or B, as in the INSEE codes
  // of Corsica.
  const match = /^(\d[0-9AB]\d{3})\d{3}$/.exec(comquar);
  return !!match && communeByInsee(match[1]) !== undefined;
}

/**
 * These operations answer with a file, so `file` does the work, and `handle` throws to reveal a
 * call made down the wrong path.
 */
function ruleDocument(title: string): SoapOperation {
  return {
    credentials: 'anonymous',
    handle() {
      throw new Error('document operation');
    },
    file(args, ctx) {
      const comquar = text(args.comquar);
      // Requires `comquar` to be the one and only argument; an extra element gives the same fault
      // as an unknown commune.
      if (Object.keys(args).join(',') !== 'comquar' || !knownCommune(comquar)) {
        throw soapFault(ctx.namespace, { code: '100070', faultstring: 'Commune inconnue' });
      }
      return samplePdf(`${title} ${comquar}`);
    },
  };
}

const MOVE_IN_PARAMS = [
  'jrlCpAbo',
  'jrlComAbo',
  'jrlCivAbo',
  'jrlNomAbo',
  'jrlPrenomAbo',
  'jrlAdr1Abo',
  'jrlAdr2Abo',
  'jrlAdr3Abo',
  'jrlAdr4Abo',
  'jrlAdr5Abo',
  'jrlAdr6Abo',
  'jrlAdr7Abo',
  'jrlCpPay',
  'jrlComPay',
  'jrlCivPay',
  'jrlNomPay',
  'jrlPrenomPay',
  'jrlAdr1Pay',
  'jrlAdr2Pay',
  'jrlAdr3Pay',
  'jrlAdr4Pay',
  'jrlAdr5Pay',
  'jrlAdr6Pay',
  'jrlAdr7Pay',
  'jrlTfixe',
  'jrlTport',
  'jrlAncnom',
  'jrlDNaiss',
  'jrlLNaiss',
  'jrlCprp',
  'jrlDBan',
  'jrlEtage',
  'jrlIndex',
  'rglNumero',
  'jrlComment',
  'ribTitucpt',
  'ribLibbq',
  'ribBq',
  'ribGuichet',
  'ribCpt',
  'ribCle',
  'jrlFrcMail',
  'jrlDem',
  'jrlNbOccupants',
  'jrlDabPresencePuits',
  'jrlDabAdrProprio',
  'jrlIban',
];

/** Widths of the back end's fields; a longer text is refused, not cut. */
const MOVE_IN_WIDTHS: Record<string, number> = {
  jrlComAbo: 32,
  jrlNomAbo: 30,
  jrlPrenomAbo: 13,
  jrlAdr1Abo: 38,
  jrlAdr2Abo: 38,
  jrlAdr4Abo: 38,
  jrlAdr6Abo: 38,
  jrlComPay: 32,
  jrlAdr1Pay: 38,
  jrlAdr2Pay: 38,
  jrlAdr4Pay: 38,
  jrlAdr6Pay: 38,
  jrlAncnom: 50,
  jrlFrcMail: 50,
  ribTitucpt: 50,
  ribLibbq: 50,
};
/** Elements the back end expects empty. */
const MOVE_IN_EMPTY = [
  'jrlAdr3Abo',
  'jrlAdr5Abo',
  'jrlAdr3Pay',
  'jrlAdr5Pay',
  'jrlTfixe',
  'jrlLNaiss',
  'jrlEtage',
  'jrlComment',
  'jrlDabAdrProprio',
];

/**
 * Refuses at the first problem, in this order: texts too long, elements that must be empty,
 * individual values, then bank details. The fault names one element only, so a request with
 * several errors reveals them one call at a time.
 */
function checkMoveIn(args: SoapArgs, ctx: SoapContext): void {
  const v = (name: string) => text(args[name]);
  for (const [name, width] of Object.entries(MOVE_IN_WIDTHS)) {
    if (v(name).length > width) {
      refuse(ctx, name);
    }
  }
  for (const name of MOVE_IN_EMPTY) {
    if (v(name) !== '') {
      refuse(ctx, name);
    }
  }
  // All the tests are evaluated while the array is built, and the loop below then reports the
  // first false one, so the order of the entries decides which element is named. `jrlDBan` may lie
  // up to six days either side of today; it is measured from midnight so that the hour of the call
  // does not matter.
  const checks: Array<[string, boolean]> = [
    ['jrlCpAbo', /^\d{5}$/.test(v('jrlCpAbo'))],
    ['jrlComAbo', v('jrlComAbo').trim() !== ''],
    ['jrlAdr4Abo', v('jrlAdr4Abo').trim() !== ''],
    ['jrlAdr7Abo', v('jrlAdr7Abo') === 'France'],
    ['jrlCpPay', v('jrlCpPay') === '' || /^[0-9A-Za-z -]{2,10}$/.test(v('jrlCpPay'))],
    ['jrlTport', MOBILE.test(v('jrlTport'))],
    [
      'jrlDNaiss',
      validDate(v('jrlDNaiss')) &&
        dayjs(v('jrlDNaiss')).isBefore(dayjs().subtract(18, 'year').add(1, 'day')),
    ],
    [
      'jrlDBan',
      validDate(v('jrlDBan')) &&
        Math.abs(dayjs(v('jrlDBan')).diff(dayjs().startOf('day'), 'day')) <= 6,
    ],
    ['jrlCprp', /^[LP]$/.test(v('jrlCprp'))],
    ['jrlIndex', /^\d{1,5}$/.test(v('jrlIndex'))],
    ['rglNumero', /^[12]$/.test(v('rglNumero'))],
    ['jrlFrcMail', EMAIL.test(v('jrlFrcMail'))],
    ['jrlDem', v('jrlDem') === '1'],
    ['jrlNbOccupants', /^[1-9]\d{0,3}$/.test(v('jrlNbOccupants'))],
    ['jrlDabPresencePuits', /^(true|false)$/.test(v('jrlDabPresencePuits'))],
    ['ribTitucpt', v('ribTitucpt').trim() !== ''],
  ];
  for (const [name, ok] of checks) {
    if (!ok) {
      refuse(ctx, name);
    }
  }
  // The parts must come in the order bank, branch, account, key. The result is itself an element
  // name, so it can be passed straight to the refusal. An IBAN sent with any RIB part filled in is
  // refused as `jrlIban`.
  const badPart = badBankAccount(v('jrlIban'), ['ribBq', 'ribGuichet', 'ribCpt', 'ribCle'].map(v));
  if (badPart) {
    refuse(ctx, badPart);
  }
}

/**
 * Values of `casRR` for which the estimate takes no typed reading. They are strings because the
 * field is converted to text before the comparison.
 */
const RADIO_READING = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];
const estimateData = seedLegacyContractData();

/**
 * A reading is taken only while the contract's window is open and the
 * customer is allowed to read the meter (the fields `getInfosContrat` gives).
 */
function readingWindowOpen(contract: Contract, now = dayjs()): boolean {
  const infos = contract.infos ?? {};
  // A missing or non-text field becomes an empty string. Passed on as undefined, it would make
  // dayjs return the current time, and an absent date would look like a valid one.
  const field = (name: string) => {
    const value = infos[name];
    return typeof value === 'string' ? value : '';
  };
  const start = dayjs(field('dateDebIndex'));
  const end = dayjs(field('dateFinIndex'));
  // The start is included and the end is not: an end given as a day without a time closes the
  // window as that day begins. A missing date or an empty `allowTrc` keeps it closed.
  return (
    field('allowTrc') !== '' &&
    field('dateDebIndex') !== '' &&
    field('dateFinIndex') !== '' &&
    start.isValid() &&
    end.isValid() &&
    !now.isBefore(start) &&
    now.isBefore(end)
  );
}

function estimate(contract: Contract, index: string) {
  // A contract without seeded data counts from 1532.
  const lastIndex = Number(estimateData[contract.aboRefcli]?.lastInvoice.aboIndexdf ?? '1532');
  // A remote-read meter gives its own reading: 41 m3 since the last invoice.
  const volume = index === '' ? 41 : Math.max(0, Number(index) - lastIndex);
  const euros = (n: number) => n.toFixed(2);
  const subscription = 18.4;
  const production = volume * 1.62;
  const collection = volume * 1.91;
  const bodies = volume * 0.47;
  // The subscription and production bear 5.5 %, collection 10 %, and the share of the public
  // bodies none. For 20 m3 that is (18.40 + 32.40) × 0.055 + 38.20 × 0.1 = 6.614, shown as 6.61,
  // and the total is 105.01. Amounts are rounded only when formatted, so the printed parts can add
  // up to a cent more or less than the printed total.
  const vat = (subscription + production) * 0.055 + collection * 0.1;
  return {
    periode: '92',
    volumeConsome: String(volume),
    prixAbonnement: euros(subscription),
    prixProductionDistribution: euros(production),
    prixCollecteEtOuDepollution: euros(collection),
    prixOrganismesPublics: euros(bodies),
    tva: euros(vat),
    total: euros(subscription + production + collection + bodies + vat),
  };
}

interface Slot {
  idTrhNum: string;
  dateHeureDebut: string;
  dateHeureFin: string;
}
/**
 * Sent out with the agenda and required back unchanged in the booking.
 */
const AGENDA_IDS = { idComNum: '35238', idAgeNum: '350', idMotNum: '12', idCatNum: '3' };
/**
 * Keyed by the contract object, so a booking on one contract does not take the slot away from
 * another.
 */
const takenSlots = new WeakMap<object, Set<string>>();

/** Free slots of the order: two a day from tomorrow for two weeks, minus the booked ones. */
function freeSlots(contract: Contract, now = dayjs()): Slot[] {
  const taken = takenSlots.get(contract) ?? new Set<string>();
  const kind = (contract as { agenda?: AgendaKind }).agenda ?? 'twoADay';
  const slots: Slot[] = [];
  // The slot identifier is the eight digits of the day followed by the slot's digit. It depends on
  // the date and not on the position in the list, so a booked slot stays recognisable when the two
  // weeks move forward.
  const add = (n: number, i: string, from: string, to: string) => {
    const day = now.add(n, 'day').format('YYYY-MM-DD');
    const idTrhNum = `${day.replace(/-/g, '')}${i}`;
    if (!taken.has(idTrhNum)) {
      slots.push({
        idTrhNum,
        dateHeureDebut: `${day}T${from}:00`,
        dateHeureFin: `${day}T${to}:00`,
      });
    }
  };
  // Once this single slot is booked the result is an empty list, not another day.
  if (kind === 'single') {
    add(5, '1', '08:00', '12:00');
    return slots;
  }
  if (kind === 'unordered') {
    // Days out of order, and one day whose three slots do not come by start time.
    for (const n of [9, 4, 7, 6]) {
      add(n, '1', '08:00', '12:00');
    }
    add(8, '3', '14:00', '18:00');
    add(8, '1', '08:00', '10:00');
    add(8, '2', '10:30', '12:30');
    return slots;
  }
  // Starts at 1, so today is never offered; 14 days of two slots give at most 28.
  for (let n = 1; n <= 14; n += 1) {
    for (const [i, from, to] of [
      ['1', '08:00', '12:00'],
      ['2', '13:30', '17:30'],
    ] as const) {
      add(n, i, from, to);
    }
  }
  return slots;
}

type Order = Record<string, string>;
/**
 * A contract without an order and an order number that does not match end in the same fault, so
 * callers can rely on a matching order being returned.
 */
function orderOf(contract: Contract, ordNumero: unknown, ctx: SoapContext): Order {
  const order = contract.infos?.ordreintervention as Order | undefined;
  if (!order || typeof order !== 'object' || order.ordNumero !== text(ordNumero)) {
    throw soapFault(ctx.namespace, {
      code: 'RDV00001',
      faultstring: 'Ordre d’intervention inconnu',
    });
  }
  return order;
}

const BOOKING_PARAMS = [
  'aboNum',
  'ordNumero',
  'idComNum',
  'idAgeNum',
  'idMotNum',
  'idCatNum',
  'idTrhNum',
  'dateNouveauRdv',
  'heureDebutNouveauRdv',
  'heureFinNouveauRdv',
  'jrlTport',
  'jrlFrcMail',
  'casRdv',
];
/**
 * Added to the booking parameters only when an existing appointment is being moved.
 */
const OLD_APPOINTMENT_PARAMS = ['dateHeureDebutAncienRdv', 'dateHeureFinAncienRdv'];

/**
 * Two runs of digits are compared by value, so `0095` equals `95`. BigInt keeps long numbers
 * exact, where Number would round them and could make two different contracts look equal. Anything
 * else must match as text.
 */
const sameNumber = (a: string, b: string) =>
  /^\d+$/.test(a) && /^\d+$/.test(b) ? BigInt(a) === BigInt(b) : a === b;

/** Candidates of a contract to locate: one record or a list, or a bare commune code. */
function candidatesOf(contract: Contract): Array<{ CComquar: string; hpCodeInsee?: string }> {
  const raw = contract.toFixAcpComquar;
  // Brings the possible shapes to one list; undefined and an empty string both mean there is
  // nothing to choose.
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === '' ? [] : [raw];
  // A bare code carries no INSEE code, and the caller then skips that comparison.
  return list.map(c =>
    typeof c === 'string' ? { CComquar: c } : (c as { CComquar: string; hpCodeInsee?: string }),
  );
}

/** Operations of the move-in, estimate, meter-reading, appointment and location journeys. */
export const MOVING_OPERATIONS: Record<string, SoapOperation> = {
  getFicheRsaByComquar: ruleDocument("Reglement du service de l'assainissement"),
  getFicheTarByComquar: ruleDocument('Grille tarifaire'),
  getFicheArsByComquar: ruleDocument('Bilan annuel ARS'),
  demandeAbonnement: {
    credentials: 'anonymous',
    handle: recordedRequest('demandeAbonnement', (args, ctx) => {
      // The journal is written after both checks, so it holds accepted requests only.
      inOrder(args, MOVE_IN_PARAMS, ctx);
      checkMoveIn(args, ctx);
      accepted('demandeAbonnement', args);
      return { return: 'true' };
    }),
  },
  getFicheBudgetaire: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ['aboNum', 'index'], ctx);
      const contract = ownContract(account, c => c.aboRefcli === text(args.aboNum), ctx);
      // A missing `casRR` counts as not remotely read, and a typed reading is then required.
      const remote = RADIO_READING.includes(String(contract.infos?.casRR ?? ''));
      const index = text(args.index);
      // A remote-read meter is read by the back end: a typed reading is refused.
      if (remote ? index !== '' : !/^\d{1,5}$/.test(index)) {
        refuse(ctx, 'index');
      }
      // Checked after the reading, so an invalid `index` is reported first even in these communes.
      if (COMMUNES_WITHOUT_ESTIMATE.includes(contract.acpComquar)) {
        throw soapFault(ctx.namespace, {
          faultstring: 'Une erreur est survenue pendant le calcul de votre estimation',
        });
      }
      accepted('getFicheBudgetaire', args);
      return { return: estimate(contract, index) };
    },
  },
  transmissionIndex: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ['aboNum', 'jrlDBan', 'jrlIndex'], ctx);
      const contract = ownContract(account, c => c.aboRefcli === text(args.aboNum), ctx);
      const date = text(args.jrlDBan);
      // The phone's own day: at most one day off the stand-in's, whatever the time zones.
      if (!validDate(date) || Math.abs(dayjs(date).diff(dayjs().startOf('day'), 'day')) > 1) {
        refuse(ctx, 'jrlDBan');
      }
      // From 0 to 99999 without leading zeros: `0` passes and `012` does not, whereas the estimate
      // accepts `012`.
      if (!/^(0|[1-9]\d{0,4})$/.test(text(args.jrlIndex))) {
        refuse(ctx, 'jrlIndex');
      }
      // The window comes after the format checks, so a malformed reading is named as such even
      // outside the reading period.
      if (!readingWindowOpen(contract)) {
        throw soapFault(ctx.namespace, {
          code: '100091',
          faultstring: "Vous n'êtes pas en période de relevé de compteur",
        });
      }
      accepted('transmissionIndex', args);
      return { return: 'true' };
    },
  },
  getRendezVousAgendaCarto: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ['aboNum', 'ordNumero'], ctx);
      const contract = ownContract(account, c => c.aboRefcli === text(args.aboNum), ctx);
      // Called only for the fault it throws when the order number does not match.
      orderOf(contract, args.ordNumero, ctx);
      const slots = freeSlots(contract);
      // A single slot goes out as one record, several as a list; clients have to accept both.
      return { return: { ...AGENDA_IDS, listeTranches: slots.length === 1 ? slots[0] : slots } };
    },
  },
  setRendezVousAgendaCarto: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      const contract = ownContract(account, c => c.aboRefcli === text(args.aboNum), ctx);
      // Read from the contract, not the request, because it decides which parameters are expected.
      // That is why the contract is looked up before `inOrder` here, unlike in the neighbouring
      // operations.
      const cas = String(contract.infos?.casRdv ?? '');
      inOrder(
        args,
        cas === '2' ? [...BOOKING_PARAMS, ...OLD_APPOINTMENT_PARAMS] : BOOKING_PARAMS,
        ctx,
      );
      const order = orderOf(contract, args.ordNumero, ctx);
      // The request must state the same case as the contract, and case `3` cannot be booked at
      // all.
      if (text(args.casRdv) !== cas || cas === '3') {
        refuse(ctx, 'casRdv');
      }
      for (const [name, value] of Object.entries(AGENDA_IDS)) {
        if (text(args[name]) !== value) {
          refuse(ctx, name);
        }
      }
      // The list is computed again at booking time, so a slot taken since the agenda was shown, or
      // one whose day has passed out of the range, is no longer found.
      const slot = freeSlots(contract).find(s => s.idTrhNum === text(args.idTrhNum));
      if (!slot) {
        throw soapFault(ctx.namespace, { faultstring: 'Ce créneau n’est plus disponible' });
      }
      // From a start ending in `T13:30:00`, the first ten characters give the day and characters
      // 11 to 15 give `13:30`, the form the request uses.
      const [day, begin] = [slot.dateHeureDebut.slice(0, 10), slot.dateHeureDebut.slice(11, 16)];
      const end = slot.dateHeureFin.slice(11, 16);
      if (text(args.dateNouveauRdv) !== day) {
        refuse(ctx, 'dateNouveauRdv');
      }
      if (text(args.heureDebutNouveauRdv) !== begin || text(args.heureFinNouveauRdv) !== end) {
        refuse(ctx, 'heureDebutNouveauRdv');
      }
      if (
        !MOBILE.test(text(args.jrlTport)) ||
        !EMAIL.test(text(args.jrlFrcMail)) ||
        text(args.jrlFrcMail).length > 50
      ) {
        // One element name stands for all three contact checks, so a bad e-mail address is
        // reported as `jrlTport` too.
        refuse(ctx, 'jrlTport');
      }
      // Moving an appointment requires quoting the current one. The expected texts are rebuilt
      // from the order, day, `T`, hour and `:00`, and must match exactly.
      if (cas === '2') {
        const previousDay = order.ordDateRdv.slice(0, 10);
        if (
          text(args.dateHeureDebutAncienRdv) !== `${previousDay}T${order.ordHeureRdvDeb}:00` ||
          text(args.dateHeureFinAncienRdv) !== `${previousDay}T${order.ordHeureRdvFin}:00`
        ) {
          refuse(ctx, 'dateHeureDebutAncienRdv');
        }
      }
      const taken = takenSlots.get(contract) ?? new Set<string>();
      taken.add(slot.idTrhNum);
      takenSlots.set(contract, taken);
      // Setting `casRdv` to `2` makes the next booking a move, which must then quote the day and
      // hours written here. `infos` and the order are replaced by copies, so an object obtained
      // earlier keeps its old values.
      contract.infos = {
        ...contract.infos,
        casRdv: '2',
        ordreintervention: {
          ...order,
          ordDateRdv: day,
          ordHeureRdvDeb: begin,
          ordHeureRdvFin: end,
        },
      };
      accepted('setRendezVousAgendaCarto', args);
      return { return: 'true' };
    },
  },
  fixLocalisationRattachementContrat: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = signedIn(ctx);
      inOrder(args, ['acpNumero', 'acpComquar', 'acpInsee'], ctx);
      // Leading zeros in the contract number are ignored, unlike in the other operations of this
      // table.
      const contract = ownContract(
        account,
        c => sameNumber(c.acpNumero, text(args.acpNumero)),
        ctx,
      );
      const candidate = candidatesOf(contract).find(c => c.CComquar === text(args.acpComquar));
      // The commune must be one of those proposed for this contract, and its INSEE code must agree
      // whenever the candidate gives one.
      if (
        !candidate ||
        (candidate.hpCodeInsee !== undefined && candidate.hpCodeInsee !== text(args.acpInsee))
      ) {
        throw soapFault(ctx.namespace, {
          code: 'LOC00001',
          faultstring: 'Commune non proposée pour ce contrat',
        });
      }
      contract.acpComquar = text(args.acpComquar);
      contract.acpInsee = text(args.acpInsee);
      // Removing the candidates closes the question: a second call finds none and gets the
      // `LOC00001` fault.
      delete contract.toFixAcpComquar;
      accepted('fixLocalisationRattachementContrat', args);
      return { return: 'true' };
    },
  },
};
