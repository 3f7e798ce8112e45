/*
 * Answers the legacy REST services under /legacy/rest, then registers the SOAP endpoint. Public
 * information is given to callers with the anonymous Basic credentials, and contract data to a
 * customer whose credentials match an entry of the accounts list. That list is built once per
 * registration, and deleting an account removes its entry, so later requests signed with it are
 * refused. Handlers check the caller first, then the parameters, and stop as soon as a helper has
 * sent a refusal. The version check answers from a variable that the /__version controls change.
 */
import express from 'express';
import type { RegisterRoutes } from './types';
import { isAnonymous, readBasic } from '../legacy/basicAuth';
import { sendRestError } from '../legacy/restErrors';
import { registerSoap } from '../legacy/soapEndpoint';
import { samplePdf } from '../legacy/samplePdf';
import { archivedDocumentsOf, eligibilityOf } from '../legacy/contractDataOperations';
import { receivedLegacyRequests } from '../legacy/requestOperations';
import {
  checkPassword,
  communesByPostcode,
  LEGACY_SITE_HOSTS,
  legacyCommuneRecord,
  legacyWorksDetail,
  sameText,
  seedLegacyCommunications,
  seedLegacyAccounts,
  seedLegacySignInAccounts,
  seedLegacyMovingAccounts,
  seedLegacyMenuAccounts,
  seedLegacyTerminationAccounts,
  type LegacyAccount,
} from '../seed';

export type VersionStatus = 'RED' | 'AMBER' | 'GREEN';
/**
 * Typed as plain strings so that includes accepts a value that has not been checked yet.
 */
const STATUSES: readonly string[] = ['RED', 'AMBER', 'GREEN'];
const SYSTEMS: readonly string[] = ['ANDROID', 'IOS'];

/** A form body up to `limit`, parsed; anything that is not a form is refused before it is read. */
function formBody(limit: string): express.RequestHandler[] {
  return [
    (req, res, next) => {
      // The test looks at the headers only, so a wrong type is refused without parsing. A request
      // with no body fails it too and gets the same 415.
      if (!req.is('application/x-www-form-urlencoded')) {
        sendRestError(res, 415, 'PARAM00002', 'Formulaire attendu');
        return;
      }
      next();
    },
    express.urlencoded({ extended: false, limit }),
  ];
}

/** Appointment pages of the communes that have an agency, by INSEE code. */
const AGENCY_PAGES: Record<string, string> = { '35238': '/site/agences/rennes/rendez-vous' };

