/**
 * Page and event names sent to analytics, page by page. They are what the
 * analytics reports are built on: keep them exactly as they stand, typos included.
 */

export const LoginTracking = {
  pageName: 'Connexion',
  buttonSignIn: 'BTN_Se_Connecter',
  buttonSignUp: 'BTN_alt_Creer_un_compte',
  buttonSubscribe: 'BTN_Je_m_abonne_express',
  buttonNavigateToWaterInMyCity: 'BTN_Eau_dans_ma_ville_non_co',
  buttonLegals: 'BTN_mentions_legales',
  buttonPrivacyPolicy: 'BTN_politique_confidentialite',
  buttonAccessibility: 'BTN_accessibilite',
  buttonContact: 'BTN_nous_contacter',
} as const;

/**
 * Callers pass `pageName` and one event name to `Analytics.trackEvent`, which adds the prefix
 * itself: 'Accueil' with 'BTN_Contrat' goes out as refonte_BTN_Contrat with via 'Accueil'. A
 * prefix written here would be sent twice. `trackEvent` takes plain strings, so the compiler also
 * accepts an event from another page's object.
 */
export const HomeTracking = {
  pageName: 'Accueil',
  buttonContract: 'BTN_Contrat',
  buttonInvoice: 'BTN_Facture',
  buttonEInvoiceSubscription: 'BTN_Panel_com_E_Facture',
  buttonMonthlySubscription: 'BTN_Panel_com_mensualitsation',
  buttonDebitSubscription: 'BTN_Panel_com_Prelevement_Auto',
  panelLeakAlertSettings: 'BTN_Panel_derniere_alert_fuite',
  buttonAuthenticatedPayment: 'BTN_Je_paye_Connecte',
  panelSnapToNextContract: 'Slider_Changement_Contrat',
} as const;

/**
 * 'BTN_Telechargement_planMensu' also stands in `invoiceListTracking`. The two downloads send the
 * same event name and differ only in via, 'Contrats_Services' here and 'Liste_factures' there, so
 * each must go with its own page name.
 */
export const ContractTracking = {
  pageName: 'Contrats_Services',
  buttonDebitSubscription: 'BTN_Souscrire_Prelevement_Auto',
  buttonTerminate: 'BTN_Je_resilie',
  buttonEInvoiceSubscription: 'BTN_Souscrire_E_Facture',
  buttonMonthlySubscription: 'BTN_Souscrire_mensualitsation',
  buttonAddressUpdate: 'BTN_Modification_adr_factu',
  buttonBankInfoUpdate: 'BTN_Modification_bank_info',
  buttonDownloadMonthlyPlan: 'BTN_Telechargement_planMensu',
} as const;

/**
 * A key shared with another page can carry another text: `panelLeakAlertSettings` is
 * 'BTN_Click_Panel_derniere_alert_fuite' here and 'BTN_Panel_derniere_alert_fuite' in
 * `HomeTracking`. Taking the key from the wrong object sends a different event.
 */
export const ConsoTracking = {
  pageName: 'Suivi_Conso',
  buttonConso: 'BTN_Suivi_Conso',
  buttonRemoteReadingDetailedConsumption: 'BTN_Detail_conso',
  buttonLeakAlertSettings: 'BTN_AlertesFuite_parametre',
  buttonLeakAlertFollow: 'BTN_AlertesFuite_suivi',
  panelLeakAlertSettings: 'BTN_Click_Panel_derniere_alert_fuite',
  /** Sent when the 28-day remote-reading message opens. */
  showErrorTelereleve: 'ERROR_Popup_Telereleve_xDays',
} as const;

export const detailedRemoteReadingConsumption = {
  pageName: 'Detail_conso',
  buttonFaq: 'BTN_FAQ',
} as const;

/**
 * Accents and the space are part of the names, since `Analytics` puts the prefix in front and
 * normalises nothing. A button's text cannot be derived from a page name: 'BTN_temps_réel' has a
 * small t, 'FAQ_Temps_réel' a capital one.
 */
