/**
 * The tracking table: the page and event names each legacy screen, journey
 * or shared widget sends to analytics, as the analytics reports know them.
 */

export const LoginTracking = {
  pageName: 'Connexion',
  buttonSignIn: 'BTN_Se_Connecter',
  buttonSignUp: 'BTN_alt_Creer_un_compte',
  buttonDravoPay: 'BTN_Je_paye_express',
  buttonSubscribe: 'BTN_Je_m_abonne_express',
  buttonForgetPassword: 'BTN_mot_de_passe_oublie',
  buttonNavigateToWaterInMyCity: 'BTN_Eau_dans_ma_ville_non_co',
  buttonContact: 'BTN_nous_contacter',
  buttonLegals: 'BTN_mentions_legales',
  buttonPrivacyPolicy: 'BTN_politique_confidentialite',
  buttonAccessibility: 'BTN_accessibilite',
  useBiometric: 'Connexion_biometrique',
  useBiometricRetry: 'Connexion_biometrique_affichage_reessaye',
} as const;

/**
 * The privacy policy value is the drawer menu's own "BTN_Menu_politique_confidentialite", which
 * the contract attachment step and RattachementTracking also carry, while LoginTracking has a
 * value without "Menu". A report that filters on this event name alone therefore cannot tell these
 * four sources apart; it needs the page as well.
 */
export const SignUpTracking = {
  pageName: 'Création de compte',
  submitButton: 'BTN_SUIVANT',
  buttonPrivacyPolicy: 'BTN_Menu_politique_confidentialite',
} as const;

/**
 * The page name begins with the whole of SignUpTracking's page name, so a "starts with" filter on
 * "Création de compte" counts both steps, and an exact match is needed to count the first one
 * alone. The submit values do differ: "BTN_SUIVANT" there, "BTN_VALIDATION_FORM_CREATION" here.
 */
export const SignUpValidationStepTracking = {
  pageName: 'Création de compte - attachement des contrats',
  submitButton: 'BTN_VALIDATION_FORM_CREATION',
  buttonPrivacyPolicy: 'BTN_Menu_politique_confidentialite',
} as const;

/**
 * The two payment entries name outcomes, not presses, and so have no "BTN_" prefix. The leak alert
 * panel value is the same string as in ConsoTracking, so a change to one must be made in both to
 * keep them counted together. "BTN_Eau_dans_ma_ville" is also the start of LoginTracking's
 * "BTN_Eau_dans_ma_ville_non_co", which makes prefix filters catch both.
 */
export const HomeTracking = {
  pageName: 'Accueil',
  buttonContract: 'BTN_Contrat',
  buttonInvoice: 'BTN_Facture',
  buttonWaterCity: 'BTN_Eau_dans_ma_ville',
  buttonCityWorks: 'BTN_Raccourci_Travaux',
  buttonEInvoiceSubscription: 'BTN_Panel_commercial_E_Facture',
  buttonMonthlySubscription: 'BTN_Panel_commercial_mensualitsation',
  buttonDebitSubscription: 'BTN_Panel_commercial_Prelevement_Auto',
  panelLeakAlertSettings: 'BTN_Click_Panel_derniere_alert_fuite',
  paymentSuccessUrlResponse: 'Paiement_reussi',
  paymentFailedUrlResponse: 'Paiement_Non_effectue',
  buttonAuthenticatedPayment: 'BTN_Je_paye_Connecte',
  panelSnapToNextContract: 'Slider_Changement_Contrat',
} as const;

/**
 * The debit, e-invoice and monthly subscription keys also exist in HomeTracking and
 * invoiceListTracking, with a different value in each table: that difference is what tells which
 * screen led to a subscription. The monthly plan download is the exception, since
 * invoiceListTracking holds the identical string.
 */
export const ContractTracking = {
  pageName: 'Contrats_Services',
  buttonDebitSubscription: 'BTN_Souscrire_Prelevement_Automatique',
  buttonTerminate: 'BTN_Je_resilie',
  buttonEInvoiceSubscription: 'BTN_Souscrire_E_Facture',
  buttonMonthlySubscription: 'BTN_Souscrire_mensualitsation',
  buttonAddressUpdate: 'BTN_Modification_adresse_facturation',
  buttonRibUpdate: 'BTN_Modification_rib',
  buttonDownloadMonthlyPlan: 'BTN_Telechargement_planMensu',
} as const;

/**
 * The "xDays" in the remote reading error is literal text: nothing in the table replaces it with a
 * number of days, so different delays share one event name. The leak alert keys repeat those of
 * LeakAlertTracking but hold other values, so importing the wrong table still compiles and files
 * the press under the other screen.
 */
