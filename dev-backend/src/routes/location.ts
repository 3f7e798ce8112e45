/*
 * Answers commune lookups under /location from the seed: a national search by postcode, a narrower
 * search by name or postcode, and the detail of one commune by INSEE code. Each handler checks its
 * parameters first and ends a bad request with a 400. Both searches pass their communes to the
 * same row builder, which flattens and sorts them.
 */
import express, { type Request, type Response } from 'express';
import type { RegisterRoutes } from './types';
import { allCommunes, communeByInsee, communesByPostcode, type SeedCommune } from '../seed';

const POSTCODE = /^\d{5}$/;
// Corsica's departments are 2A and 2B in INSEE codes.
const INSEE = /^(\d{5}|2[AB]\d{3})$/;
const MAX_SEARCH_ROWS = 50;

/**
 * With a postcode, each commune gives one row carrying it; without, one row per postcode of its
 * own, so the id joins both codes to stay unique.
 */
function rows(communes: SeedCommune[], postcode?: string) {
  const out = communes.flatMap(c =>
    (postcode ? [postcode] : c.codes_postaux).map(cp => ({
      id: `${c.code_insee}-${cp}`,
      libelle: c.libelle,
      code_insee: c.code_insee,
      code_postal: cp,
      type_commune: c.type_commune,
      url_redirection: c.url_redirection,
    })),
  );
  return out.sort(
    (a, b) =>
      a.libelle.localeCompare(b.libelle, 'fr') || a.code_postal.localeCompare(b.code_postal),
  );
}

/** A query value given once; repeated or missing values answer undefined. */
function single(req: Request, name: string): string | undefined {
  const v = req.query[name];
  return typeof v === 'string' ? v : undefined;
}

/**
 * Brings an absent, single or repeated parameter to an array, dropping nested values that are not
 * strings.
 */
function list(req: Request, name: string): string[] {
  const v = req.query[name];
  if (v === undefined) {
    return [];
  }
  return (Array.isArray(v) ? v : [v]).filter((x): x is string => typeof x === 'string');
}

function invalid(res: Response) {
  res.status(400).json({ message: 'ERR_PARAMETRE_INVALIDE' });
}

/**
 * NFD splits accented letters so that their marks can be removed: "Saint-Étienne" becomes "saint
 * etienne". Both sides of a comparison must be folded.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[-'’\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

const servedByNewPlatform = (c: SeedCommune) =>
  c.type_commune === 'NON_REDIRIGE' || c.type_commune === 'EN_MAINTENANCE';

/** Local date-time text, the form the app parses for the maintenance window. */
function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

function maintenanceWindow(now = new Date()) {
  // Date carries day overflow across months: on 1 March, day 0 is the last day of February. The
  // window therefore always contains the current moment.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 8, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 18, 0);
  return { date_heure_debut: localDateTime(start), date_heure_fin: localDateTime(end) };
}

function agencyPhone(c: SeedCommune): string {
  return `0969 ${c.departement.padStart(3, '0').slice(-3)} 000`;
}

export const register: RegisterRoutes = (app, _server, ctx) => {
  const router = express.Router();

  router.get('/communes-nationales', (req, res) => {
    const q = single(req, 'q');
    if (q === undefined || !POSTCODE.test(q)) {
      invalid(res);
      return;
    }
    res.json(rows(communesByPostcode(q), q));
  });

  // The new platform's own search only lists the communes it serves, for the
  // brands of the commune the visitor entered through.
  router.get('/communes', (req, res) => {
    const q = single(req, 'q');
    const masters = list(req, 'marques-maitres');
    const brands = list(req, 'marques');
    // The minimum length applies to the trimmed text, the maximum to the raw value.
    if (q === undefined || q.trim().length < 2 || q.length > 100 || masters.length > 1) {
      invalid(res);
      return;
    }
    const text = q.trim();
    let found: SeedCommune[];
    let postcode: string | undefined;
    // Five digits are an exact postcode, two to four a prefix, and more are refused.
    if (/^\d+$/.test(text)) {
      if (text.length > 5) {
        invalid(res);
        return;
      }
      if (text.length === 5) {
        found = communesByPostcode(text);
        postcode = text;
      } else {
        found = allCommunes().filter(c => c.codes_postaux.some(cp => cp.startsWith(text)));
      }
    } else {
      const wanted = fold(text);
      found = allCommunes().filter(c => fold(c.libelle).startsWith(wanted));
    }
    const wantedBrands = brands.map(b => b.trim()).filter(Boolean);
    // An absent or empty master brand does not restrict the result. One shared brand is enough:
    // "KAVRO" matches a contract listing "NORBEK,KAVRO".
    found = found.filter(c => {
      if (!servedByNewPlatform(c) || !c.contrat) {
        return false;
      }
      if (masters[0] && c.contrat.marque_maitre !== masters[0]) {
        return false;
      }
      if (wantedBrands.length) {
        const own = c.contrat.marque.split(',').map(b => b.trim());
        return wantedBrands.some(b => own.includes(b));
      }
      return true;
    });
    // The cap counts rows after sorting, not communes.
    res.json(rows(found, postcode).slice(0, MAX_SEARCH_ROWS));
  });

  router.get('/communes/:insee', (req, res) => {
    const insee = req.params.insee;
    if (!INSEE.test(insee)) {
      invalid(res);
      return;
    }
    const c = communeByInsee(insee);
    if (!c) {
      res.status(404).json({ message: 'ERR_VILLE_INTROUVABLE' });
      return;
    }
    // An explicit status wins over the type: a NON_REDIRIGE commune marked EN_MAINTENANCE is under
    // maintenance, and an EN_MAINTENANCE one marked LOCALISABLE is not.
    const underMaintenance =
      (c.statut_localisation ??
        (c.type_commune === 'EN_MAINTENANCE' ? 'EN_MAINTENANCE' : 'LOCALISABLE')) ===
      'EN_MAINTENANCE';
    res.json({
      commune: {
        libelle: c.libelle,
        code_insee: c.code_insee,
        code_postal: c.codes_postaux[0],
        statut_localisation: underMaintenance ? 'EN_MAINTENANCE' : 'LOCALISABLE',
        ...(underMaintenance ? { periode_maintenance: maintenanceWindow() } : {}),
      },
      contrats: c.contrat ? [{ code_activite: c.code_activite ?? 'E', ...c.contrat }] : [],
      agence: c.sans_agence
        ? { telephone_urgence: '' }
        : {
            telephone_urgence: agencyPhone(c),
            url_rdv: `${ctx.origin()}/site/rendez-vous?insee=${c.code_insee}`,
          },
    });
  });

  // Must stay after the routes above, since it answers whatever reaches it.
  router.use((_req, res) => {
    res.status(404).json({ message: 'NOT_FOUND' });
  });

  app.use('/location', router);
};