export const register: RegisterRoutes = async (app, server, ctx) => {
  // What the request operations received (password masked), for tests and people to read back.
  app.get('/__legacyRequests', (req, res) => {
    // A repeated query parameter arrives as an array and is then treated as no filter.
    const operation = typeof req.query.operation === 'string' ? req.query.operation : undefined;
    res.json(receivedLegacyRequests(operation));
  });

  // null: the answer carries no statutVersionWSDTO, which the app treats as a failed check.
  let versionStatus: VersionStatus | null = 'GREEN';

  app.post('/__version', (req, res) => {
    // The body was already parsed by the guard on /__ paths. A missing status is undefined and
    // gets the 400, whereas an explicit null is accepted.
    const status = (req.body ?? {}).status;
    if (status !== null && !STATUSES.includes(status)) {
      res.status(400).json({ message: 'status must be "RED", "AMBER", "GREEN" or null' });
      return;
    }
    versionStatus = status;
    res.status(204).end();
  });
  app.delete('/__version', (_req, res) => {
    versionStatus = 'GREEN';
    res.status(204).end();
  });

  const rest = express.Router();

  rest.get('/checkVersionApps/:version/:name/:system', (req, res) => {
    if (!isAnonymous(readBasic(req))) {
      sendRestError(res, 401, 'SECU00001', 'Authentification impossible');
      return;
    }
    // The comparison is case-sensitive: "ANDROID" is known, "android" gets the 400.
    if (!SYSTEMS.includes(req.params.system)) {
      sendRestError(res, 400, 'PARAM00001', 'Système inconnu');
      return;
    }
    res.json(versionStatus ? { statutVersionWSDTO: { statutVersion: versionStatus } } : {});
  });

  // The handlers below share this one array, and the account deletion changes it in place. If an
  // e-mail appears in more than one seed list, the first entry is the one found.
  const accounts = [
    ...seedLegacyAccounts(),
    ...seedLegacySignInAccounts(),
    ...seedLegacyMovingAccounts(),
    ...seedLegacyMenuAccounts(),
    ...seedLegacyTerminationAccounts(),
  ];
  /** The customer whose stored credentials (e-mail and the back end's password value) sign the request. */
  const customerOf = (req: express.Request): LegacyAccount | undefined => {
    const c = readBasic(req);
    if (!c) {
      return undefined;
    }
    // The e-mail is compared without regard to case, the password value as it stands. An unknown
    // e-mail and a wrong password both give undefined, so callers cannot tell them apart.
    const account = accounts.find(a => a.email.toLowerCase() === c.username.toLowerCase());
    return account && sameText(c.password, account.passwordValue) ? account : undefined;
  };
  const refuse = (res: express.Response) =>
    sendRestError(res, 401, 'SECU00001', 'Authentification impossible');
  /**
   * The signing customer's contract that `matches`, or nothing once the refusal is
   * sent: 401 without valid credentials, 403 for a contract of another account.
   */
  const ownContract = (
    req: express.Request,
    res: express.Response,
    matches: (contract: LegacyAccount['listContrats'][number]) => boolean,
  ) => {
    const account = customerOf(req);
    if (!account) {
      refuse(res);
      return undefined;
    }
    // The search covers the caller's own contracts only, so a reference that does not exist is
    // refused with the same 403 as someone else's.
    const contract = account.listContrats.find(matches);
    if (!contract) {
      sendRestError(res, 403, 'SECU00002', 'Contrat non rattaché à ce compte');
    }
    return contract;
  };

  /** Communes of seeded contracts where nothing is under way. */
  const COMMUNES_WITHOUT_WORKS = new Set(['35047000']);

  rest.get('/getTravauxLieux/:file', (req, res) => {
    if (!isAnonymous(readBasic(req))) {
      refuse(res);
      return;
    }
    // The city code is the file name without its extension: "35047000.json" gives "35047000".
    // Another extension, a letter or more than 8 digits gives undefined and the 400 below.
    const idCity = /^(\d{1,8})\.json$/.exec(req.params.file)?.[1];
    if (!idCity) {
      sendRestError(res, 400, 'PARAM00001', 'Commune inconnue');
      return;
    }
    if (COMMUNES_WITHOUT_WORKS.has(idCity)) {
      res.json({ travauxWSDTO: [] });
      return;
    }
    // Three works, not in start order, so the app's sort shows.
    res.json({
      travauxWSDTO: [
        {
          TComquar: idCity,
          TFil1: '1',
          TNumlieu: 'Rue de la Monnaie',
          TDatedeb: '2027-03-01T08:00:00',
          TDatefin: '2027-04-20T18:00:00',
        },
        {
          TComquar: idCity,
          TFil1: '2',
          TNumlieu: 'Place de la Mairie',
          TDatedeb: '2027-05-10T08:00:00',
          TDatefin: '2027-05-30T18:00:00',
        },
        {
          TComquar: idCity,
          TFil1: '3',
          TNumlieu: 'Boulevard de la Liberté',
          TDatedeb: '2026-12-24T08:00:00',
          TDatefin: '2027-01-15T18:00:00',
        },
      ],
    });
  });

  // False means the refusal has already been sent, and the caller only has to return.
  const anonymousOnly = (req: express.Request, res: express.Response) => {
    if (!isAnonymous(readBasic(req))) {
      refuse(res);
      return false;
    }
    return true;
  };

  rest.get('/getTarifsCommune/:inseeCode/:file', (req, res) => {
    if (!anonymousOnly(req, res)) {
      return;
    }
    const traite = /^([A-Za-z0-9]{1,10})\.json$/.exec(req.params.file)?.[1];
    // The second character may be A or B for the Corsican departments, so "35238" and "2A004" both
    // pass. The treaty code comes from the file name and is echoed in the answer.
    if (!/^\d[0-9AB]\d{3}$/.test(req.params.inseeCode) || !traite) {
      sendRestError(res, 400, 'PARAM00001', 'Commune inconnue');
      return;
    }
    res.json({
      tarifWSDTO: {
        tarM3ttc1: '4.12',
        tarTotal1L: '0.00412',
        tarAbottc1: '38.60',
        CTraitegn: traite,
      },
    });
  });

  rest.get('/getFraisDiversByTraiteAndCreg/:traiteCode/:file', (req, res) => {
    if (!anonymousOnly(req, res)) {
      return;
    }
    // As in the other services, the last path segment carries a value and the extension: "R1.json"
    // gives "R1". The value is only checked for its form, since the fees are the same for each
    // region.
    const region = /^([A-Za-z0-9]{1,4})\.json$/.exec(req.params.file)?.[1];
    if (!/^[A-Za-z0-9]{1,10}$/.test(req.params.traiteCode) || !region) {
      sendRestError(res, 400, 'PARAM00001', 'Traité inconnu');
      return;
    }
    res.json({
      listTarifDiversDtos: {
        tarifDIversDTOs: [
          { tadLiblong: "Frais d'accès au service", tadMontantE: '45.00' },
          { tadLiblong: 'Déplacement pour relevé spécial', tadMontantE: '30.50' },
        ],
      },
    });
  });

  rest.get('/getQualite/:idCity/:file', (req, res) => {
    if (!anonymousOnly(req, res)) {
      return;
    }
    // Here the last segment is a fixed name rather than a value, so only MOBILE.json is accepted.
    if (!/^\d{1,8}$/.test(req.params.idCity) || req.params.file !== 'MOBILE.json') {
      sendRestError(res, 400, 'PARAM00001', 'Commune inconnue');
      return;
    }
    res.json({
      qualiteWSDTO: {
        QOrig: 'Eau de surface (retenue de la Chèze)',
        QDurmoy: '12',
        QLibdur: 'Eau peu calcaire',
      },
    });
  });

  rest.get('/getListDocumentsArchives/:aboRefcli', (req, res) => {
    // Ownership is settled before the date is read: a contract of another account gets the 403
    // even when the date is missing.
    if (!ownContract(req, res, c => c.aboRefcli === req.params.aboRefcli)) {
      return;
    }
    // A missing or repeated parameter becomes empty text, which fails the pattern below.
    const from = typeof req.query.dateEmissionDebut === 'string' ? req.query.dateEmissionDebut : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from)) {
      sendRestError(res, 400, 'PARAM00001', 'Date de début attendue');
      return;
    }
    // Dates written year first sort in date order as text, so a string comparison is enough. The
    // time is cut off, which keeps a document issued on the start date itself.
    const list = archivedDocumentsOf(req.params.aboRefcli).filter(
      d => d.dateEmission.slice(0, 10) >= from,
    );
    // One document comes back as a single record, none as an answer without a list.
    res.json(
      list.length === 0
        ? {}
        : { listDocumentArchiveWSDTO: { list: list.length === 1 ? list[0] : list } },
    );
  });

  rest.get('/getEligibiliteAlarmes/:aboRefcli', (req, res) => {
    const contract = ownContract(req, res, c => c.aboRefcli === req.params.aboRefcli);
    if (!contract) {
      return;
    }
    res.json({ eligible: eligibilityOf(contract.aboRefcli) });
  });

  rest.get('/getUnDocumentArchive/:clientRef/document/:documentRef', (req, res) => {
    // The app names the contract by its `aboId` here.
    const contract = ownContract(req, res, c => c.aboId === req.params.clientRef);
    if (!contract) {
      return;
    }
    // The archive is looked up by aboRefcli, so the contract found by aboId supplies it. A
    // document key that belongs to a different contract is not in this list and gets the 404.
    if (
      !archivedDocumentsOf(contract.aboRefcli).some(d => d.cleDocument === req.params.documentRef)
    ) {
      sendRestError(res, 404, 'DOC00001', 'Document introuvable');
      return;
    }
    res.type('application/pdf').send(samplePdf(`Facture ${req.params.documentRef}`));
  });

  // Account deletion: a form whose first field repeats the Basic header, and the typed password.
  rest.post('/suppressionEspaceClient', ...formBody('8kb'), (req, res) => {
    // The checks run in a fixed order, and nothing is removed until they have all passed: Basic
    // credentials, the repeated header, the e-mail, then the typed password.
    const account = customerOf(req);
    if (!account) {
      refuse(res);
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Object keys keep the order in which the form's fields came, so the first key is the first
    // field sent.
    const first = Object.keys(body)[0];
    const header = req.headers.authorization ?? '';
    // The field must repeat the whole header, scheme word included, and not just the encoded
    // credentials.
    if (
      first !== 'Authorization' ||
      typeof body.Authorization !== 'string' ||
      !sameText(body.Authorization, header)
    ) {
      refuse(res);
      return;
    }
    // The e-mail must be that of the account signing the request, so a customer cannot name
    // another account here.
    if (
      typeof body.cptEmail !== 'string' ||
      body.cptEmail.toLowerCase() !== account.email.toLowerCase()
    ) {
      sendRestError(res, 400, 'SUEC00001', 'Suppression impossible');
      return;
    }
    // This is the password as typed, checked against account.password; the Basic header was
    // compared with passwordValue, a separate field.
    if (typeof body.cptPwd !== 'string' || !checkPassword(body.cptPwd, account.password)) {
      sendRestError(res, 400, '100026', 'Mot de passe non reconnu');
      return;
    }
    // From here on customerOf no longer finds the account, so the next request with these
    // credentials gets a 401. The account came from this same array, so indexOf finds it and
    // splice removes exactly that entry.
    accounts.splice(accounts.indexOf(account), 1);
    res.json({});
  });

  // Alert messages, works details and the communes of a postcode.
  const communications = seedLegacyCommunications();
  rest.get('/getCommunications/:clientRef', (req, res) => {
    if (!ownContract(req, res, c => c.aboRefcli === req.params.clientRef)) {
      return;
    }
    // The reference has just been matched to one of the caller's contracts. A contract without
    // messages gets an empty object, not an empty list.
    const messages = communications[req.params.clientRef];
    res.json(messages ? { listCommunicationDTOs: { communications: messages } } : {});
  });

  rest.get('/getTravauxDetail/:comquar/:file', (req, res) => {
    if (!anonymousOnly(req, res)) {
      return;
    }
    const tfil1 = /^(\d{1,4})\.json$/.exec(req.params.file)?.[1];
    // Malformed codes skip the lookup and end in the same 404 as unknown works, where the other
    // services answer 400.
    const detail =
      tfil1 && /^\d{1,8}$/.test(req.params.comquar)
        ? legacyWorksDetail(req.params.comquar, tfil1)
        : undefined;
    if (!detail) {
      sendRestError(res, 404, 'TRAV00001', 'Chantier inconnu');
      return;
    }
    res.json({ travauxWSDTO: detail });
  });

  rest.get('/getCommuneLocalisationV2/:zipCode', (req, res) => {
    if (!anonymousOnly(req, res)) {
      return;
    }
    const zipCode = req.params.zipCode;
    // Only the form is checked here. A well-formed postcode without communes is not an error and
    // gets an empty object at the end.
    if (!/^\d{5}$/.test(zipCode)) {
      sendRestError(res, 400, 'PARAM00001', 'Code postal invalide');
      return;
    }
    // Each commune is turned into the legacy record first, because its hpCodeInsee is the key of
    // the agency table. For 35238 the record gets urlZunorCarte set to this server's origin
    // followed by the page's path; without an agency it goes out unchanged.
    const found = communesByPostcode(zipCode).map(c => {
      const record = legacyCommuneRecord(c, zipCode, LEGACY_SITE_HOSTS.other);
      // Rennes has an agency with an appointment page; the other communes have none.
      const agency = AGENCY_PAGES[record.hpCodeInsee];
      return agency ? { ...record, urlZunorCarte: `${ctx.origin()}${agency}` } : record;
    });
    // One commune comes back as a single record, none as an answer without a list.
    res.json(
      found.length === 0
        ? {}
        : { communeLocalisationV2WSDTO: found.length === 1 ? found[0] : found },
    );
  });
  // Meter-photo recognition: a form with the contract and the JPEG's base64, for a signed-in customer.
  rest.post('/ocrPredict', ...formBody('12mb'), (req, res) => {
    const account = customerOf(req);
    if (!account) {
      refuse(res);
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Exactly these two fields are accepted, in this order. An extra field, a missing one or
    // "image,aboNum" gets the 400.
    if (Object.keys(body).join(',') !== 'aboNum,image') {
      sendRestError(res, 400, 'PARAM00001', 'Paramètres invalides');
      return;
    }
    // The contract named in the form must belong to the signing customer. A repeated field is an
    // array, equals no reference and so gets the 403.
    if (!account.listContrats.some(c => c.aboRefcli === body.aboNum)) {
      sendRestError(res, 403, 'SECU00002', 'Contrat non rattaché à ce compte');
      return;
    }
    const image = typeof body.image === 'string' ? body.image : '';
    // Decoding skips characters that are not base64 instead of failing, so only encoding the bytes
    // again and comparing the texts shows that something was altered. A JPEG starts with the bytes
    // ff d8 ff, which is "/9j/" in base64.
    const bytes = Buffer.from(image, 'base64');
    // Strict base64 of a JPEG: a "+" read as a blank, or a "/" lost, changes the bytes.
    if (
      image === '' ||
      bytes.toString('base64') !== image ||
      bytes[0] !== 0xff ||
      bytes[1] !== 0xd8 ||
      bytes[2] !== 0xff
    ) {
      sendRestError(res, 400, 'OCR00001', 'Image illisible');
      return;
    }
    res.json({ OcrPredictionWSDTO: { prediction: '1587.42' } });
  });

  // Comes after all the services, so an unknown path under /legacy/rest ends here and does not
  // reach the route groups registered later.
  rest.use((_req, res) => {
    sendRestError(res, 404, 'NOTFOUND', 'Service inconnu');
  });
  // Express recognises an error handler by its four parameters, so the unused ones have to stay.
  rest.use(
    (_err: unknown, _req: express.Request, res: express.Response, _next: express.NextFunction) => {
      // Once an answer has started its status can no longer change, so nothing more is sent.
      // Otherwise any failure in this router, including a form over its size limit, is answered
      // with a 500.
      if (!res.headersSent) {
        sendRestError(res, 500, 'ERREUR_TECHNIQUE', 'Erreur technique');
      }
    },
  );

  app.use('/legacy/rest', rest);
  // Awaited so that the caller moves on to the next group only when the SOAP routes are in place.
  await registerSoap(app, server, ctx);
};