export const ConsoTracking = {
  pageName: 'Suivi_Conso',
  buttonConso: 'BTN_Suivi_Conso',
  buttonYearlySimul: 'BTN_Simu_conso_web',
  buttonBudgetEstimate: 'BTN_Estim_budget',
  buttonRemoteReadingDetailedConsumption: 'BTN_Detail_conso',
  buttonLeakAlertSettings: 'BTN_AlertesFuite_parametre',
  buttonLeakAlertFollow: 'BTN_AlertesFuite_suivi',
  buttonLeakAlertContact: 'BTN_AlertesFuite_contact',
  panelLeakAlertSettings: 'BTN_Click_Panel_derniere_alert_fuite',
  panelAdvices: 'BTN_Click_Panel_mes_conseils',
  buttonContactFormSubmit: 'BTN_Formulaire_assistance_via_Conso',
  showErrorTelereleve: 'ERROR_Popup_Telereleve_xDays',
} as const;

/**
 * The page name is ConsoTracking's detail button value without its "BTN_" prefix, so the press and
 * the page view stay two separate names. "BTN_FAQ" is likewise the start of invoiceListTracking's
 * "BTN_FAQ_Factures", and should be matched exactly.
 */
export const detailedRemoteReadingConsumption = {
  pageName: 'Detail_conso',
  buttonFaq: 'BTN_FAQ',
} as const;

/**
 * The keys go by position and the values by subject: first is real time, second missing data,
 * third health, matching the three page tables below. If the items change order on screen, the
 * values have to move between keys here and in those tables too, or the counts land on the wrong
 * subject. The accents are part of the names.
 */
export const consumptionExplanationTracking = {
  pageName: 'FAQ Sommaire',
  buttonFirstItem: 'BTN_temps_réel',
  buttonSecondItem: 'BTN_données_manquantes',
  buttonThirdItem: 'BTN_santé',
} as const;

export const consumptionExplanationFirstItemTracking = {
  pageName: 'FAQ_Temps_réel',
} as const;

export const consumptionExplanationSecondItemTracking = {
  pageName: 'FAQ_Données_manquantes',
} as const;

export const consumptionExplanationThirdItemTracking = {
  pageName: 'FAQ_santé',
} as const;

export const yearlySimulWebViewTracking = {
  pageName: 'Simulation_conso',
} as const;

export const budgetEstimateTracking = {
  pageName: 'Estimation_budget',
  submitBudgetEstimationButton: 'BTN_Valide_estimation_budget',
} as const;

/**
 * The result page's name is the form's page name plus "-resultat", joined by a hyphen where other
 * names use an underscore. A prefix filter on "Estimation_budget" counts both pages.
 */
export const budgetEstimateResultTracking = {
  pageName: 'Estimation_budget-resultat',
  buttonEstimateAgain: 'BTN_nouvelle_estimation_budget',
} as const;

/**
 * "BTN_Conseils" is also the drawer menu's value for its advice entry, so the name alone does not
 * show which of the two was pressed. The other three values belong to this table alone.
 */
export const WaterCityTracking = {
  pageName: 'Eau dans ma ville',
  buttonWaterQuality: 'BTN_EAU',
  buttonWaterPrice: 'BTN_PRIX',
  buttonCityWorks: 'BTN_Travaux',
  buttonAdvices: 'BTN_Conseils',
} as const;

/**
 * "BTN_PARAMETRE" is shared with leakAlertFollowTracking, so settings opened from either page add
 * up under one name unless the page is taken into account.
 */
export const LeakAlertTracking = {
  pageName: 'Alertes fuite',
  buttonLeakAlertFollow: 'BTN_SUIVI',
  buttonLeakAlertSettings: 'BTN_PARAMETRE',
  buttonLeakAlertContact: 'BTN_CONTACT',
} as const;

/**
 * Submitting and succeeding have separate names, so attempts and completed activations can be
 * compared; disabling and editing have one name each. The daily and monthly values are not built
 * alike: the daily submit has "param" and "journaliere", the monthly one "parametre" and
 * "mensuelle", and the daily success shortens to "journ". Use the constants and never build one
 * name from another.
 */