export const consumptionExplanationTracking = {
  pageName: 'FAQ Sommaire',
  buttonFirstItem: 'BTN_temps_réel',
  buttonSecondItem: 'BTN_données_manquantes',
  buttonThirdItem: 'BTN_santé',
} as const;

export const consumptionExplanationFirstItemTracking = { pageName: 'FAQ_Temps_réel' } as const;
export const consumptionExplanationSecondItemTracking = {
  pageName: 'FAQ_Données_manquantes',
} as const;
export const consumptionExplanationThirdItemTracking = { pageName: 'FAQ_santé' } as const;

/**
 * 'BTN_PARAMETRE' is also the text in `leakAlertFollowTracking`; via tells the two apart, 'Alertes
 * fuite' against 'AlertesFuite_Suivi'.
 */
export const LeakAlertTracking = {
  pageName: 'Alertes fuite',
  buttonLeakAlertFollow: 'BTN_SUIVI',
  buttonLeakAlertSettings: 'BTN_PARAMETRE',
} as const;

/**
 * A submission and its success are separate names, and one cannot be built from the other: adding
 * '_success' to 'BTN_Activ_alert_journaliere' does not give 'BTN_Activ_alert_journ_success'. The
 * page name begins with 'AlertsFuite', so a search for 'AlertesFuite' does not find it.
 */
export const leakAlertSettingsTracking = {
  pageName: 'AlertsFuite_parametre',
  buttonLeakAlertSettingsSubmitDaily: 'BTN_Activ_alert_journaliere',
  buttonLeakAlertSettingsSubmitMonthly: 'BTN_Activ_alert_mensuelle',
  buttonLeakAlertSettingsSubmitDailySuccess: 'BTN_Activ_alert_journ_success',
  buttonLeakAlertSettingsSubmitMonthlySuccess: 'BTN_Activ_alert_mensu_success',
  buttonLeakAlertSettingsDisableDaily: 'BTN_desactiv_alert_journ',
  buttonLeakAlertSettingsDisableMonthly: 'BTN_desactiv_alert_mensuelle',
  buttonLeakAlertSettingsEditDaily: 'BTN_Je_Modifie_alert_journaliere',
  buttonLeakAlertSettingsEditMonthly: 'BTN_Je_Modifie_alert_mensuelle',
  buttonEnableSendPersonalizedAlerts: 'BTN_Activn_sms_alerte_pers',
  buttonDisableSendPersonalizedAlerts: 'BTN_Desactiv_sms_alerte_pers',
} as const;

export const leakAlertFollowTracking = {
  pageName: 'AlertesFuite_Suivi',
  buttonLeakAlertSettings: 'BTN_PARAMETRE',
} as const;

export const subscribeTracking = {
  pageName: 'Abonnement_CP',
  buttonSubmitZipCode: 'BTN_abo_validation_CP',
} as const;

/**
 * The event does not start with BTN_. It is the page name followed by '_valid', so a filter on
 * names beginning with refonte_Abonnement_Choix_commune matches both the screen view and the
 * event.
 */
export const townResultTracking = {
  pageName: 'Abonnement_Choix_commune',
  buttonChoosedTown: 'Abonnement_Choix_commune_valid',
} as const;

export const townInformationTracking = { pageName: 'Abonnement_Info_commune' } as const;

/**
 * 'BTN_Succes_PrelevAuto' is the beginning of 'BTN_Succes_PrelevAutoEfacture'. To count the two
 * outcomes apart, compare the full name; a match on the beginning takes in both.
 */
export const DebitSubscriptionTracking = {
  pageName: 'Souscription_prelevement_auto',
  buttonSubmit: 'BTN_Validation_Prelev_auto',
  buttonSuccessDebit: 'BTN_Succes_PrelevAuto',
  buttonSuccessDebitEInvoice: 'BTN_Succes_PrelevAutoEfacture',
} as const;

export const BankInformationUpdateTracking = {
  pageName: 'bank_info_update',
  buttonSubmit: 'BTN_Validation_Update_Bank_Info',
} as const;

/**
 * The invoice word is spelled three ways, 'fatcure', 'facure' and 'facture', so a search for one
 * spelling finds one of these three names.
 */
