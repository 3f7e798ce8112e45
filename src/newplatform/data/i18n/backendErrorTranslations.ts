/**
 * Supplies the French sentence for a failed request, as one `backendErrors` group keyed by error
 * code or by the name of a generic failure. The text set merges this group, so a lookup joins
 * `backendErrors.` and the code exactly as received. Wording shared by several codes sits in
 * constants, so those codes cannot drift apart. The constants are evaluated in order at import and
 * must stay above the texts built from them. This first one is a closing sentence with its own
 * full stop and no leading space: the template that appends it supplies the space.
 */
const RETRY = 'Veuillez réessayer ultérieurement.';
/**
 * Used as it stands for `ERR_PARAMETRE_INVALIDE` and `ERR_RESILIATION_PARAMS`, and as the source
 * of the variant below. It asks the user to check the data instead of waiting, so the retry
 * sentence is not appended. The text holds exactly one apostrophe, in `d'envoyer`, and the variant
 * relies on that; rewording it with a second one would leave the variant with mixed apostrophes.
 */
const INVALID_PARAMS =
  "Les informations transmises sont invalides. Veuillez les vérifier avant d'envoyer à nouveau votre demande.";
/**
 * The same sentence with a typographic apostrophe, used for `ERR_INPUT_UPDATE_MODE_PAIEMENT`.
 * `replace` with a string pattern changes the first match and stops: `d'envoyer` becomes
 * `d’envoyer`, and no other apostrophe is there to be missed. Deriving it keeps the two wordings
 * in step, but they remain different strings, so an exact comparison between them fails.
 */
const INVALID_PARAMS_TYPO = INVALID_PARAMS.replace("'", '’');
/**
 * One answer for three codes: a claim sent by a signed-in user, one sent without signing in, and
 * the Warsmann form. Editing it changes all three, so a code that needs wording of its own should
 * get its own text in the map. The full stop and space before the placeholder belong here; the
 * result reads `...par nos services. Veuillez réessayer ultérieurement.`
 */
const CLAIM_FAILED = `Votre demande n'a pas pu être enregistrée par nos services. ${RETRY}`;
/**
 * Covers the general failure to create a payment ticket and the unknown-brand one, which the user
 * therefore cannot tell apart. The third creation code, `ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE`,
 * is kept separate because it has a definite cause to explain, a payment made in the last 24
 * hours; its text must stay equal to `invoice.error.needToWait`, as the lookup test compares the
 * two.
 */
const PAYMENT_LINK_FAILED = `Le lien de paiement de votre facture n'a pas pu être obtenu. ${RETRY}`;
/**
 * Serves both codes about reading the details of a payment ticket, the general one and the
 * unknown-ticket one. It concerns a payment already started, unlike the link message above, which
 * is about obtaining the link in the first place.
 */
const PAYMENT_TICKET_NOT_FOUND = `Le détail de votre paiement est introuvable. ${RETRY}`;
/**
 * Shared by the code for the captcha solution and the one for a check that could not be carried
 * out, so the wording stays neutral about which of the two happened. No retry sentence follows.
 */
const CAPTCHA_FAILED = "Le captcha n'a pas pu être vérifié.";
/**
 * Used for the general deletion failure and the failed communication. The retry advice is written
 * out because this text ends without a full stop, whereas the shared sentence brings one; swapping
 * it in would change the displayed wording. `ERR_DELETE_EP_SEARCH_EMAIL` does not use it: that
 * code tells the user the password was not recognised, which calls for a different action.
 */
const DELETE_EP_FAILED =
  'La suppression de votre espace personnel a échoué. Veuillez réessayer ultérieurement';
/**
 * The fallback wording for a change of payment mode, given to codes 281 and 1036 and to the
 * `DEFAULT` one. The other numbered codes of that family, such as 286 for a change already in
 * progress or 355 for a collection date that is not accepted, have a reason the user can
 * understand and so their own sentence. A new code gets no fallback by itself: it needs an entry
 * in the map, even if that entry just points here.
 */
const PAYMENT_MODE_FAILED = `Le changement de votre mode de paiement n'a pas pu être enregistré. ${RETRY}`;