export const leakAlertSettingsTracking = {
  pageName: 'AlertsFuite_parametre',
  buttonLeakAlertSettingsSubmitDaily: 'BTN_Activation_param_alert_journaliere',
  buttonLeakAlertSettingsSubmitMonthly: 'BTN_Activation_parametre_alert_mensuelle',
  buttonLeakAlertSettingsSubmitDailySuccess: 'BTN_Activation_param_alert_journ_success',
  buttonLeakAlertSettingsSubmitMonthlySuccess: 'BTN_Activation_param_alert_mensu_success',
  buttonLeakAlertSettingsDisableDaily: 'BTN_desactivation_param_alert_journ',
  buttonLeakAlertSettingsDisableMonthly: 'BTN_desactivation_param_alert_mensuelle',
  buttonLeakAlertSettingsEditDaily: 'BTN_Je_Modifie_alert_journaliere',
  buttonLeakAlertSettingsEditMonthly: 'BTN_Je_Modifie_alert_mensuelle',
  buttonEnableSendPersonalizedAlerts: 'BTN_Activation_sms_alerte_personnalisee',
  buttonDisableSendPersonalizedAlerts: 'BTN_Desactivation_sms_alerte_pers',
} as const;

export const leakAlertFollowTracking = {
  pageName: 'AlertesFuite_Suivi',
  buttonLeakAlertSettings: 'BTN_PARAMETRE',
} as const;

/**
 * The success value is not the submit value with a suffix: "fuite_contact" becomes "contact_fuite"
 * before "_success". Code that appended "_success" to the submit name would send an event no
 * constant here holds.
 */
export const leakAlertContactTracking = {
  pageName: 'AlertesFuite_Contact',
  buttonSubmitContact: 'BTN_Submit_fuite_contact',
  buttonSubmitContactSuccess: 'BTN_Submit_contact_fuite_success',
} as const;

/**
 * This page and those of the water price, water quality, works details and advice tables share the
 * prefix "EauDansMaVille_", which lets a report group them. The parent page in WaterCityTracking
 * is written with spaces and falls outside such a filter.
 */
export const CityWorkTracking = {
  pageName: 'EauDansMaVille_Travaux',
} as const;

export const WaterPriceTracking = {
  pageName: 'EauDansMaVille_Prix',
} as const;

export const WaterQualityTracking = {
  pageName: 'EauDansMaVille_Eau',
  buttonShowMore: 'BTN_en_savoir_plus_Eau',
} as const;

export const WorksDetailsTracking = {
  pageName: 'EauDansMaVille_DetailTravaux',
} as const;

export const AdvicesTracking = {
  pageName: 'EauDansMaVille_Conseils',
  buttonShowMore: 'BTN_en_savoir_plus_Conseils',
} as const;

/**
 * The first step has no number in its key or value, and numbering starts at 2. Steps 1 to 4 end
 * with a numbered next button, and the fifth with the submit button. Code that builds the key as
 * "pageName" plus the step finds steps 2 to 5 here but nothing for step 1, unlike in
 * subscriptionStepsTracking.
 */
export const ContractTerminationTracking = {
  pageName: 'Je_resilie',
  pageName2: 'Je_resilie_2',
  pageName3: 'Je_resilie_3',
  pageName4: 'Je_resilie_4',
  pageName5: 'Je_resilie_5',
  buttonNextStep1: 'BTN_resiliation1',
  buttonNextStep2: 'BTN_resiliation2',
  buttonNextStep3: 'BTN_resiliation3',
  buttonNextStep4: 'BTN_resiliation4',
  buttonSubmit: 'BTN_resiliation_confirmation',
  buttonCancel: 'BTN_resiliation_annulation',
  buttonSuccess: 'BTN_Succes_resiliation',
} as const;

export const unauthenticatedDravoPayTracking = {
  pageName: 'Je_paye_en_non_authentifié',
} as const;

export const subscribeTracking = {
  pageName: 'Abonnement_CP',
  buttonSubmitZipCode: 'BTN_abo_validation_CP',
} as const;

/**
 * The choice event has no "BTN_" prefix: it is the page name followed by "_validation". A report
 * that selects presses by that prefix leaves it out.
 */
export const townResultTracking = {
  pageName: 'Abonnement_Choix_commune',
  buttonChoosedTown: 'Abonnement_Choix_commune_validation',
} as const;

export const townInformationTracking = {
  pageName: 'Abonnement_Info_commune',
} as const;

export const forgetPasswordTracking = {
  pageName: 'Mot_de_passe_oublie',
} as const;

export const meterReadingTracking = {
  pageName: 'Auto_releve',
  buttonSubmitRelief: 'BTN_releve_compteur_saisie_confirmation',
  buttonVoiceRecognition: 'BTN_saisie_vocale',
  buttonTorch: 'BTN_lampe',
  buttonOCR: 'BTN_ocr',
} as const;