export const EInvoiceSubscriptionTracking = {
  pageName: 'Souscription_e_fatcure',
  buttonSubmit: 'BTN_Validation_E_facure',
  buttonSuccess: 'BTN_Succes_Efacture',
} as const;

export const ProfileInformationTracking = {
  pageName: 'Profil',
  buttonUpdateProfile: 'BTN_Modifier_infos_perso',
  buttonUpdatePassword: 'BTN_Modifier_motdepasse',
} as const;

export const ProfileUpdateTracking = {
  pageName: 'Profil_modification',
  buttonSubmit: 'BTN_Profil_confirmation',
} as const;

export const DrawerNavigationTracking = {
  pageName: 'Menu',
  buttonHome: 'BTN_Menu_accueil',
  buttonProfile: 'BTN_Menu_Profil',
  buttonContract: 'BTN_Menu_contrats',
  buttonSubscribe: 'BTN_Menu_abonnement',
  buttonTerminate: 'BTN_Menu_resiliation',
  buttonInvoices: 'BTN_Menu_factures',
  buttonConsumptions: 'BTN_Menu_consommations',
  buttonMeterReading: 'BTN_Menu_releve_compteur',
  buttonLogout: 'BTN_Menu_deconnexion',
  buttonLegals: 'BTN_Menu_mentions_legales',
  buttonAccessibility: 'BTN_Menu_accessibilite',
  buttonContact: 'BTN_Menu_contact',
  buttonPrivacyPolicy: 'BTN_Menu_politique_confident',
  buttonLeakAlertSettings: 'BTN_Menu_alert_parametre',
  panelLeakAlertSettings: 'BTN_Menu_alert_suivi',
} as const;

export const ContactFormTracking = {
  pageName: 'Contact_Formulaire_en_ligne',
  buttonSubmit: 'BTN_Contact_envoi',
  buttonAddDocumentCapture: 'BTN_Joindre_document_capture',
  buttonAddDocumentGallery: 'BTN_Joindre_document_galerie',
  buttonAddDocumentFile: 'BTN_Joindre_document_fichier',
} as const;

/**
 * `contactReasonEvent` builds on `buttonContactFormSubmit`, so changing that text also renames the
 * events sent with a reason.
 */
export const ContactTracking = {
  pageName: 'Contact_Sommaire',
  buttonContactFormSubmit: 'BTN_Formulaire_en_ligne',
  buttonCallSubmit: 'BTN_Contact_Appel',
  buttonMailSubmit: 'BTN_Contact_Email',
} as const;

export const AddressUpdateTracking = {
  pageName: 'Modification_adresse_facturation',
  buttonSubmit: 'BTN_Modif_adr_factu_envoi',
} as const;

export const invoiceListTracking = {
  pageName: 'Liste_factures',
  buttonDownloadInvoice: 'BTN_Telechargement_facture',
  buttonDownloadMonthlyPlan: 'BTN_Telechargement_planMensu',
  buttonEInvoiceSubscription: 'BTN_Liste_factures_E_Facture',
  buttonMonthlySubscription: 'BTN_Liste_factures_mensu',
  buttonDebitSubscription: 'BTN_Liste_factures_Prelev_Auto',
  buttonFaq: 'BTN_FAQ_Factures',
} as const;

/** The news panel has no page of its own: it is sent with the page name of the screen that shows it. */
export const newsPanelTracking = {
  loginEvent: 'BTN_Panel_Actualites_Connexion',
  homeEvent: 'BTN_Panel_Actualites_Homepage',
  contractEvent: 'BTN_Panel_Actualites_Contrats',
} as const;

/** Event of a contact form opened for a reason: "BTN_Formulaire_en_ligne_" and the reason code. */
export function contactReasonEvent(motif: string): string {
  // The reason is neither checked nor encoded: a code 'ABC' gives BTN_Formulaire_en_ligne_ABC, and
  // an empty one leaves the name ending in an underscore. The refonte_ prefix is not added here
  // but by `Analytics.trackEvent`.
  return `${ContactTracking.buttonContactFormSubmit}_${motif}`;
}
