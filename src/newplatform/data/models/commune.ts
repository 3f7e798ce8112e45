import * as v from 'valibot';
import { answerRecord, optional, text } from './common';

/** A row of a commune search of the location service. */
export const CommuneSchema = answerRecord({
  id: text,
  libelle: text,
  code_insee: text,
  code_postal: text,
  /** One of `TypeCommuneEnum`; kept as text since the server may send another value. */
  type_commune: text,
  /** Address of the site that serves a "REDIRIGE" commune. */
  url_redirection: optional(text),
});
export type Commune = v.InferOutput<typeof CommuneSchema>;

export const CommuneListSchema = v.array(CommuneSchema);

export const PeriodeMaintenanceSchema = answerRecord({
  date_heure_debut: text,
  date_heure_fin: text,
});
export type PeriodeMaintenance = v.InferOutput<typeof PeriodeMaintenanceSchema>;

export const CommuneContratSchema = answerRecord({
  code_activite: text,
  /** Master brand code. */
  marque_maitre: text,
  /** One or more brand codes separated by commas. */
  marque: text,
});
export type CommuneContrat = v.InferOutput<typeof CommuneContratSchema>;

/** A commune looked up by INSEE code. */
export const CommuneDetailSchema = answerRecord({
  commune: answerRecord({
    libelle: text,
    code_insee: text,
    code_postal: text,
    /** One of `LocalistationStatusEnum`. */
    statut_localisation: text,
    periode_maintenance: optional(PeriodeMaintenanceSchema),
  }),
  /** The app uses the first entry whose `code_activite` is "E" (water). */
  contrats: v.array(CommuneContratSchema),
  agence: answerRecord({
    telephone_urgence: text,
    url_rdv: optional(text),
  }),
});
export type CommuneDetail = v.InferOutput<typeof CommuneDetailSchema>;