/**
 * The French message of each error code the new back end writes in the message
 * field of an error body (matched exactly, case included), and of the generic
 * failures of a request.
 */
export const backendErrorTranslations = {
  backendErrors: {
    'bad-request': "Votre demande n'a pu aboutir. Veuillez corriger les erreurs afin de poursuivre",
    'request-default':
      "Une erreur est survenue lors de l'envoi de votre demande. Veuillez réessayer ultérieurement.",
    'kyc-default':
      "Une erreur est survenue lors de l'analyse de votre pièce d'identité. Veuillez réessayer ultérieurement.",
    'invoices-default':
      'Une erreur est survenue lors de la récupération de vos factures. Veuillez réessayer ultérieurement.',
    'document-default':
      'Une erreur est survenue lors de la récupération du document. Veuillez réessayer ultérieurement.',
    'contract-documents-default':
      'Une erreur est survenue lors de la récupération des documents contractuels. Veuillez réessayer ultérieurement.',
    'signature-default':
      'Une erreur est survenue lors de la signature de votre contrat. Veuillez réessayer ultérieurement.',
    ERR_TRANSFORMATION_DONNEES: `Les données reçues n'ont pas pu être traitées. ${RETRY}`,
    ERR_BIC_IBAN_UNRELATED: "L'IBAN et le BIC renseignés ne sont pas cohérents.",
    ERR_TRANSFORMATION_DONNEES_XML: `Les données reçues de nos services n'ont pas pu être traitées. ${RETRY}`,
    ERR_COMPOSANT_INFRASTRUCTURE: `Un de nos services est momentanément indisponible. ${RETRY}`,
    ERR_TECHNIQUE_SERVEUR_INTERNE: `Une erreur technique est survenue sur nos serveurs. ${RETRY}`,
    ERR_HABILATION_MANQUANTE:
      "Vous n'avez pas les droits nécessaires pour accéder à ces informations.",
    ERR_ACQUISITION_FACTURATION_INFORMATIONS: `Les informations de facturation de votre abonnement n'ont pas pu être récupérées. ${RETRY}`,
    ERR_ACQUISITION_FACTURATION_INFORMATIONS_PRINCIPALES: `Les informations principales de facturation de votre abonnement n'ont pas pu être récupérées. ${RETRY}`,
    ERR_ACQUISITION_SOLDE: `Le solde de votre abonnement n'a pas pu être récupéré. ${RETRY}`,
    ERR_ACQUISITION_SEGMENTATION: `Les informations de votre abonnement n'ont pas pu être récupérées. ${RETRY}`,
    ERR_ABSENCE_COURRIEL_E_FACTURE:
      "Aucune adresse e-mail n'est associée à votre abonnement : l'e-facture ne peut pas être activée.",
    ERR_PAIEMENT_SECURISE_E_FACTURE:
      "Votre mode de paiement actuel ne permet pas l'activation de l'e-facture.",
    ERR_REFUS_ACTIVATION_E_FACTURE:
      "L'activation de l'e-facture a été refusée pour votre abonnement.",
    ERR_ACTIVATION_E_FACTURE: `L'activation de l'e-facture n'a pas pu être enregistrée. ${RETRY}`,
    ERR_INPUT_UPDATE_MODE_PAIEMENT: INVALID_PARAMS_TYPO,
    ERR_281_UPDATE_MODE_PAIEMENT: PAYMENT_MODE_FAILED,
    ERR_283_UPDATE_MODE_PAIEMENT:
      'Votre abonnement ne permet pas ce changement de mode de paiement.',
    ERR_286_UPDATE_MODE_PAIEMENT:
      'Une demande de changement de mode de paiement est déjà en cours sur votre abonnement.',
    ERR_383_UPDATE_MODE_PAIEMENT:
      "Les coordonnées bancaires renseignées n'ont pas pu être enregistrées.",
    ERR_439_UPDATE_MODE_PAIEMENT:
      "Le montant de mensualisation choisi n'est pas accepté pour votre abonnement.",
    ERR_1036_UPDATE_MODE_PAIEMENT: PAYMENT_MODE_FAILED,
    ERR_UPDATE_MODE_PAIEMENT_DEFAULT: PAYMENT_MODE_FAILED,
    ERR_355_UPDATE_MODE_PAIEMENT:
      "La date de prélèvement choisie n'est pas acceptée pour votre abonnement.",
    ERR_386_UPDATE_MODE_PAIEMENT:
      "Le prélèvement automatique n'est pas disponible pour votre abonnement.",
    ERR_DEMANDE_SIMULATION_PRELEVEMENT: `La simulation de votre mensualisation n'a pas pu être réalisée. ${RETRY}`,
    ERR_ACQUISITION_CONSOMMATIONS_JOURNALIERES: `Vos consommations journalières n'ont pas pu être récupérées. ${RETRY}`,
    ERR_DISPONIBILITE_CONSOMMATIONS_JOURNALIERES:
      'Les consommations journalières du mois ne sont pas disponibles.',
    ERR_ACQUISITION_CONSOMMATIONS_MENSUELLES: `Vos consommations mensuelles n'ont pas pu être récupérées. ${RETRY}`,
    ERR_DISPONIBILITE_CONSOMMATIONS_MENSUELLES:
      "Les consommations mensuelles de l'année ne sont pas disponibles.",
    ERR_DISPONIBILITE_CONSOMMATIONS_FACTURATION:
      'Vos consommations facturées ne sont pas disponibles.',
    ERR_ACQUISITION_CONSOMMATIONS_FACTURATION: `Vos consommations facturées n'ont pas pu être récupérées. ${RETRY}`,
    ERR_ABONNEMENT_TRAITE_PERCEPTEUR_RESILIE:
      "Votre abonnement est résilié ou réglé auprès du percepteur : cette opération n'est pas disponible.",
    ERR_ABONNEMENT_INEXISTANT: "L'abonnement demandé n'existe pas.",
    ERR_PARAMETRE_INVALIDE: INVALID_PARAMS,
    ERR_GENERATION_PDF: `Le document n'a pas pu être généré. ${RETRY}`,
    ERR_CONSENT_CONTACT: `Vos préférences de communication n'ont pas pu être enregistrées. ${RETRY}`,
    ERR_MISE_A_JOUR_ADRESSE_CONTACT: `Votre adresse n'a pas pu être mise à jour. ${RETRY}`,
    ERR_MISE_A_JOUR_TELEPHONE_CONTACT: `Votre numéro de téléphone n'a pas pu être mis à jour. ${RETRY}`,
    ERR_ACQUISITION_ESPACE_CLIENT: `Votre espace personnel n'a pas pu être récupéré. ${RETRY}`,
    ERR_ESPACE_CLIENT_CONTACT_DEJA_RATTACHE: 'Ce contact est déjà rattaché à un espace personnel.',
    ERR_ACQUISITION_LISTE_DOCUMENTS: `La liste de vos documents n'a pas pu être récupérée. ${RETRY}`,
    ERR_ACQUISITION_DOCUMENT: `Le document n'a pas pu être récupéré. ${RETRY}`,
    ERR_EXECUTION_ESPACE_CLIENT_RATTACHEMENT_MANUEL: `Le rattachement de votre abonnement n'a pas pu être effectué. ${RETRY}`,
    ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DEJA_RATTACHE:
      "⚠️ Il existe déjà un espace personnel sur l'abonnement renseigné sur une autre adresse e-mail. Nous vous invitons à vous connecter à celui-ci pour consulter votre abonnement.",
    ERR_ESPACE_CLIENT_RATTACHEMENT_MANUEL_DONNEES_INVALIDES:
      '⚠️ Les critères de recherche renseignés ne nous permettent pas de retrouver votre abonnement. Nous vous invitons à réitérer votre saisie ou à contacter le service consommateurs si le problème persiste.',
    ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DONNEES_INVALIDES:
      'Les informations renseignées ne nous permettent pas de retrouver votre abonnement. Veuillez vérifier votre saisie.',
    ERR_ESPACE_CLIENT_PREMIERE_CONNEXION_DEJA_EFFECTUEE:
      'La première connexion à votre espace personnel a déjà été effectuée.',
    ERR_ANALYSE_CONSOMMATION: `L'analyse de votre consommation n'a pas pu être réalisée. ${RETRY}`,
    ERR_ACQUISITION_USER: `Les informations de votre compte n'ont pas pu être récupérées. ${RETRY}`,
    ERR_USER_ID_CONTACT_NOT_FOUND: "Aucun contact n'est associé à votre compte.",
    ERR_USER_SUB_NOT_FOUND: 'Votre compte est introuvable.',
    ERR_ABONNEMENT_RESILIATION_CONDITION_NOT_SATISFY:
      'Votre abonnement ne peut pas être résilié en ligne.',
    ERR_RECLAMATION_AUTH: CLAIM_FAILED,
    ERR_RECLAMATION_NON_AUTH: CLAIM_FAILED,
    ERR_RACCORDEMENT_DEFAULT: `Votre demande de raccordement n'a pas pu être enregistrée. ${RETRY}`,
    ERR_TRAITEMENT_FORMULAIRE_WARSMANN: CLAIM_FAILED,
    ERR_SOUSCRIPTION_ABONNEMENT: `Votre demande d'abonnement n'a pas pu être enregistrée. ${RETRY}`,
    ERR_CREATION_PAIEMENT_TICKET: PAYMENT_LINK_FAILED,
    ERR_CREATION_PAIEMENT_TICKET_MARQUE_INCONNUE: PAYMENT_LINK_FAILED,
    ERR_CREATION_PAIEMENT_TICKET_24h_EXISTE:
      'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
    ERR_DETAILS_TICKET_PAIEMENT: PAYMENT_TICKET_NOT_FOUND,
    ERR_DETAILS_TICKET_PAIEMENT_INCONNUE: PAYMENT_TICKET_NOT_FOUND,
    ERR_CONSO_INDEX_DECROISSANT: "L'index fourni est inférieur au précédent index relevé.",
    ERR_CONSO_RELEVE_AUTO:
      "Votre compteur est relevé à distance : la saisie d'index n'est pas nécessaire.",
    ERR_CONSO_RELEVE_AUTO_PERIOD:
      "La mise à jour d'index n'est pas disponible en dehors des périodes de relevé.",
    ERR_RESILIATION_DEFAULT: `Votre demande de résiliation n'a pas pu être enregistrée. ${RETRY}`,
    ERR_RESILIATION_PARAMS: INVALID_PARAMS,
    ERR_CAPTCHA_SOLUTION: CAPTCHA_FAILED,
    ERR_UNABLE_TO_VERIFY_CAPTCHA: CAPTCHA_FAILED,
    ERR_ACQUISITION_LISTE_DEMANDES: `La liste de vos demandes n'a pas pu être récupérée. ${RETRY}`,
    ERR_FILE_NOT_FOUND: 'Le fichier demandé est introuvable.',
    ERR_DOCUMENT_DOCUMENT_INEXISTANT: 'Document indisponible',
    ERR_DELETE_EP_SEARCH_EMAIL:
      'Mot de passe non reconnu. Si vous avez oublié votre mot de passe, vous pouvez le réinitialiser depuis le menu "Mon profil"',
    ERR_DELETE_EP_COMMUNICATION_FAILED: DELETE_EP_FAILED,
    ERR_DELETE_EP: DELETE_EP_FAILED,
    'network-error':
      "Il semblerait qu'il y ait un problème de connexion internet, veuillez réessayer ultérieurement.",
    'server-unavailable': 'Erreur inattendue, veuillez réessayer ultérieurement.',
    // A 422 answer without a code of its own: without this text the toast would show the key path.
    'unprocessable-entity':
      "Votre demande n'a pas pu être traitée. Veuillez vérifier les informations saisies.",
    ERR_VILLE_INTROUVABLE: 'La ville sélectionnée est indisponible.',
    ERR_RECUPERATION_INFOS_ALERTES: `Les informations de vos alertes n'ont pas pu être récupérées. ${RETRY}`,
  },
} as const;
