/**
 * Texts of the new platform's screens and of the shell's widgets. Many are
 * fragments shown next to another run (a bold part, a link, a date): the spaces
 * at their ends are the separators and must stay.
 */
export const mainTranslations = {
  news: {
    newsTitle: 'Actualités',
  },
  units: {
    euro: '{{value}} €',
    volume: '{{value}} m3',
    liter: '{{value}} l',
    chartVolumeLabel: '{{value}} (m3)',
    chartLiterLabel: '{{value}} (L)',
    euroTTC: '{{value}} € TTC',
    hardness: ' {{value}} °f ',
    days: ' {{value}} jours ',
  },
  applicationUpdateStatus: {
    RED: "Une nouvelle version de l'application est disponible, veuillez la mettre à jour.",
    AMBER: "Une nouvelle version de l'application est disponible, pensez à la mettre à jour.",
    updateVersionButtonTitle: 'mettre à jour',
  },
  form: {
    email: 'E-mail',
    emailConfirmation: "Confirmation de l'e-mail",
    password: 'Mot de passe',
    passwordConfirmation: 'Confirmation du mot de passe',
    currentPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
    selectDate: 'Sélectionnez une date',
    validate: 'je valide',
    myPhoneNumber: 'Mon numéro de téléphone',
    celularPhoneNumber: 'Numéro de téléphone portable',
    exitDate: 'Date de départ',
    confirm: 'OK',
    cancel: 'Annuler',
    requestTaken: 'Votre demande a été prise en compte',
    civility: 'Civilité',
    civilityOptions: {
      M: 'Monsieur',
      Mme: 'Madame',
      MM: 'Monsieur et Madame',
    },
    firstname: 'Prénom',
    lastname: 'Nom',
    country: 'Pays',
    address: 'Nom de la voie',
    complement: 'Bâtiment, immeuble',
    entryBuilding: 'Bâtiment, immeuble',
    floor: 'Étage',
    calledPlace: 'BP, lieu-dit',
    zipCode: 'Code Postal',
    city: 'Commune',
    phone: 'Téléphone',
    phoneMobile: 'Téléphone portable',
    phoneHome: 'Téléphone fixe',
    buttonRadio: {
      eachInvoice: 'À chaque facture',
      monthly: 'Mensuel',
      electronic: 'Par voie électronique',
      postOffice: 'Par courrier',
    },
    extension: 'Adverbe',
    streetNumber: 'Numéro de voie',
    requiredField: '* champs obligatoires',
    picker: {
      selectValue: 'Sélectionnez une valeur',
      mrs: 'Madame',
      ms: 'Mademoiselle',
      mr: 'Monsieur',
    },
    birthDate: {
      label: 'Date de naissance',
      selectValue: 'Sélectionnez votre date de naissance',
      confirm: 'Je confirme',
      cancel: 'Annuler',
    },
    accountHolder: 'Titulaire du compte',
    bankName: 'Nom de la banque',
    iban: 'IBAN',
    bank: 'Code banque',
    agency: 'Code guichet',
    account: 'Numéro de compte',
    key: 'Clé RIB',
    rib: 'RIB',
    message: 'Message',
    reason: 'Motif',
    entryDate: "Date d'entrée",
    lastOccupantName: "Nom de l'ancien occupant",
    occupantNumber: "Nombre d'occupant(s)",
    tenant: 'Locataire',
    owner: 'Propriétaire',
    yes: 'Oui',
    no: 'Non',
    errors: {
      required: 'Ce champ est requis',
      invalid: 'E-mail invalide',
      minLength: 'Ce champ doit faire au moins {{minLength}} caractères',
      length: 'Ce champ doit faire {{length}} caractères',
      allFieldsRequired: 'Tous les champs sont requis',
      incompleteForm: 'Tous les champs requis ne sont pas remplis',
      tooShortIban: 'IBAN trop court',
      tooShortBic: 'BIC trop court',
      invalidIban: 'IBAN invalide',
      invalidBic: 'BIC invalide',
      invalidRib: 'RIB invalide',
      debitTerms: 'Vous devez accepter les conditions particulières du prélèvement automatique',
      eInvoiceRequired: "Vous devez accepter les conditions particulières de l'e-facture",
      invalidPhone: 'Veuillez saisir un numéro de téléphone valide',
      invalidMobilePhone: 'Le numéro de téléphone doit être sous le format 06/7 XX XX XX XX',
      invalidMobilePhoneCode: 'Le numéro de téléphone renseigné doit être à l’indicatif (+33)',
      invalidHomePhone: 'Le numéro de téléphone doit être sous le format 0X XX XX XX XX',
      invalidPhoneLength: 'Ce champ doit faire 10 caractères',
      invalidEmail: "L'adresse e-mail doit être sous le format xxx@xxx.xxx",
      invalidMatchingEmail: 'Les deux e-mails ne correspondent pas',
      invalidMatchingPassword: 'Les deux mots de passe ne sont pas identiques',
      invalidPassword: 'Le format du mot de passe est invalide',
      invalidPasswordLength: 'Ce champ doit faire 8 caractères',
      streetNumberRequired: 'Le numéro de la rue est obligatoire',
      streetNumberMaxLength: 'Le numéro de la rue ne peut excéder 4 caractères',
      zipCodeMaxLength: 'Le code postal ne peut excéder 5 caractères',
      zipCodeLength: 'Ce champ doit faire 5 caractères',
      numeric: 'Veuillez saisir un numéro valide',
      cityMaxLength: 'La commune ne peut excéder 30 caractères',
      foreignAccount:
        "Avec un compte bancaire localisé à l'étranger, veuillez appeler votre Service Client",
      completeForm: 'Veuillez remplir le formulaire',
      setAlert: {
        daily: 'Veuillez renseigner seuil supérieur ou égal à 100L.',
        monthly: 'Veuillez renseigner seuil supérieur ou égal à 1m3.',
      },
      volumeTooBig: 'Le volume désiré ne peux pas excéder 5 chiffres.',
      invalidMessageLength: 'Ce champ doit faire au moins 15 caractères',
    },
    contractNumber: "Numéro d'abonnement",
    contractHolderName: "Nom du titulaire de l'abonnement",
    bic: 'BIC',
    customYourMonthlyAmount: 'Personnalisez votre mensualité',
  },
  authentication: {
    login: {
      headerTitle: 'Bienvenue',
      forgetPassword: 'Mot de passe oublié ?',
      rememberMe: 'Se souvenir de moi',
      signIn: 'Je me connecte',
      goBack: 'Retour',
      signUp: 'Je crée mon espace personnel',
      contactUs: 'Nous contacter',
      firstConnexionModal: {
        EST: {
          title: 'Bienvenue dans votre nouvel espace personnel',
          desc: "Pour protéger l'accès à vos données, votre application mobile utilise désormais un système d'authentification sécurisé.\n\nConnectez-vous avec une adresse e-mail connue de nos services : vous devez pouvoir consulter cette boîte e-mail.\n\nVotre mot de passe a une durée de vie limitée. Une fois expiré, réinitialisez-le grâce au lien « Mot de passe oublié ? ».",
        },
        REROZI: {
          title: 'Bienvenue dans votre nouvel espace personnel',
          desc: "Vous vous connectiez jusqu'ici avec un identifiant à 7 chiffres ? Utilisez désormais votre adresse e-mail.\n\nPour protéger l'accès à vos données, votre application mobile utilise un système d'authentification sécurisé.\n\nConnectez-vous avec une adresse e-mail connue de nos services : vous devez pouvoir consulter cette boîte e-mail.\n\nVotre mot de passe a une durée de vie limitée. Une fois expiré, réinitialisez-le grâce au lien « Mot de passe oublié ? ».",
        },
        action: 'Je me connecte',
        notNow: 'FINALEMENT, PAS TOUT DE SUITE\n(Je ne verrai plus ce message)',
      },
      signUpModal: {
        EST: {
          title: 'Créez votre espace personnel',
          desc: "Si vous n'avez jamais consulté votre contrat sur le site Internet Brivel ou sur une application mobile, vous devez créer votre espace personnel.\n\nSa création nécessite une adresse e-mail connue de nos services.\n\nVous recevrez ensuite un e-mail pour finaliser votre inscription.",
        },
        REROZI: {
          title: 'Créez votre espace personnel',
          desc: "Si vous n'avez jamais consulté votre contrat sur le site Internet Brivel ou sur l'application mobile régionale de votre service d'eau, vous devez créer votre espace personnel.\n\nSa création nécessite une adresse e-mail connue de nos services.\n\nVous recevrez ensuite un e-mail pour finaliser votre inscription.",
        },
        action: 'Je crée mon espace personnel',
        notNow: 'FINALEMENT, PAS TOUT DE SUITE',
      },
      userNotVerified: {
        desc: '✅ Veuillez consulter votre boîte e-mail pour finaliser la création de votre espace personnel.',
      },
      modalButtonTitle: {
        iUnderstood: "J'ai compris",
        ok: 'OK',
      },
    },
    error: {
      'Authentification impossible': 'Authentification impossible',
    },
    contact: {
      headerTitle: 'Nous contacter',
      next: 'Suivant',
      identifyMe: {
        title: "Je m'identifie",
        switch: {
          label: 'Je suis',
          true: 'Un professionnel',
          false: 'Un particulier',
        },
        form: {
          denomination: 'Dénomination',
          siret: 'SIRET',
          organisationType: "Type d'organisation",
          emailContact: 'E-mail du contact',
          firstnameContact: 'Prénom du contact',
          lastnameContact: 'Nom du contact',
        },
      },
      locateMe: {
        title: 'Je me localise',
        switch: {
          label: "Je connais mon numéro d'abonnement",
        },
        form: {
          abo: "Numéro d'abonnement",
          errors: {
            match: "Le numéro d'abonnement ne possède que des caractères numériques.",
            number: "Le numéro d'abonnement possède 7 ou 16 caractères numériques.",
          },
        },
      },
      contactForm: {
        title: 'Ma demande',
      },
    },
  },
  townChoice: {
    headerTitle: 'Ma commune',
    title: 'Sélectionnez votre commune',
  },
  subscribeInformations: {
    headerTitle: 'Mon abonnement',
  },
  contractInformation: {
    headerTitle: 'Mes contrats & services',
    subscriptionReference: "Référence de l'abonnement",
    myServices: 'Mes services',
    debit: 'Prélèvement automatique',
    cantUpdate: 'Modification impossible',
    cantUpdateDetails: "Ce service n'est pas disponible pour un contrat résilié.",
    debitOrMonthlyPayment: 'Prélèvement ou mensualisation',
    alreadySubscribed: 'Déjà souscrit',
    subscribed: 'Souscrit',
    notSubscribed: 'Non souscrit',
    subscribe: 'je souscris',
    eInvoice: 'E-facture',
    monthlyPayment: 'Mensualisation',
    myContract: 'Mon contrat',
    terminated: 'Résilié',
    active: 'Actif',
    status: 'Statut',
    holder: 'Titulaire',
    holderAddress: 'Adresse du titulaire',
    waterMeterNumber: 'Numéro de compteur',
    paymentMethod: 'Mode de paiement',
    teleReleve: 'Télérelevé',
    modeRadioReading: 'Mode: Lecture à distance',
    modeTeleReading: 'Mode: Lecture à distance',
    yes: 'Oui',
    no: 'Non',
    yourAddress: 'Votre adresse',
    facturationName: 'Nom de facturation',
    facturationAddress: 'Adresse de facturation',
    facturationAddressNotFound: 'Adresse de facturation non renseignée',
    update: 'Je modifie',
    rib: 'RIB',
    coordonneesBancaires: 'Coordonnées bancaires',
    emptyCoordonneesBancaires: 'Coordonnées bancaires non fournies',
    bankInformationUpdate: 'Je modifie mes coordonnées bancaires',
    terminate: 'Je résilie mon contrat',
    terminationInvoiceText:
      'La facture de fin de contrat est en prélèvement automatique. Si votre mode de paiement actuel n’est pas en prélèvement, vous aurez à renseigner vos coordonnées bancaires.',
    continue: 'Je continue',
    debitInfo: {
      part1: 'Le prélèvement automatique, ',
      part2:
        "c'est la garantie de ne jamais oublier une échéance : le montant de chaque facture est prélevé à sa date d'échéance.\n\nVous êtes informé du montant et de la date de prélèvement à chaque facture.\n\nVous pouvez y mettre fin à tout moment.",
    },
    eInvoiceInfo: {
      part1: "L'e-facture, ",
      part2:
        "c'est recevoir vos factures par e-mail dès leur émission.\n\nVos factures sont conservées 3 ans dans votre espace personnel, disponibles 24h/24, 7J/7.\n\nUn geste simple pour l'environnement.",
    },
    monthlyPaymentInfo: {
      part1: 'La mensualisation, ',
      part2:
        "c'est étaler le paiement de vos factures sur l'année par prélèvements mensuels.\n\nLe montant de vos mensualités est calculé à partir de votre consommation.\n\nUne facture de régularisation ajuste le montant en fin de période.",
    },
    inProgress: 'En cours',
    requestExplanation:
      'Votre demande a bien été prise en compte.\n\nElle sera visible sur votre abonnement dès son traitement par nos services.',
    monthlyPlan: 'Mon plan de mensualisation',
    confirmationUpdateCoordonneesBancaires:
      'Vos coordonnées bancaires ont été modifiées avec succès',
  },
  invoice: {
    invoicePanelTitle: 'Mes factures',
    invoiceDueAmount: 'Solde dû',
    consultMyInvoices: 'Je consulte\n mes factures',
    payMyInvoice: 'Je paye par CB',
    invoicePanelAmount: 'Montant',
    error: {
      alreadyPayedInvoice: 'Votre facture est déjà payée',
      noOnlinePaymentAvailable:
        'Vous ne pouvez pas régler en ligne, pour effectuer le paiement veuillez utiliser un autre moyen.',
      emptyInvoice: "Votre facture est payée. Vous n'avez rien à régler",
      negativeInvoice:
        'Votre facture présente un montant en votre faveur. Il vous sera remboursé selon les modalités indiquées sur votre facture',
      needToWait:
        'Vous avez déjà effectué un paiement lors des 24 dernières heures, veuillez réessayer ultérieurement.',
    },
    faq: 'Foire aux questions',
    totalToPay: 'Montant total sélectionné',
    pay: 'Payer',
    title: 'Vos factures en attente de règlement',
    description: 'Sélectionnez les factures que vous souhaitez régler.',
    processing: 'En cours de traitement',
  },
  invoicePayment: {
    headerTitle: 'je paye',
    errorPayment: "Votre paiement n'a pas pu aboutir. Veuillez réessayer ultérieurement.",
    successPayment: 'Votre paiement a bien été pris en compte.',
    return: 'Retour',
  },
  consumptionHistory: {
    headerTitle: 'Mon suivi conso',
    consumptionHistoryPanelTitle: 'Mes consommations facturées',
    consumptionHistoryPanelMaintenanceUnavailable:
      'Le suivi de votre consommation est momentanément indisponible en raison d’une opération de maintenance.',
    noConsumptionHistoryExplanationText:
      'Les données de consommations ne sont pas disponibles pour le moment',
    noConsumptionHistoryWhenRemoteExplanationText:
      "Aucune consommation télérelevée n'est disponible pour le moment. Vos données apparaîtront dès leur réception.",
    consumptionButtonTitle: 'Je maîtrise ma consommation',
    budgetEstimatePanelTitle: 'Mon estimation de budget',
    monthlyConsumption: 'Ma consommation mensuelle',
    dailyConsumption: 'Journalière',
    detailedConsumptionTitle: 'Ma consommation détaillée',
    detailedConsumptionButtonTitle: 'Détail des consommations',
    indexDate: 'Date',
    indexValue: 'Valeur',
    undefinedValue: 'Non disponible',
    leakAlertTitle: 'Alerte fuite',
    leakAlertDetected:
      "Attention, nous avons détecté un écoulement d'eau permanent dans votre logement",
    manageAlertTitle: "Je gère mes alertes de surconsommation d'eau",
    activationAlertTitle: "J'active mes alertes",
    advicePanelTitle: 'Nos conseils',
    error28days:
      "Cette fenêtre s'affiche lorsque votre application mobile n'a pas trouvé de consommations télérelevées datant de moins de 28 jours. Si le problème persiste, nous vous invitons à contacter votre service consommateurs.",
    form: 'Formulaire',
  },
  leakAlert: {
    headerTitle: 'je gère mes alertes',
  },
  leakAlertFollow: {
    tabLabel: 'suivi',
    title: 'Suivi des alertes',
    notAlertFiredTitle: 'Aucune alerte n’a été remontée',
    parameterButtonTitle: 'Je paramètre mes alertes',
    helpButtonTitle: "J'ai besoin d'aide",
    codeDocument: {
      ALEPER: {
        date: 'Le {{value}}, votre consommation a dépassé un seuil que vous aviez défini.',
      },
      EALAFU: {
        beforeDate: 'Alarme suspicion de fuite le ',
        afterDate: ', un écoulement d’eau permanent a été détecté dans votre logement.',
      },
      ALEGEL: {
        beforeDate: 'Alarme gel le ',
        afterDate: ', un risque de gel de votre compteur est possible.',
      },
    },
  },
  leakAlertSettings: {
    tabLabel: 'Paramétrage',
    personalizedAlerts: {
      title: 'Alertes personnalisées',
      modal: {
        title: 'Les alertes personnalisées',
        sectionTitle: 'Un service gratuit',
        sectionTextPersonalAccount:
          "Le service d'alertes est gratuit pour tout compteur télérelevé. Vous êtes prévenu par e-mail et, si vous le souhaitez, par SMS (numéros français uniquement) lorsque votre consommation dépasse le seuil que vous avez défini.",
        sectionTextProfessionalAccount:
          "Le service d'alertes est gratuit pour tout compteur télérelevé. Vous êtes prévenu par e-mail lorsque votre consommation dépasse le seuil que vous avez défini.",
      },
    },
    permanentAlerts: {
      title: 'Alarmes permanentes',
      modal: {
        title: 'Les alarmes permanentes',
        section1Title: 'Écoulement permanent',
        section1Text:
          "Une alarme vous est envoyée dès qu'un écoulement d'eau permanent est détecté pendant plusieurs jours.",
        section2Title: 'Gel du compteur',
        section2Text:
          'Lorsque votre compteur est techniquement éligible, une alarme vous prévient en cas de risque de gel. ',
        section2ClickableText: 'Je protège mon compteur du gel',
        section3Title: 'Destinataire',
        section3Text:
          'Les alarmes permanentes sont envoyées au destinataire des factures uniquement.',
        section3TextPART:
          'Les alarmes permanentes sont envoyées au destinataire des factures uniquement, par e-mail et, sur demande, par SMS (numéros français uniquement).',
        section3TextPRO:
          'Les alarmes permanentes sont envoyées au destinataire des factures uniquement, par e-mail.',
      },
    },
    frostAlert: {
      title: 'Gel du compteur',
      text: 'T° min < 0°C et T° max < 4°C sur une journée',
    },
    suspectedLeakAlert: {
      title: 'Suspicion de fuite',
      text: "Ecoulement d'eau permanent pendant plusieurs jours",
    },
    dailyAlert: {
      title: 'Alerte consommation journalière',
      modalTitle: 'Alerte consommation journalière',
      modal: {
        title: 'Alerte journalière',
        text: "Vous êtes prévenu dès que votre consommation d'une journée dépasse le seuil que vous avez défini. Cette alerte ne peut pas être activée en même temps que l'alerte logement vide.",
      },
    },
    monthlyAlert: {
      title: 'Alerte consommation mensuelle',
      modalTitle: 'alerte mensuelle',
    },
    emptyAlert: {
      title: 'Alerte logement vide',
      modal: {
        title: 'Alerte logement vide',
        section1Title: 'Pendant votre absence',
        section1Text:
          "Vous êtes prévenu dès qu'une consommation est détectée dans votre logement inoccupé.",
        section2Text:
          "Cette alerte ne peut pas être activée en même temps que l'alerte consommation journalière.",
      },
      secondaryButtonTitle: "+ d'info",
    },
    infoModal: {
      iUnderstand: "J'ai compris",
      iValidate: 'Je valide',
    },
    enabledSwitchTitle: 'Activée',
    disabledSwitchTitle: 'Désactivée',
    modalExplanationText: 'Paramétrez le seuil d’alerte en fonction de votre consommation',
    ownerConsumptionModalTitle: 'Ma consommation',
    averageConsumptionTitle: 'Consommation moyenne',
    maxConsumptionTitle: 'Consommation maximale',
    modalExplanationTextDetails: {
      part1: 'Je souhaite recevoir une alerte si ma ',
      part2: {
        daily: 'consommation journalière ',
        monthly: 'consommation mensuelle ',
      },
      part3: 'dépasse :',
    },
    sill: {
      error: 'Veuillez entrer un seuil valide.',
    },
    units: {
      daily: 'L / jour',
      monthly: 'm3 / mois',
    },
    maxObservedDate: 'Maximum observé le ',
    consuptionTextInputTitle: {
      daily: 'litres par jour',
      monthly: 'm3 par mois',
    },
    successModalTitle: 'Votre demande a été prise en compte',
    leakAlertSillTitle: "Seuil d'alerte : ",
    secondaryButtonTitle: 'je modifie',
    sendPersonalizedAlerts: {
      title: 'Envoi des alertes personnalisées',
      explanationTitle: 'Vous recevrez toujours les alertes par e-mail.',
      checkBoxTitle: {
        daily: 'Je désire recevoir également mes alertes journalières par SMS (France uniquement)',
        monthly: 'Je désire recevoir également mes alertes mensuelles par SMS (France uniquement)',
      },
      buttonText: 'Je gère mes coordonnées',
      modal: {
        title: "L'envoi des alertes",
        section1Title: 'Vos coordonnées actuelles :',
        section1Field1: 'Mail : ',
        section1Field2: 'SMS : ',
        section2Text: "L'envoi par SMS n'est possible que vers un numéro français.",
        section3Text1: 'Pour modifier votre numéro de téléphone, ',
        clickableText: 'contacter votre service consommateurs',
        section3Text2: ' avant de valider vos alertes.',
        buttonText: 'Voir mon profil',
      },
    },
    a11y: {
      help: 'En savoir plus : {{title}}',
    },
  },
  leakAlertContact: {
    tabLabel: "m'alerter",
    title: 'Être alerté',
    explanationTitle: 'Choisissez comment vous souhaitez être prévenu.',
    checkBoxTitle: 'Je souhaite aussi être alerté par SMS',
    detailsExplanationTitle: "Les SMS ne sont envoyés qu'aux numéros français.",
    phoneNumberTitle: 'Mon numéro de téléphone portable',
  },
  detailedConsumptionHistory: {
    headerTitle: 'Ma consommation détaillée',
    noDataError: 'Le détail de vos consommations est indisponible',
    mesuredConsumptionTitle: 'Consommation mesurée',
    estimatedConsumptionTitle: 'Consommation estimée',
    estimatedLeakTitle: 'Dont écoulement permanent',
  },
  budgetEstimate: {
    headerTitle: 'Estimation de budget',
    lastInvoiceInfoTitle: 'Ma dernière facture',
    contractNumber: "Numéro d'abonnement",
    meterNumber: 'Numéro de compteur',
    date: 'Date',
    lastIndex: 'Dernier index',
    myEstimationTitle: 'Mon estimation',
    myEstimationExplanationText:
      "Renseignez l'index de votre compteur pour estimer le montant de votre prochaine facture.",
    indexDate: "Date de l'index",
    index: 'Index',
    submitButtonTitle: "J'estime mon budget",
    confirmationModal: {
      continueButtonTitle: 'Je continue',
      explanationText:
        "Cette estimation est indicative.\n\nLe montant de votre prochaine facture dépendra de l'index relevé et des tarifs en vigueur.",
      defaultButtonTitle: 'OK',
    },
    warningModal: {
      title: 'Attention',
    },
    error: {
      'Une erreur est survenue pendant le calcul de votre estimation':
        'Une erreur est survenue pendant le calcul de votre estimation',
      estimateBudgetNotAvailable:
        "L'estimation de budget n'est pas disponible pour votre abonnement.",
    },
  },
  webViewPdf: {
    headerTitle: 'mes documents',
  },
  debitSubscription: {
    headerTitle: 'Mes contrats & services',
    automaticDebit: 'Prélèvement automatique',
    monthlyPayment: 'Plan de mensualisation',
    debitMode: 'Mode de prélèvement',
    myBankDetails: 'Mes coordonnées bancaires',
    iUnderstood: "J'ai compris",
    eInvoiceSubscriptionExplanationText:
      "En souscrivant au prélèvement automatique, vous recevez aussi vos factures par e-mail grâce à l'e-facture.",
    eInvoiceRequiredExplanationText:
      'En passant au {{value}}, vos factures seront disponibles en ligne dans votre espace personnel : vous serez prévenu par e-mail de chaque nouvelle facture.',
    subscriptionConfirmationWithEInvoice: {
      part1: 'Votre demande a bien été prise en compte.\n\n',
      part2: "Vous avez souscrit au {{value}} et à l'e-facture.",
    },
    subscriptionConfirmation: {
      part1: 'Bravo, vous avez choisi le paiement Zen ! ',
      part2: 'Elle sera visible sur votre abonnement dès son traitement par nos services.',
    },
    monthlySubscriptionForm: {
      dateInput: 'Date de prélèvement souhaitée',
      ofTheMonth: '{{value}} du mois',
      minimum: 'Minimum',
      maximum: 'Maximum',
      recommended: 'conseillée',
      recommendedDescription: {
        part1: 'Au vu des informations précédemment renseignées, ',
        part2: 'la mensualité qui vous est conseillée est de {{value}} €.',
      },
      errors: {
        min: 'Veuillez renseigner un nombre supérieur à 0',
        numeric: 'Veuillez saisir un nombre valide',
      },
    },
  },
  invoiceList: {
    headerTitle: 'Mes factures',
    empty: {
      part1: "Vous n'avez aucune facture disponible. Pour toute question, ",
      link: 'contactez votre service consommateurs',
      part2: '.',
    },
    consumptionServiceContact: 'Contacter mon service consommateurs',
    modalExplanationText: {
      part1: "L'e-facture, ",
      part2:
        "c'est recevoir vos factures par e-mail dès leur émission.\n\nVos factures sont conservées 3 ans dans votre espace personnel, disponibles 24h/24, 7J/7.",
    },
    modalButtonTitle: "J'ai compris",
    serviceInProgressExplanation: 'Une demande est en cours de traitement sur ce service.',
    errorWhileDownloading:
      'Une erreure est survenue lors du téléchargement de votre facture, veuillez réessayer plus tard.',
  },
  invoiceDetail: {
    headerTitle: 'Mes documents',
    loadingTitle: 'Téléchargement en cours ...',
  },
  terminationStep1: {
    headerTitle: 'Je résilie',
  },
  terminationStep3: {
    requiredField: '* champs obligatoires',
  },
  terminationStep4: {
    acknowledge: 'Je reconnais avoir pris connaissance ',
    debitConditions: 'des conditions de souscription au prélèvement automatique',
    chooseEInvoice: 'J’accepte les ',
    serviceConditions: 'conditions particulières du service',
    chooseEInvoice2: " d'e-facture.",
  },
  meterReading: {
    openSetting: 'Ouvrir les réglages',
  },
  profile: {
    headerTitle: 'Mon profil',
    personalInformation: 'Mes infos personnelles',
    companyInformation: 'Les informations de mon entreprise',
    identity: 'Identité',
    email: 'E-mail',
    phone: 'Téléphone',
    mobilePhone: 'Téléphone portable',
    homePhone: 'Téléphone fixe',
    companyName: 'Raison sociale',
    siret: 'SIRET',
    companyEmail: "E-mail de l'entreprise",
    loginInformation: 'Mes identifiants',
    loginEmail: 'E-mail de connexion',
    update: 'Je modifie',
    password: 'Mot de passe',
    delete: 'Supprimer mon espace personnel',
    deleteModal: {
      title: 'Suppression de mon espace personnel',
      content:
        'La suppression de votre espace personnel est définitive.\n\nVos abonnements ne sont pas résiliés : vous continuerez à recevoir vos factures.\n\nVous pourrez créer un nouvel espace personnel à tout moment.',
      iUnderstood: "J'ai compris",
      form: {
        content: 'Pour confirmer la suppression, saisissez votre mot de passe.',
        password: 'Mot de passe',
        validate: 'Je valide',
      },
      confirmation:
        'Votre espace personnel a bien été supprimé.\n\nVous allez être déconnecté de votre application mobile.',
    },
  },
  home: {
    headerTitle: 'Accueil',
    contractTerminated: 'Contrat résilié',
    switchToAutoDebit: 'Je passe au prélèvement automatique',
    switchToEInvoice: "Je passe à l'e-facture",
    switchToMonthlyPayment: 'Je passe à la mensualisation',
    epNonRattache: {
      title: 'Votre abonnement n’est pas encore rattaché',
      content:
        "Votre espace personnel n'est rattaché à aucun abonnement.\n\nRattachez votre abonnement pour consulter vos factures et suivre votre consommation.",
      button: 'Je rattache mon abonnement',
    },
    abonnementEnCours: {
      content: 'Votre abonnement est en cours de création. Pour toute question, ',
      link: 'contactez votre service consommateurs',
      info: 'Vos informations seront disponibles dès la création de votre abonnement.',
    },
  },
  menu: {
    manageContract: 'Je gère mes contrats et services',
    myConsumption: 'Mes consommations',
    legals: 'Mentions légales',
    accessibility: 'Accessibilité numérique',
    accessibilityConformity: 'Partiellement conforme',
    contacts: 'Contacts',
    logOut: 'Déconnexion',
    meterReading: 'Mon relevé de compteur',
    myProfile: 'Mon profil',
    privacyPolicy: 'Politique de confidentialité des données personnelles',
    contact: 'Aide et contact',
    switchSrc: 'Changer de commune',
  },
  error: {
    unknown: 'erreur inconnue',
  },
  eInvoiceSubscription: {
    headerTitle: 'Mes contrats & services',
    eInvoice: 'E-facture',
    eInvoiceExplanationText:
      'Recevez vos factures par e-mail dès leur émission.\n\nVos factures sont conservées 3 ans dans votre espace personnel, disponibles 24h/24, 7J/7.',
    back: 'retour',
    subscriptionConfirmation: {
      part1: 'Bravo et merci ! ',
      part2: "Vous recevrez désormais vos factures par e-mail grâce à l'e-facture.",
    },
  },
  monthlyPaymentSubscription: {
    headerTitle: 'Mensualisation',
    monthlyDebit: 'Prélèvement mensuel',
    explanationText:
      "Étalez le paiement de vos factures sur l'année par prélèvements mensuels.\n\nUne facture de régularisation ajuste le montant en fin de période.",
    subscriptionConfirmation: 'Votre demande de mensualisation a bien été prise en compte.',
    back: 'retour',
  },
  profileUpdate: {
    headerTitle: 'Mes Infos personnelles',
    updateConfirmation: 'Vos informations personnelles ont bien été mises à jour',
    form: {
      errors: {
        phoneLength: 'Ce champ doit faire 10 caractères',
      },
    },
  },
  passwordUpdate: {
    headerTitle: 'Modifier mon mot de passe',
    updateConfirmation: 'Votre mot de passe a bien été modifié.',
    passwordRules:
      'Le mot de passe doit comporter au moins 8 caractères et contenir 3 types de caractères (minuscule, majuscule, chiffre, caractère spécial)',
  },
  contact: {
    headerTitle: 'Nous contacter',
    onlineFormButtonTitle: "J'écris au service consommateurs",
    contactFormTitle: 'Formulaire de contact',
    contactFormExplanationText: {
      part1: 'Une question sur votre contrat ? ',
      part2: 'Écrivez-nous grâce au formulaire en ligne.',
    },
    openingHourtitle: {
      part1: 'Notre service consommateurs est ',
      part2: 'joignable',
      part3: ' aux horaires suivants :',
    },
    fromMondayToFriday: 'Ouvert du lundi au vendredi : 8h à 18h',
    technicalEmergency: 'Urgences techniques : 7j/7 24h/24',
    notOvertaxedPhoneNumber: 'Numéro non surtaxé',
    affluence: "Heures d'affluence",
    appointment: {
      text: 'Besoin de rencontrer un conseiller ?',
      action: 'Je prends rendez-vous',
    },
    applicationOpinionTitle: 'Votre avis sur votre application',
    applicationOpinionExplanationText: {
      part1: 'Une idée pour améliorer votre application ? ',
      part2: 'Donnez-nous votre avis.',
    },
    developersSupportExplanationText: {
      part1: 'Un problème technique avec votre application ? ',
      part2: "Écrivez à l'équipe de développement.",
    },
    card: {
      reglements: {
        title: 'Mes règlements',
        content: 'Une question sur un paiement ou un remboursement.',
      },
      factures: {
        title: 'Mes factures',
        content: 'Une question sur le montant ou le contenu de vos factures.',
      },
      suggestion: {
        title: "J'ai une suggestion pour l'app mobile",
        content: 'Partagez vos idées pour améliorer nos services.',
      },
      other: {
        title: "J'ai une autre question",
        content: 'Toute autre question sur votre abonnement ou votre service d’eau.',
      },
    },
  },
  contactForm: {
    headerTitle: 'Formulaire de contact',
    subscriptionReference: "Référence de l'abonnement",
    waterMeterNumber: 'Numéro de compteur',
    yourQuestion: 'Votre question',
    send: "J'envoie ma demande",
    modal: {
      content: 'Votre demande a bien été envoyée. Vous pouvez suivre son traitement depuis ',
      unauthenticated_content:
        // The modal adds its link "votre espace personnel" and a full stop right after this text.
        'Votre demande a bien été envoyée. Nos services vous répondront dans les meilleurs délais. Si vous avez un espace personnel, vous pourrez suivre son traitement depuis ',
      link: 'votre espace personnel',
      button: "J'ai compris",
    },
    documents: {
      add: "J'ajoute un document",
      conditions:
        'Limité à 3 fichiers. Taille par fichier maximale : 4 Mo. Extensions autorisées : PNG, JPG, GIF, JIFF, PDF.',
      sourcesTitle: 'Ajouter un document depuis',
      pickFromCamera: "L'appareil photo",
      pickFromGallery: 'La galerie',
      pickFromFiles: 'Mes fichiers',
      size: {
        kilobyte: '({{size}}Ko)',
        megabyte: '({{size}}Mo)',
      },
      remove: 'Retirer le document {{name}}',
      errors: {
        singleFileSize: "La taille maximale d'un document est de {{size}}Mo",
        totalFileSize: 'La taille maximale cumulée des documents est de {{size}}Mo',
        notFound: 'Une erreur est survenue lors de la récupération du document',
        fileType:
          "Ce type de document n'est pas accepté. Formats autorisés : PNG, JPG, GIF, JIFF, PDF.",
      },
      pickerSettingTitle:
        "L'accès à vos photos ou à votre appareil photo n'est pas autorisé.\n\nVous pouvez l'autoriser dans les réglages de votre téléphone.",
    },
  },
  addressUpdate: {
    headerTitle: 'Adresse de facturation',
    title: {
      part1: "L'adresse de facturation est celle à laquelle nous envoyons les factures de ",
      part2: 'tous vos abonnements',
      part3: '. Saisissez ci-dessous votre nouvelle adresse.',
    },
    update: 'Je modifie',
    confirmationModal: {
      title: 'Votre adresse de facturation a été modifiée avec succès.',
    },
  },
  bankInformationUpdate: {
    headerTitle: 'Modification des données bancaires',
  },
  requestHistory: {
    headerTitle: 'Mes demandes',
    the: 'Le',
    date: 'Date',
    type: 'Type',
    status: 'Statut',
    noDataAvailable: "Aucune demande n'est disponible.",
    inProgress: 'En cours',
  },
  consumptionExplanation: {
    headerTitle: 'Le télérelevé',
    panelHeaderTitle: 'Le télérelevé en 3 questions',
    explanationItems: {
      item1: 'Pourquoi mes consommations ne sont-elles pas affichées en temps réel ?',
      item2: 'Pourquoi certaines données sont-elles manquantes ?',
      item3: 'Les ondes radio de mon compteur sont-elles dangereuses pour la santé ?',
    },
    explanationPages: {
      page1: {
        title: 'Pourquoi mes consommations ne sont-elles pas en temps réel ?',
        paragraph: {
          part1:
            'Votre compteur est équipé d’un module radio qui relève votre index chaque jour. Pour préserver la durée de vie de sa pile, il ',
          part2: 'transmet ses données une à deux fois par jour',
          part3:
            ' seulement, et non en continu.\n\nUne fois reçues, vos données sont analysées puis validées par nos services : ',
          part4: 'ce traitement peut prendre jusqu’à 48 heures',
          part5:
            '. Lorsque la transmission radio a été perturbée, le module renvoie ses données lors des émissions suivantes.\n\nBON À SAVOIR\nEn cas d’écoulement permanent, ',
          part6: 'une alarme est émise immédiatement',
          part7:
            ' par votre compteur, sans attendre la transmission suivante, afin que vous soyez prévenu au plus vite d’une fuite possible.',
        },
      },
      page2: {
        title: 'Pourquoi certaines données sont-elles manquantes ?',
        paragraph: {
          part1:
            'La transmission radio entre votre compteur et nos récepteurs peut être perturbée (travaux, véhicule stationné sur le regard, conditions météorologiques). ',
          part2:
            'En attendant la prochaine transmission, vos consommations sont estimées ou déclarées indisponibles',
          part3:
            ', puis mises à jour dès réception des données.\n\nÀ NOTER\nSi le problème persiste plusieurs jours, ',
          part4: 'nos équipes interviennent',
          part5: ' pour rétablir la transmission : vous n’avez aucune démarche à faire.',
        },
      },
      page3: {
        title: 'Les ondes radio de mon compteur sont-elles dangereuses ?',
        paragraph: {
          part1: 'Le module radio de votre compteur émet pendant ',
          part2: 'quelques secondes par jour seulement',
          part3:
            ', avec une puissance très faible.\n\nQUELQUES COMPARAISONS\nSur une année, son exposition est ',
          part4: 'bien inférieure à celle d’un téléphone portable',
          part5:
            ' utilisé quelques minutes, ou d’une box internet allumée en permanence.\n\nCes équipements respectent ',
          part6: 'les seuils réglementaires d’exposition du public',
          part7: ' fixés par les autorités sanitaires.',
        },
      },
    },
  },
  explanationItems: {
    headerTitle: 'Le télérelevé',
  },
  notification: {
    title: 'Restez informé',
    contentProfile:
      'Recevez les notifications de votre application mobile : alertes de consommation, nouvelles factures et informations sur votre service d’eau.',
    contentProfileAuthorize:
      'Les notifications sont autorisées pour votre application mobile.\n\nVous pouvez les désactiver dans les réglages de votre téléphone.',
    content:
      'Activez les notifications pour être prévenu des alertes de consommation, de vos nouvelles factures et des informations sur votre service d’eau.\n\nVous pourrez modifier ce choix à tout moment dans les réglages de votre téléphone.',
    authorize: 'Gérer les notifications',
    goToParams:
      "Pour modifier votre choix, rendez-vous dans les réglages de votre téléphone.\n\nVos préférences s'appliqueront dès votre retour dans l'application.",
    accessParams: 'Accéder à mes paramètres',
  },
  webview: {
    back: 'Retour',
  },
  cityLocation: {
    headerTitle: 'Je me localise',
    search: {
      J_EMMENAGE:
        'Vous emménagez ? Saisissez la commune de votre nouveau logement pour souscrire votre abonnement.',
      EAU_DANS_MA_VILLE:
        "Saisissez votre commune pour découvrir les informations sur l'eau dans votre commune.",
      CONTACT: 'Saisissez votre commune pour contacter votre service consommateurs.',
    },
    choice: 'Sélectionnez votre commune',
    unavailable: {
      brivel:
        "Cette fonctionnalité n'est pas encore disponible dans votre application mobile pour la commune saisie.\n\nNous vous remercions de vous connecter sur le site Internet ",
      other:
        "La commune n'est pas desservie par nos services.\n\nVeuillez vous rapprocher de votre mairie pour avoir plus d'informations",
    },
  },
  rattachement: {
    title: 'Mes abonnements',
    desc: 'Votre adresse e-mail est liée à plusieurs abonnements chez Brivel.\nSélectionnez ci-dessous le ou les abonnement(s) que vous souhaitez consulter :',
    submit: 'Je valide',
    error: 'Veuillez sélectionner un contact',
    modal: {
      title: 'Vérifiez vos coordonnées',
      confirmation:
        "Vos coordonnées sont à jour.\n\nSi vous avez plusieurs abonnements, faites glisser le bandeau en haut de l'écran d'accueil pour passer de l'un à l'autre.",
      iUnderstood: "J'ai compris",
    },
  },
  enum: {
    abonnementStatus: {
      ACTIVE: 'Actif',
      PROCESSING: "En cours d'abonnement",
      TERMINATED: 'Résilié',
    },
    demandeOrigin: {
      MAIL: 'Courrier',
      WEB: 'Internet',
    },
    modePayment: {
      MENSUALISE_IBAN: 'Mensualisation',
      MENSUALISE_CB: 'Mensualisation',
      PRELEVEMENT_IBAN: 'Prélèvement à échéance',
      PRELEVEMENT_CB: 'Prélèvement à échéance',
      TIP: 'Paiement par TIP',
      PERCEPTEUR: 'Percepteur',
      AUCUN: 'Paiement par TIP',
    },
    motifContact: {
      QUALITE_EAU: "L'eau de mon robinet",
      MON_ABONNEMENT: 'Mon abonnement',
      COMPTEUR: 'Mon compteur',
      DONNEES_PERSONNELLES: 'Mes données personnelles',
      EAUX_USEES: 'Mes eaux usées',
      MON_ESPACE_PERSONNEL: 'Mon espace personnel',
      MES_FACTURES: 'Mes factures',
      REGLEMENTS: 'Mes règlements',
    },
    parcours: {
      J_EMMENAGE: "J'emménage",
      EAU_DANS_MA_VILLE: 'Eau dans ma commune',
    },
  },
  // The customer service's busy-days pictures of both platforms' contact screens.
  busyDays: {
    label: 'Jours les plus chargés : {{days}}, du plus au moins chargé',
    day: {
      monday: 'lundi',
      tuesday: 'mardi',
      wednesday: 'mercredi',
      thursday: 'jeudi',
      friday: 'vendredi',
      saturday: 'samedi',
    },
    initial: {
      monday: 'L',
      tuesday: 'M',
      wednesday: 'M',
      thursday: 'J',
      friday: 'V',
      saturday: 'S',
    },
  },
  noData: 'Donnée indisponible',
  newPlatformPlaceholder: {
    title: 'Écran à venir : {{route}}',
    params: 'Paramètres reçus : {{params}}',
    noParams: 'aucun',
  },
} as const;
