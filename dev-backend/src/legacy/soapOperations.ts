import { checkPassword, paymentModeOf, type LegacyContract } from '../seed';
import { samplePdf } from './samplePdf';
import { soapFault } from './soapFault';
import { ACCOUNT_OPERATIONS } from './accountOperations';
import { CONTRACT_DATA_OPERATIONS } from './contractDataOperations';
import { REQUEST_OPERATIONS } from './requestOperations';
import { MOVING_OPERATIONS } from './movingOperations';
import { TERMINATION_OPERATIONS } from './terminationOperations';
import type { SoapOperation } from './soapTypes';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const COUNTRIES = [
  { code: 'FR', libelle: 'France', valeur: 'France' },
  { code: 'BE', libelle: 'Belgique', valeur: 'Belgique' },
  { code: 'CH', libelle: 'Suisse', valeur: 'Suisse' },
];

const WRONG_CREDENTIALS = { code: '100026', faultstring: 'Identifiant ou mot de passe incorrect' };

/**
 * The operations of the legacy SOAP endpoint, by the back end's operation
 * name. The WSDL is generated from this table: adding an entry is all a new
 * operation needs.
 */
export const SOAP_OPERATIONS: Record<string, SoapOperation> = {
  getAuthentificationFront: {
    credentials: 'anonymous',
    handle(args, ctx) {
      // Taken as sent: trimming the typed address is the app's job.
      const email = ctx.sent?.cptEmail ?? text(args.cptEmail);
      const password = text(args.cptPwd);
      if (!email || !password) {
        throw soapFault(ctx.namespace, {
          faultcode: 'soap:Client',
          code: '100027',
          faultstring: 'Identifiant ou mot de passe manquant',
        });
      }
      const account = ctx.accounts.find(a => a.email.toLowerCase() === email.toLowerCase());
      // One answer for an unknown e-mail and a wrong password, so the
      // endpoint does not tell which addresses have an account.
      if (!account || !checkPassword(password, account.password)) {
        throw soapFault(ctx.namespace, WRONG_CREDENTIALS);
      }
      if (account.blockedCode) {
        throw soapFault(ctx.namespace, {
          code: account.blockedCode,
          faultstring: 'Compte inaccessible',
        });
      }
      return {
        return: {
          espaceClient: {
            ...account.espaceClient,
            cptEmail: account.email,
            cptPwd: account.passwordValue,
          },
          // The stand-in's own overrides of the contract information are no field of the back end's.
          listContrats: account.listContrats.map(
            ({ infos: _infos, ...rest }: LegacyContract & { infos?: unknown }) => rest,
          ),
        },
      };
    },
  },
  getPays: {
    credentials: 'anonymous',
    handle() {
      return { return: COUNTRIES.map(c => ({ ...c })) };
    },
  },
  getInfosContrat: {
    credentials: 'customer',
    handle(args, ctx) {
      const account = ctx.caller.kind === 'customer' ? ctx.caller.account : undefined;
      const contract = account?.listContrats.find(c => c.acpNumero === text(args.acpNumero));
      if (!contract) {
        throw soapFault(ctx.namespace, { code: '100050', faultstring: 'Contrat inconnu' });
      }
      const infos = (contract as { infos?: Record<string, unknown> }).infos ?? {};
      const answer: Record<string, unknown> = {
        aboNumcompt: 'C12AB345678',
        casRR: '1',
        casPrelevementAuto: '1',
        casRdv: '0',
        contratResilie: 'false',
        optionDematSubscribed: 'false',
        allowRdv: 'false',
        allowTrc: 'false',
        aboDProchFact: '2027-03-15',
        dateDebIndex: '',
        dateFinIndex: '',
        // An empty element: the app reads it as null.
        ordreintervention: '',
        contratMigre: contract.contratMigre,
        ...infos,
      };
      answer.modeReglement ??= paymentModeOf(answer.casPrelevementAuto);
      // A null override leaves the field out of the answer.
      for (const [field, value] of Object.entries(infos)) {
        if (value === null) {
          delete answer[field];
        }
      }
      return { return: answer };
    },
  },
  ...ACCOUNT_OPERATIONS,
  ...CONTRACT_DATA_OPERATIONS,
  ...REQUEST_OPERATIONS,
  ...MOVING_OPERATIONS,
  ...TERMINATION_OPERATIONS,
  getFicheRseByComquar: {
    credentials: 'anonymous',
    handle() {
      throw new Error('document operation');
    },
    file(args, ctx) {
      const comquar = text(args.comquar);
      if (!/^\d{8}$/.test(comquar)) {
        throw soapFault(ctx.namespace, { code: '100070', faultstring: 'Commune inconnue' });
      }
      return samplePdf(`Reglement du service de l'eau ${comquar}`);
    },
  },
};