/**
 * The sending event has no "BTN_" prefix, unlike the confirmation press of meterReadingTracking
 * that belongs to the entry page.
 */
export const meterReadingSubmitTracking = {
  pageName: 'Releve_compteur_confirmation',
  buttonSubmitRequest: 'Releve_compteur_saisie_envoi',
} as const;

/**
 * Success has two names, one for the direct debit alone and one for the debit taken together with
 * the e-invoice. The total of successful debits is the sum of both.
 */
export const DebitSubscriptionTracking = {
  pageName: 'Souscription_prelevement_auto',
  buttonSubmit: 'BTN_Validation_Prelev_auto',
  buttonSuuccessDebit: 'BTN_Succes_PrelevAuto',
  buttonSuccessDebitEInvoice: 'BTN_Succes_PrelevAutoEfacture',
} as const;

export const RibUpdateTracking = {
  pageName: 'Rib_update',
  buttonSubmit: 'BTN_Validation_Update_Rib',
} as const;

export const EInvoiceSubscriptionTracking = {
  pageName: 'Souscription_e_fatcure',
  buttonSubmit: 'BTN_Validation_E_facure',
  buttonSuccess: 'BTN_Succes_Efacture',
} as const;

export const MonthlyPaymentSubscriptionTracking = {
  pageName: 'Souscription_Mensualisation',
  buttonSubmit: 'BTN_Validation_Mensualisation',
  buttonSuccess: 'BTN_Succes_Mensualisation',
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

export const PasswordUpdateTracking = {
  pageName: 'Motdepasse_modification',
  buttonSubmit: 'BTN_Mot_de_passe_confirmation',
} as const;

export const DrawerNavigationTracking = {
  pageName: 'Menu',
  buttonHome: 'BTN_Menu_accueil',
  buttonProfile: 'BTN_Menu_Profil',
  buttonContract: 'BTN_Menu_contrats',
  buttonSubscribe: 'BTN_Menu_abonnement',
  buttonTerminate: 'BTN_Menu_resiliation',
  buttonRattachement: 'BTN_Menu_rattachement',
  buttonInvoices: 'BTN_Menu_factures',
  buttonConsumptions: 'BTN_Menu_consommations',
  buttonYearlySimulation: 'BTN_Menu_simulation_conso',
  buttonBudgetEstimate: 'BTN_Menu_estimation_budget',
  buttonMeterReading: 'BTN_Menu_releve_compteur',
  buttonWaterQuality: 'BTN_Menu_qualite_eau',
  buttonWaterPrice: 'BTN_Menu_prix_eau',
  buttonCityWorks: 'BTN_Menu_travaux',
  buttonAdvices: 'BTN_Conseils',
  buttonLogout: 'BTN_Menu_deconnexion',
  buttonLegals: 'BTN_Menu_mentions_legales',
  buttonAccessibility: 'BTN_Menu_accessibilite',
  buttonContact: 'BTN_Menu_contact',
  buttonPrivacyPolicy: 'BTN_Menu_politique_confidentialite',
  buttonRequestHistory: 'BTN_Menu_liste_de_mes_demandes',
  buttonTakeAppointment: 'BTN_Menu_PriseRDV',
  buttonLeakAlertSettings: 'BTN_Menu_alert_parametre',
  panelLeakAlertSettings: 'BTN_Menu_alert_suivi',
} as const;

export const ContactFormTracking = {
  pageName: 'Contact_Formulaire_en_ligne',
  buttonSubmit: 'BTN_Contact_envoi',
  buttonAddDocumentCapture: 'BTN_Joindre_un_document_par_capture',
  buttonAddDocumentGallery: 'BTN_Joindre_un_document_par_galerie',
  buttonAddDocumentFile: 'BTN_Joindre_un_document_par_fichier',
} as const;

/**
 * The form entry here names the press on the contact summary page; the sending of the form itself
 * is ContactFormTracking's "BTN_Contact_envoi". Comparing the two shows how many opened forms were
 * sent.
 */
export const ContactTracking = {
  pageName: 'Contact_Sommaire',
  buttonContactFormSubmit: 'BTN_Formulaire_en_ligne',
  buttonCallSubmit: 'BTN_Contact_Appel',
  buttonMailSubmit: 'BTN_Contact_Email',
  buttonStoreSubmit: 'BTN_Contact_Store',
  buttonMakeAnAppointment: 'BTN_Prendre_Rendez_vous',
} as const;

export const AddressUpdateTracking = {
  pageName: 'Modification_adresse_facturation',
  buttonSubmit: 'BTN_Modif_adresse_facturation_envoi',
} as const;

export const invoiceListTracking = {
  pageName: 'Liste_factures',
  buttonDownloadInvoice: 'BTN_Telechargement_facture',
  buttonDownloadMonthlyPlan: 'BTN_Telechargement_planMensu',
  buttonEInvoiceSubscription: 'BTN_Liste_factures_E_Facture',
  buttonMonthlySubscription: 'BTN_Liste_factures_mensualitsation',
  buttonDebitSubscription: 'BTN_Liste_factures_Prelevement_Auto',
  buttonFaq: 'BTN_FAQ_Factures',
} as const;

export const RequestHistoryTracking = {
  pageName: 'Historique des demandes',
} as const;

/**
 * All five pages are numbered, step 1 included, so a key built from the step number works from 1
 * to 5. The numbered next buttons stop at 4, because the last step has the submit button.
 */
export const subscriptionStepsTracking = {
  pageName1: 'Abonnement_1',
  pageName2: 'Abonnement_2',
  pageName3: 'Abonnement_3',
  pageName4: 'Abonnement_4',
  pageName5: 'Abonnement_5',
  buttonNextStep1: 'BTN_souscription1',
  buttonNextStep2: 'BTN_souscription2',
  buttonNextStep3: 'BTN_souscription3',
  buttonNextStep4: 'BTN_souscription4',
  buttonSubmit: 'BTN_souscription_validation',
  buttonSuccess: 'BTN_Succes_abonnement',
} as const;

export const fixContractLocationTracking = {
  pageName: 'Localisation_compte',
} as const;

/**
 * The appointment journey is spread over three tables, one for each page, numbered 1 to 3 in the
 * values. Pages have an underscore before the number ("Prise_RDV_1") and buttons have none
 * ("BTN_Prise_RDV1_valide"), so one cannot be derived from the other by adding a prefix.
 */
export const appointmentTracking = {
  pageName: 'Prise_RDV_1',
  nextButton: 'BTN_Prise_RDV1_valide',
} as const;

export const submittAppointmentTracking = {
  pageName: 'Prise_RDV_2',
  submitButton: 'BTN_Prise_RDV2_valide',
} as const;

export const confirmationAppointmentTracking = {
  pageName: 'Prise_RDV_3',
  iUnderstoodButton: 'BTN_Prise_RDV3_valide',
} as const;

/**
 * There is no page name, since these events name a press by the screen it happens on. The four
 * keys are the same as in newsPanelTracking, so code that picks an event by screen can take either
 * table; a key renamed in one must be renamed in the other.
 */
export const covid19Tracking = {
  loginEvent: 'BTN_covid19_Connexion',
  homeEvent: 'BTN_covid19_Homepage',
  requestHistroyEvent: 'BTN_covid19_Demande',
  contractEvent: 'BTN_covid19_Contrats',
} as const;

export const covid19DetailTracking = {
  pageName: 'Covid19_Detail',
} as const;

export const contactCovid19Tracking = {
  pageName: 'Contact_Covid19',
  formEvent: 'BTN_Contact_formulaire_covid19',
  urgencyEvent: 'BTN_Contact_appel_covid19',
} as const;

export const newsPanelTracking = {
  loginEvent: 'BTN_Panel_Actualites_Connexion',
  homeEvent: 'BTN_Panel_Actualites_Homepage',
  requestHistroyEvent: 'BTN_Panel_Actualites_Demande',
  contractEvent: 'BTN_Panel_Actualites_Contrats',
} as const;

/**
 * Unlike newsPanelTracking, this table has no login, request history or contract event, so it
 * cannot stand in for that one where those keys are read.
 */
export const vigiEauPanelTracking = {
  homeEvent: 'BTN_Panel_VigiEau_Homepage',
  waterQualityEvent: 'BTN_Panel_VigiEau_WaterQuality',
} as const;

/**
 * The success name extends the request name, so a prefix filter on the request also counts the
 * successes.
 */
export const rateTracking = {
  eventReview: 'Demande_Notation_Application',
  eventReviewSuccess: 'Demande_Notation_Application_Succes',
} as const;

export const RattachementTracking = {
  pageName: 'Rattachement - attachement des contrats',
  submitButton: 'BTN_VALIDATION_FORM_RATTACHEMENT',
  buttonPrivacyPolicy: 'BTN_Menu_politique_confidentialite',
} as const;
