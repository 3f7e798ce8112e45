/**
 * The French texts of the legacy screens, by key. Several texts are fragments
 * that a screen draws side by side: their blanks at the joints belong to them.
 * Two key levels are back-end fault strings, written as the back end sends them.
 */
const resources = {
  fr: {
    news: {
      newsTitle: 'Actualités',
    },
    covid19: {
      covid19Title: 'Info Covid-19',
    },
    vigiEau: {
      title: 'Informations sécheresse',
    },
    migration: {
      panelText:
        "Pour gérer ce contrat, nous vous invitons à vous connecter depuis votre nouvel espace personnel accessible à l'adresse suivante : ",
      modal: {
        title: 'Information',
        information: 'Nos services se modernisent pour gérer votre ou vos contrat(s).',
        contractText1: 'Pour suivre votre ou vos contrat(s) ci-dessous :',
        contractText2: 'Vous pouvez accéder à votre espace personnel avec le lien suivant :',
        contractText3:
          'Votre application mobile reste accessible pour gérer les contrats suivants :',
        dravo:
          "Pour gérer votre contrat sur la commune de {{city}}, nous vous invitons à vous connecter à votre nouvel espace personnel accessible à l'adresse suivante :",
      },
    },
    covid19Detail: {
      headerTitle: 'Info COVID-19',
      explanationParagraph: {
        part1:
          "L'eau du robinet reste parfaitement potable et la distribution continue normalement. Nos interventions à domicile sont limitées aux urgences : absence d'eau au domicile, fuite pouvant endommager des biens ou blesser des personnes, branchement d'assainissement bouché. Nos accueils sont fermés jusqu'à la levée des mesures.\n\n\n",
        part2: 'Notre ligne téléphonique ne traite que les urgences techniques. ',
        part3:
          'Pour toute autre demande, nous vous invitons à utiliser cette application et notre site internet : ',
        part4: 'Notre service consommateurs vous répondra dans les meilleurs délais.\n\n\n',
        part5: 'Retrouvez toutes les informations sur notre site internet : ',
        webSiteUrl: 'www.groupe-brivel.fr\n\n\n\n',
      },
    },
    contactCovid19: {
      headerTitle: 'Contact',
      explanationText:
        "Pendant l'épidémie, notre ligne téléphonique ne traite que les urgences : absence d'eau au domicile, fuite pouvant endommager des biens, branchement d'assainissement bouché. Nos accueils sont fermés et les délais de traitement peuvent être plus longs. Nous vous prions de nous en excuser et vous remercions de votre compréhension.",
      urgencyTitle: 'Urgences',
    },
    units: {
      euro: '{{value}} €',
      volume: '{{value}} m3',
      liter: '{{value}} l',
      chartVolumeLabel: '{{value}} (m3)',
      chartLiterLabel: '{{value}} (litre)',
      euroTTC: '{{value}} € TTC',
      hardness: ' {{value}} °f ',
      days: ' {{value}} jours ',
    },
    form: {
      email: 'Adresse email',
      emailConfirmation: "Confirmation de l'email",
      password: 'Mot de passe',
      passwordConfirmation: 'Confirmation mot de passe',
      currentPassword: 'Mot de passe actuel',
      newPassword: 'Nouveau mot de passe',
      selectDate: 'Sélectionner une date',
      validate: 'je valide',
      myPhoneNumber: 'Mon numéro de téléphone',
      celularPhoneNumber: 'Numéro de téléphone portable',
      exitDate: 'Date de sortie du logement',
      confirm: 'OK',
      cancel: "J'annule",
      civility: 'Civilité',
      firstname: 'Nom',
      lastname: 'Prénom',
      country: 'Pays',
      address: 'Nom de la voie',
      complement:
        'Complément d’adresse, entrée, bâtiment, immeuble, résidence, étage, BP, lieu-dit',
      zipCode: 'Code Postal',
      zipCodeAvailable: 'Votre commune est desservie',
      city: 'Ville',
      phone: 'Téléphone',
      phoneMobile: 'Téléphone portable',
      phoneHome: 'Téléphone fixe',
      buttonRadio: {
        eachInvoice: 'À chaque facture',
        monthly: 'Mensuel',
        electronic: 'Électronique',
      },
      extension: 'Extension',
      streetNumber: 'Numéro',
      picker: {
        selectValue: 'Sélectionner une valeur',
      },
      birthDate: {
        label: 'Date de naissance',
        selectValue: 'Sélectionner votre date de naissance',
        confirm: 'Confirmer',
        cancel: 'Annuler',
      },
      accountHolder: 'Titulaire du compte',
      bankName: "Nom de l'établissement bancaire",
      iban: 'IBAN',
      bank: 'Banque',
      agency: 'Agence',
      account: 'Compte',
      key: 'Clé',
      rib: 'RIB',
      message: 'Message',
      reason: 'Motif',
      entryDate: "Date d'entrée dans le logement",
      lastOccupantName: "Nom de l'ancien occupant",
      occupantNumber: "Nombre d'occupants",
      tenant: 'Locataire',
      owner: 'Propriétaire',
      yes: 'Oui',
      no: 'Non',
      errors: {
        required: 'Ce champ est requis',
        invalid: 'Email invalide',
        minLength: 'Ce champ doit faire au moins minLength caractères',
        length: 'Ce champ doit faire length caractères',
        allFieldsRequired: 'Tous les champs sont requis',
        incompleteForm: 'Tous les champs requis ne sont pas remplis',
        invalidIban: 'IBAN invalide',
        invalidRib: 'RIB invalide',
        debitTerms: 'Vous devez accepter les conditions particulières du prélèvement automatique',
        eInvoiceRequired: "Vous devez accepter les conditions particulières de l'e-facture",
        invalidPhone: 'Veuillez saisir un numéro de téléphone valide',
        invalidMobilePhone: 'Le numéro de téléphone doit être sous le format 06/7 XX XX XX XX',
        invalidHomePhone: 'Le numéro de téléphone doit être sous le format 0X XX XX XX XX',
        invalidPhoneLength: 'Ce champ doit faire 10 caractères',
        invalidAboLength: 'Ce champ doit faire 16 caractères',
        invalidEmail: "L'adresse e-mail doit être sous le format user@example.com",
        invalidMatchingEmail: 'Les deux emails ne correspondent pas',
        invalidMatchingPassword: 'Les deux mots de passe ne sont pas identiques',
        invalidPassword: 'Le format du mot de passe est invalide',
        streetNumberRequired: 'Le numéro de la rue est obligatoire',
        streetNumberMaxLength: 'Le numéro de la rue ne peut excéder 4 caractères',
        numeric: 'Veuillez saisir un numéro valide',
        foreignAccount:
          "Avec un compte bancaire localisé à l'étranger, veuillez appeler votre Service Client",
        completeForm: 'Veuillez remplir le formulaire',
        invalidPasswordLength: 'Ce champ doit faire 8 caractères',
      },
      contractNumber: 'Numéro du contrat (16 chiffres)',
      contractHolderName: 'Nom du titulaire du contrat',
    },
    signUp: {
      headerTitle: 'Je crée mon compte',
      nextButton: 'suivant',
      title: 'Mes données personnelles',
      passwordRules:
        'Le mot de passe doit comporter au moins 8 caractères et contenir 3 types de caractères (minuscule, majuscule, chiffre, caractère spécial)',
      loadingTitle: 'Création de compte en cours ...',
    },
    signUpFixContractLocation: {
      headerTitle: 'Localisation du contrat',
      successModalTitle:
        "Votre espace client vient d'être créé. Vous allez recevoir sur votre boîte mail un message permettant d'activer votre espace client.",
    },
    signUpValidationStep: {
      headerTitle: 'Je crée mon compte',
      submitButton: 'je valide',
      title: 'Les références de mon contrat',
      localNewsletter:
        'Je souhaite recevoir les lettres d’information sur l’actualité de mon service de l’eau',
      personalUseInformation: {
        brivelSC:
          'J’autorise Brivel à utiliser mes informations personnelles à des fins commerciales',
        tarlen:
          'J’autorise Tarlen à utiliser mes informations personnelles à des fins commerciales',
        norbek:
          'J’autorise Norbek à utiliser mes informations personnelles à des fins commerciales',
        kAvro: 'J’autorise Kavro à utiliser mes informations personnelles à des fins commerciales',
        ustar: 'J’autorise Ustar à utiliser mes informations personnelles à des fins commerciales',
        molun:
          'J’autorise Vorelle à utiliser mes informations personnelles à des fins commerciales',
        fERLA: 'J’autorise Ferla à utiliser mes informations personnelles à des fins commerciales',
        sarvo: 'J’autorise Sarvo à utiliser mes informations personnelles à des fins commerciales',
      },
      contractNumberModalText:
        "Vous trouverez cette référence sur votre contrat d'abonnement ou sur votre facture.\n\nSaisir la référence sans aucun point ni espace entre les chiffres.",
      holderNameModalText:
        'Il suffit de taper 3 lettres du nom de famille du titulaire du contrat.',
    },
    authentication: {
      login: {
        headerTitle: 'Bienvenue',
        forgetPassword: 'Mot de passe oublié ?',
        rememberMe: 'Se souvenir de moi',
        useBiometric: 'Utiliser la biométrie pour les prochaines connexions',
        retry: "Recommencer l'authentification biométrique",
        signIn: 'je me connecte',
        signUp: 'je crée mon compte',
        payButtonTitle: 'JE PAYE PAR\n CB OU eTIP',
        subscribeButtonTitle: "J'emménage",
        waterinMyCity: 'EAU DANS MA VILLE',
        modalForgetPassword: 'Mot de passe oublié',
        contact: 'Nous contacter',
        modalButtonTitle: {
          iUnderstood: "J'ai compris",
          ok: 'OK',
        },
        errors: {
          noContract:
            "Vous n'avez aucun contrat rattaché à votre espace client, veuillez le faire depuis le site internet",
          disabledAccount:
            "Votre espace client a bien été créé mais vous ne l'avez pas activé. Pour profiter pleinement de tous les services en ligne, activez votre compte en cliquant sur le lien qui vous a été envoyé par mail lors de votre abonnement.",
          blockedAccount:
            'Votre compte est bloqué, veuillez réinitialiser votre mot de passe via la page mot de passe oublié',
          authenticationError:
            'Vos informations de connexion semblent invalides. Vérifiez votre mot de passe et réessayez.',
        },
      },
      error: {
        invalid:
          "Vos informations de connexion semblent invalides. Si vous avez changé d'adresse email depuis votre dernière connexion, essayez de vous connecter avec l'ancienne. Si besoin, vous pouvez aussi ",
        redirection: 'réinitialiser votre mot de passe.',
        'Authentification impossible':
          'Vos informations de connexion semblent invalides. Merci de vous ré-authentifier.',
      },
      contact: {
        headerTitle: 'Nous contacter',
        next: 'Suivant',
        back: 'retour',
        confirmation:
          'Votre demande a bien été prise en compte. Elle sera traitée dans les prochains jours. Si vous possédez un espace personnel, retrouvez la dans la Liste de mes demandes',
        identifyMe: {
          title: "Je m'identifie",
          switch: {
            label: 'Possédez-vous un abonnement Brivel ?',
          },
          form: {
            abo: "Numéro d'abonnement",
          },
        },
        locateMe: {
          title: 'Je me localise',
        },
        contactForm: {
          title: 'Je contact',
        },
      },
    },
    forgetPassword: {
      headerTitle: 'Mot de passe oublié',
      explanationTitle:
        'Saisissez votre adresse email afin que nous vous fassions parvenir un message pour réinitialiser votre mot de passe.',
      modal: {
        title:
          'Vous avez reçu un email. Suivez les instructions pour réinitialiser votre mot de passe. ',
        buttonTitle: 'retour',
      },
    },
    dravoPay: {
      headerTitle: 'Je paye',
    },
    townChoice: {
      headerTitle: 'Je me localise',
      title: 'Choisissez votre commune',
    },
    subscribeInformations: {
      headerTitle: 'Je me localise',
    },
    contractInformation: {
      headerTitle: 'Mes contrats & services',
      subscriptionReference: 'Référence abonnement',
      myServices: 'Mes services',
      debit: 'Prélèvement automatique',
      cantUpdateDetails: "Ces informations ne peuvent pas être modifiées depuis l'application.",
      debitOrMonthlyPayment: 'Prélèvement ou mensualisation',
      alreadySubscribed: 'Déjà souscrit',
      subscribe: 'je souscris',
      eInvoice: 'E-facture',
      monthlyPayment: 'Mensualisation',
      myContract: 'Mon contrat',
      terminated: 'Résilié',
      active: 'Actif',
      status: 'Statut',
      holder: 'Titulaire',
      holderAddress: 'Adresse du logement',
      invoiceRecipientName: 'Destinataire de la facture',
      waterMeterNumber: 'N° de compteur',
      paymentMethod: 'Mode de paiement',
      radioReading: 'Télérelève',
      yes: 'Oui',
      no: 'Non',
      facturationAddress: 'Adresse de facturation',
      update: 'modifier',
      rib: 'RIB',
      ribUpdate: 'modifier mon RIB',
      terminate: 'je résilie mon contrat',
      terminationInvoiceText:
        'La facture de fin de contrat est en prélèvement automatique. Si votre mode de paiement actuel n’est pas en prélèvement, vous aurez à renseigner vos coordonnées bancaires.',
      continue: 'Je continue',
      debitInfo: {
        part1: 'Le prélèvement automatique : ',
        part2:
          'vos factures sont prélevées à leur échéance, sans démarche de votre part. Service gratuit et résiliable à tout moment.',
      },
      eInvoiceInfo: {
        part1: "L'e-facture : ",
        part2:
          'recevez vos factures par email et retrouvez-les à tout moment dans votre espace personnel.',
      },
      monthlyPaymentInfo: {
        part1: 'La mensualisation : ',
        part2:
          'étalez le paiement de votre consommation en mensualités prélevées le 5 de chaque mois.',
      },
      inProgress: 'Demande en cours',
      requestExplanation:
        'Votre demande a bien été prise en compte et sera traitée dans les prochains jours',
      monthlyPlan: 'Mon plan de mensualisation',
    },
    invoice: {
      invoicePanelTitle: 'Mes factures',
      nextInvoiceDate: 'Date de la prochaine facture : {{nextInvoiceDate}}',
      invoiceDueAmount: 'Solde dû',
      consultMyInvoices: 'Je consulte\nmes factures',
      payMyInvoice: 'JE PAYE MA FACTURE\nPAR CB OU eTIP',
      invoicePanelAmount: 'Montant de ma dernière facture',
      error: {
        alreadyPayedInvoice: 'Votre facture est déjà payée',
        noOnlinePaymentAvailable:
          'Vous ne pouvez pas régler en ligne, pour effectuer le paiement veuillez utiliser un autre moyen.',
        emptyInvoice: "Votre facture est payée. Vous n'avez rien à régler",
        negativeInvoice:
          'Votre facture présente un montant en votre faveur. Il vous sera remboursé selon les modalités indiquées sur votre facture',
      },
      faq: 'Questions fréquentes',
    },
    invoicePayment: {
      headerTitle: 'je paye',
      successPayment: 'Paiement effectué avec succès',
      return: 'retour',
    },
    paymentSplash: {
      title: 'Nouvelles règles Européennes pour les paiements par CB',
      content: {
        part1:
          'Avec la nouvelle directive, dite DSP2, les banques renforcent leur contrôle durant un paiement par CB.',
        part2:
          'Vous êtes susceptible de recevoir un SMS de votre banque ou d’être redirigé vers l’app mobile de votre banque afin de finaliser la procédure de paiement.',
        part3:
          'Pour votre prochaine facture, vous pouvez choisir le prélèvement automatique. Service gratuit et résiliable à tout moment.',
        part4: 'eTIP',
        part5:
          'Après saisie de votre RIB, vous serez prélevé une seule fois du montant de votre facture dans les 48 heures.',
        part6: "C'est un mode de paiement ponctuel.",
      },
      validate: "J'ai compris",
    },
    consumptionHistory: {
      headerTitle: 'Mon suivi conso',
      consumptionHistoryPanelTitle: 'Mes consommations facturées',
      noConsumptionHistoryExplanationText:
        'Retrouvez prochainement votre historique de consommations facturées',
      noConsumptionHistoryWhenRemoteExplanationText:
        'Retrouvez prochainement votre historique de consommations',
      consumptionButtonTitle: 'Je suis mes consos et mon budget',
      yearlySimulationPanelTitle: 'Je simule ma consommation annuelle',
      budgetEstimatePanelTitle: "J'estime mon budget",
      dailyConsumption: 'Ma consommation journalière',
      closePopover: 'Fermer le détail de la consommation',
      detailedConsumptionTitle: 'Détail de mes consommations',
      detailedConsumptionButtonTitle: 'voir le détail',
      indexDate: 'Date du relevé',
      indexValue: 'Index',
      undefinedValue: 'Indispo.',
      leakAlertTitle: 'Alerte fuite',
      leakAlertDetected:
        "Attention, nous avons détecté un écoulement d'eau permanent dans votre logement",
      manageAlertTitle: 'Je gère mes alertes de sur-consommation d’eau',
      activationAlertTitle: "J'active mes alertes de sur-consommation d’eau",
      advicePanelTitle: 'Nos conseils pour maîtriser votre consommation',
      error28days: "Aucune donnée de consommation n'a été reçue depuis plus de 28 jours.",
      form: 'Formulaire',
    },
    leakAlert: {
      headerTitle: 'je gère mes alertes',
    },
    leakAlertFollow: {
      tabLabel: 'suivi',
      title: 'Mes alertes déclenchées',
      notAlertFiredTitle: "Aucune alerte n'a été déclenchée",
      parameterButtonTitle: 'paramétrer mes alertes',
      helpButtonTitle: 'que faire en cas de fuite ?',
      codeDocument: {
        ALEPER: {
          beforeDate: 'Le ',
          afterDate: ', votre consommation a dépassé un seuil que vous aviez défini.',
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
          title: 'Alertes personnalisées',
          sectionTitle: 'Fixez votre seuil',
          sectionText:
            'Vous êtes prévenu dès que votre consommation dépasse le seuil que vous avez choisi.',
        },
      },
      permanentAlerts: {
        title: 'Alertes permanentes',
        modal: {
          title: 'Alertes permanentes',
          section1Title: 'Alerte suspicion de fuite',
          section1Text:
            "Vous êtes prévenu lorsqu'un écoulement d'eau permanent est détecté dans votre logement.",
          section2Title: 'Alerte gel',
          section2Text: "Vous êtes prévenu lorsqu'un risque de gel de votre compteur est détecté. ",
          section2ClickableText: 'Comment protéger mon compteur ?',
          section3Title: 'Comment suis-je prévenu ?',
          section3Text:
            'Les alertes vous sont envoyées par email et, si vous le souhaitez, par SMS.',
        },
      },
      frostAlert: {
        title: 'Alerte gel',
        text: 'Activée en permanence',
      },
      suspectedLeakAlert: {
        title: 'Alerte suspicion de fuite',
        text: 'Activée en permanence',
      },
      dailyAlert: {
        title: 'Alerte journalière',
        modal: {
          title: 'Alerte journalière',
          text: "Vous êtes prévenu lorsque votre consommation d'une journée dépasse le seuil choisi.",
        },
      },
      monthlyAlert: {
        title: 'Alerte mensuelle',
        modalTitle: 'Alerte mensuelle',
      },
      emptyAlert: {
        title: 'Alerte logement vide',
        modal: {
          title: 'Alerte logement vide',
          section1Title: 'Vous vous absentez ?',
          section1Text:
            "Pendant votre absence, vous êtes prévenu dès qu'une consommation est détectée.",
          section2Text: "Indiquez vos dates d'absence pour activer cette alerte.",
        },
        secondaryButtonTitle: 'désactiver',
      },
      infoModal: {
        iUnderstand: "J'ai compris",
        iValidate: 'Je valide',
      },
      enabledSwitchTitle: 'Activée',
      disabledSwitchTitle: 'Désactivée',
      modalExplanationText: 'Choisissez le seuil au-delà duquel vous souhaitez être alerté.',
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
        daily: 'Le seuil minimum est de 100 litres par jour.',
        monthly: 'Le seuil minimum est de 1 m3 par mois.',
        error: 'Veuillez entrer un seuil valide.',
      },
      units: {
        daily: 'l / jour',
        monthly: 'm3 / mois',
      },
      maxObservedDate: 'observée le {{date}}',
      consuptionTextInputTitle: {
        daily: 'litres par jour',
        monthly: 'm3 par mois',
      },
      leakAlertSillTitle: "Mon seuil d'alerte",
      secondaryButtonTitle: 'annuler',
      sendPersonalizedAlerts: {
        title: 'Recevoir mes alertes',
        explanationTitle:
          'Vos alertes sont envoyées par email. Vous pouvez aussi les recevoir par SMS.',
        checkBoxTitle: 'Je souhaite recevoir mes alertes par SMS',
        buttonText: 'valider',
        modal: {
          title: 'Mes coordonnées',
          section1Title: 'Vos alertes seront envoyées à :',
          section1Field1: 'Email',
          section1Field2: 'Téléphone portable',
          section2Text: 'Ces coordonnées sont celles de votre espace personnel.',
          section3Text1: 'Pour les modifier, rendez-vous dans ',
          clickableText: 'mon profil',
          section3Text2: '.',
          buttonText: "J'ai compris",
        },
      },
    },
    fixContractsLocation: {
      headerTitle: 'Localisation du contrat',
      title: 'Je sélectionne la commune correspondante à l’adresse indiquée',
      loadingTitle: 'Localisation du contrat en cours ...',
      contractNumber: 'N° de contrat',
      adress: 'Nom et numéro de la voie',
    },
    detailedConsumptionHistory: {
      headerTitle: 'Détail des consommations',
      noDataError: 'Le détail de vos consommations est indisponible',
      mesuredConsumptionTitle: 'Consommation mesurée',
      estimatedConsumptionTitle: 'Consommation estimée',
      estimatedLeakTitle: 'Fuite estimée',
    },
    budgetEstimate: {
      headerTitle: 'j’estime mon budget',
      lastInvoiceInfoTitle: 'Ma dernière facture',
      contractNumber: 'N° de contrat',
      meterNumber: 'N° de compteur',
      date: 'Date',
      lastIndex: 'Dernier index',
      myEstimationTitle: 'Mon estimation',
      myEstimationExplanationText:
        "Saisissez l'index actuel de votre compteur pour estimer le montant de votre prochaine facture.",
      indexDate: 'Date du relevé',
      index: 'Index',
      submitButtonTitle: "j'estime mon budget",
      confirmationModal: {
        continueButtonTitle: 'continuer',
        explanationText:
          "L'index saisi est très différent de votre consommation habituelle. Voulez-vous continuer ?",
        defaultButtonTitle: 'modifier',
      },
      warningModal: {
        title: "Ce service n'est pas disponible pour un contrat résilié",
      },
      error: {
        'Une erreur est survenue pendant le calcul de votre estimation':
          "Le calcul de votre fiche budget n'est pas encore disponible pour votre ville. Merci de réessayer ultérieurement.",
        estimateBudgetNotAvailable:
          "Ce service n'est pas disponible pour le moment pour votre commune",
      },
    },
    webViewPdfViewer: {
      headerTitle: 'mes documents',
    },
    budgetEstimateResult: {
      headerTitle: 'J’estime mon budget',
      fromLastInvoiceBudgetTitle: 'Budget estimé depuis votre dernière facture',
      fromLastInvoicePeriod: 'Du {{startDate}} au {{endDate}}',
      volume: 'Volume',
      allTaxesIncluded: 'TTC',
      helpExplanation:
        "Cette estimation est indicative et ne tient pas compte d'éventuelles évolutions de tarif.",
      detailedBudgetTitle: 'Détail de mon budget',
      subscriptionPriceInPeriod: 'Abonnement sur la période',
      servicePriceWithoutSubscription: 'Consommation hors abonnement',
      productionAndDistribution: "Production et distribution de l'eau",
      collectionAndDepollution: 'Collecte et dépollution des eaux usées',
      publicOrganism: 'Organismes publics',
      valueAddedTax: 'TVA',
      backButtonTitle: 'retour',
    },
    yearlySimulation: {
      headerTitle: 'je simule ma consommation',
    },
    api_error: {
      '100029': "Le compte n'est pas actif",
      '100026': 'Vos informations de connexion semblent invalides. Merci de vous ré-authentifier.',
      '100027': 'Vos informations de connexion semblent invalides. Merci de vous ré-authentifier.',
      '100098':
        "Suite à un problème technique, votre alerte n'a pas pu être validée. Merci de réessayer ultérieurement. Si le problème persiste, contactez votre service consommateurs",
      '100060': "Il n'y a pas de compte avec cette adresse Email",
      '100021':
        "Votre espace client n'a pas pu être créé car cette adresse e-mail est déjà utilisée",
      '100020': "Votre espace client n'a pas pu être créé car l'abonnement rattaché n'existe pas",
      EC100001:
        'Une erreur est survenue pendant la création de votre espace client. Veuillez réessayer ultérieurement',
      SECU00007: "L'ancien mot de passe est invalide",
      SECU00006: 'format du password non respecté',
      SECU00004: 'Votre compte est bloqué, Veuillez réinitialiser votre mot de passe',
      SECU00003: 'Veuillez saisir un mot différent de votre ancien mot de passe',
      '100079': "Votre espace client n'a pas pu être mis à jour. Veuillez réessayer ultérieurement",
      '100104': "Votre espace client n'a pas pu être mis à jour. Veuillez réessayer ultérieurement",
      '200003': "Le nom du titulaire du contrat n'est pas cohérent",
      '301':
        'Une erreur est survenue pendant la création de votre demande. Veuillez réessayer ultérieurement',
      networkError: 'Pas de connexion internet, veuillez réessayer.',
      serverUnavailable: 'Erreur inattendue, veuillez réessayer ultérieurement',
      rest: {
        SUEC00001:
          'La suppression de votre espace personnel a échoué. Veuillez réessayer ultérieurement.',
        '100026':
          "Mot de passe non reconnu. Si vous avez oublié votre mot de passe, vous pouvez le réinitialiser depuis l'écran de connexion.",
      },
    },
    debitSubscription: {
      headerTitle: 'Mes contrats & services',
      automaticDebit: 'Prélèvement automatique',
      debitMode: 'Mode de prélèvement',
      myBankDetails: 'Mes coordonnées bancaires',
      iUnderstood: "J'ai compris",
      eInvoiceExplanationText: 'Je souhaite également recevoir mes factures par email (e-facture).',
      subscriptionConfirmationWithEInvoice: {
        part1:
          "Votre demande de prélèvement automatique et d'e-facture a bien été prise en compte. ",
        part2: 'Elle sera traitée dans les prochains jours.',
      },
      subscriptionConfirmation: {
        part1: 'Votre demande de prélèvement automatique a bien été prise en compte. ',
        part2: 'Elle sera traitée dans les prochains jours.',
      },
    },
    invoiceList: {
      headerTitle: 'Mes factures',
      noDataError:
        "Il n'y a pas de factures  pour ce contrat. \nCette situation peut s'expliquer par exemple si votre abonnement est récent.",
      consumptionServiceContact1: 'Pour toute question sur vos factures, ',
      consumptionServiceContact2: 'contactez votre service consommateurs',
      consumptionServiceContact3: ' depuis la rubrique Aide et assistance.',
      modalExplanationText: {
        part1: 'Vos factures des dernières années sont disponibles ici. ',
        part2: 'Les plus anciennes peuvent être demandées à votre service consommateurs.',
      },
      modalButtonTitle: "J'ai compris",
      serviceInProgressExplanation:
        "La demande de souscription à l'e-facture est en cours. Elle sera traitée dans les prochains jours",
    },
    invoiceDetail: {
      headerTitle: 'Mes documents',
      loadingTitle: 'Chargement du document…',
    },
    works: {
      worksInMyCity: 'Travaux dans ma ville',
    },
    waterCity: {
      headerTitle: "L'eau dans ma ville",
    },
    waterQuality: {
      tabLabel: 'qualité',
      waterOriginAndQuality: "Origine et qualité de l'eau",
      noDataAvailable: "Les données de la qualité de l'eau ne sont pas disponibles",
      meersens: {
        waterTaste: 'Le goût de mon eau',
        seeMoreTitle: 'en savoir plus',
        moreInformation: {
          title: "Plus d'informations",
          contentLink: 'consultez cette page',
          content: "Pour tout savoir sur l'eau de votre commune, ",
        },
        analysisResults: {
          title: "Résultats d'analyses",
          content1: 'Les résultats des analyses réalisées sur votre commune sont consultables ',
          contentLink: 'en ligne',
          content2: '.',
        },
      },
      origin: "Origine de l'eau",
      hardness: "Dureté de l'eau",
      unitExplanation: "La dureté s'exprime en degrés français (°f).",
      whichWaterDoYouDrink: 'Quelle eau buvez-vous ?',
      linkARS: "Voir le bilan de l'Agence régionale de santé",
      noDocument: 'Document indisponible',
      tapWater: "L'eau du robinet",
      more: {
        title: 'Pour aller plus loin',
        content1: "Découvrez les contrôles sanitaires de l'eau potable ",
        link1: 'sur le site du ministère de la Santé',
        content2: "Testez vos connaissances sur l'eau ",
        link2: 'avec nos jeux',
      },
    },
    waterPrice: {
      tabLabel: 'prix',
      waterPriceService: "Prix du service de l'eau",
      noWaterPriceAvailable: 'Les tarifs de votre commune ne sont pas disponibles',
      consumption: 'Consommation',
      m3Price: 'Prix du m3',
      literPrice: 'Prix du litre',
      sixMonthSubscription: 'Abonnement semestriel',
      waterPriceUsage: 'Combien coûte…',
      flush: "une chasse d'eau",
      dishWasher: 'une vaisselle',
      washMachine: 'une lessive',
      shower: 'une douche',
      bath: 'un bain',
      liter: 'litres',
    },
    cityWorks: {
      tabLabel: 'Travaux',
      worksProgress: 'Avancement des travaux',
      noWorks: 'Pas de travaux dans votre commune',
    },
    advices: {
      tabLabel: 'Conseils',
      headerTitle: 'Conseils et astuces',
      vigiEau: 'Sécheresse : les restrictions de votre commune',
      ConsumptionTips1: 'Maitrisez votre consommation',
      ConsumptionTips2: 'Détectez les fuites',
      ConsumptionTips3: 'Protégez vos installations en hiver',
      ConsumptionTips4: 'Eaux usées - eaux rusées',
      ConsumptionTips5: 'Les éco gestes faciles et efficaces',
      ConsumptionTips6: 'Les bars aux démarches et aux cocktails 100% écolo',
      ConsumptionTips7: "Soif d'économie ? Faites des économies sans restreindre votre confort",
      seeMoreTitle: 'en savoir plus',
      comfortAdviceTitle1: 'Calcaire : 5 gestes malins',
      comfortAdviceTitle2: 'Les bons gestes de l’eau à la maison',
      comfortAdviceTitle5: 'Les lingettes dans la poubelle !',
      comfortAdviceTitle6: 'Se désaltérer à la fontaine',
      comfortAdviceTitle7:
        'Devenez incollable sur la transformation écologique en 1 quiz de 10 minutes par semaine',
      comfortAdviceTitle8:
        "Soif de connaissances, d'astuces, quizz et informations pratiques ? Inscrivez-vous à la newsletter réservée à nos consommateurs",
      ok: 'Ok',
      go: 'Y aller quand même',
      pickerDeniedTitle:
        "Attention vous avez interdit l'accès à votre localisation, les fontaines affichées peuvent donc ne pas être autour de vous. Allez dans vos réglages et accepter que l'application accède à votre position.",
      pickerRestrictedTitle:
        "Attention vous n'avez pas activé votre géolocalisation, les fontaines affichées peuvent donc ne pas être autour de vous. Allez dans vos réglages et accepter que l'application accède à votre position.",
    },
    worksDetails: {
      headerTitle: "L'eau dans ma ville",
      reason: 'Motif',
      advice: 'Nos conseils',
      effect: 'Conséquences',
      from: 'Du',
      to: 'au',
      at: 'à',
      realizedActions: 'Actions réalisées',
    },
    terminationStep1: {
      headerTitle: 'Je résilie',
      subscriptionReference: 'Référence abonnement',
      waterMeterNumber: 'N° de compteur',
      enterInformation: 'Je saisis mes informations',
      nextStep: 'suivant',
    },
    terminationStep2: {
      headerTitle: 'Je résilie',
      remindLastInvoice: 'Rappel dernière facture',
      lastInvoiceDate: 'Date',
      lastInvoiceIndex: 'Relevé pris en compte',
      enterWaterMeterIndex: "Je saisis l'index de mon compteur d'eau",
      errorRequiredIndex:
        'La relève de votre compteur a échoué. Merci de renouveler la saisie des chiffres sur fond noir.',
      errorInvalideIndex:
        'Le relevé se compose uniquement de chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
      errorOccupantNumber: "Le nombre d'occupants doit être supérieur à zéro",
      howToReadWaterMeter: 'Comment lire mon compteur ?',
      indexErrorModalTitle:
        'Votre relevé de compteur est inférieur au dernier index facturé, veuillez appeler le service client au numéro figurant sur votre dernière facture',
      descriptionHelp: {
        part1: 'Je communique mon relevé du compteur d’eau qui correspond aux chiffres en',
        part2: ' noir et blanc. ',
        part3: 'Dans l’exemple ci-dessus, le relevé à communiquer est :',
        part4: ' 2208',
      },
    },
    terminationStep3: {
      headerTitle: 'Je résilie',
      lastInvoiceAddress: "Votre dernière facture sera envoyée à l'adresse suivante :",
      updateAddres: 'Souhaitez-vous la modifier ?',
      yes: 'Oui',
      no: 'Non',
      requiredField: '* champs obligatoires',
    },
    subscribe: {
      headerTitle: 'Je me localise',
      headerTitleMenu: "J'emménage",
      zipCodeCheckExplanation: {
        DEFAULT:
          'Pour souscrire votre nouveau contrat au moment de votre emménagement, vérifiez au préalable que nous desservons bien votre nouvelle commune.',
        SIGNUP:
          'Pour créer un compte et y associer votre contrat, vérifiez au préalable que nous desservons bien votre nouvelle commune.',
        WATER_IN_MY_CITY:
          'Pour connaître toutes les informations dans votre commune, veuillez indiquer votre code postal.',
        DRAVO: 'Pour procéder au paiement, veuillez indiquer votre code postal.',
        MOVE_IN:
          'Pour souscrire votre nouveau contrat au moment de votre emménagement, vérifiez au préalable que nous desservons bien votre nouvelle commune.',
        RATTACHEMENT:
          'Votre application mobile peut gérer plusieurs contrats. Il faut au préalable rattacher chacun d’entre eux à votre espace personnel.\n\nPour rattacher votre contrat à votre espace personnel, vérifiez au préalable que nous desservons bien votre commune.',
        CONTACT: 'Afin de préciser votre demande, veuillez indiquer votre code postal.',
      },
      subscriptionSplash: {
        content: {
          part1: 'Bonne nouvelle, nous desservons votre commune !',
          part2: 'Vous pouvez souscrire votre contrat en quelques minutes.',
          part3: "Munissez-vous de votre RIB et de l'index de votre compteur.",
          priceSummaryTitle: 'Les tarifs de votre commune',
          unavailable: 'Les tarifs de votre commune ne sont pas disponibles',
          pricingRules: 'Consulter le règlement tarifaire',
          diverseWaterPrice: '{{label}} : {{price}}€',
          waterPrice: "Prix de l'eau",
          pricePerSemester: ' • Par semestre : {{price}}€',
          pricePerSemesterSubtext: '(abonnement)',
          pricePerVolume: " • Par m3 d'eau : {{price}}€",
        },
      },
      modalExplanationWhenFromSignup:
        'Votre commune est bien desservie. Vous pouvez poursuivre la création de votre compte.',
      modalExplanationTextWhenFromWaterInMyCity:
        "Votre commune est bien desservie. Découvrez les informations de l'eau dans votre ville.",
      iUnderstood: "J'ai compris",
      iUnderstoodWhenFromWaterInMyCity: 'Découvrir',
    },
    terminationStep4: {
      headerTitle: 'Je résilie',
      bankDetails: 'Coordonnées bancaires',
      acknowledge: 'Je reconnais avoir pris connaissance ',
      debitConditions: 'des conditions de souscription au prélèvement automatique',
      chooseEInvoice: 'J’accepte les ',
      serviceConditions: 'conditions particulières du service',
      chooseEInvoice2: " d'e-facture.",
    },
    terminationStep5: {
      headerTitle: 'Je résilie',
      myTermination: 'Ma résiliation',
      waterMeterIndex: 'Relevé du compteur',
      confirmRequest: 'Je confirme ma demande de résiliation',
      terminationConfirmation:
        'Votre demande a bien été prise en compte. Elle sera traitée dans les prochains jours. Retrouvez la dans la Liste de mes demandes',
    },
    meterReading: {
      headerTitle: 'mon relevé de compteur',
      lastInvoiceInformationTitle: 'Ma dernière facture',
      contractNumber: 'N° de contrat',
      meterNumber: 'N° de compteur',
      lastRelief: 'Dernier relevé',
      date: 'Date',
      myReliefSectionTitle: 'Mon relevé',
      myReliefExplanationTitle: 'Saisissez directement les chiffres :',
      submitReliefButtonTitle: 'valider mon relevé',
      errorIndexInferiorToLastIndex:
        "Les chiffres saisis sont inférieurs au dernier relevé. S'il n'y a pas d'erreur de saisie, merci de contacter votre service consommateurs",
      errorIndexFiveNumbers:
        'Le relevé est de maximum 5 chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
      speetchToTextButtonTitle: 'Saisie vocale',
      torchButtonTitle: {
        true: 'Éteindre',
        false: 'Lampe',
      },
      scanTitle: 'Scan du\ncompteur',
      loadingText: 'Enregistrement en cours…',
      permissionSettingsModalTitle:
        'Veuillez activer la reconnaissance vocale et/ou le micro depuis les paramètres de votre téléphone.',
      modalSettingsPermissionButtonTitle: 'Paramètres',
      voiceServiceUnavailableModalTitle:
        "La reconnaissance vocale n'est pas prise en charge par votre téléphone.",
      pickerTitle: 'Choisir une photo :',
      pickerAdvice:
        'Un logiciel va reconnaître les chiffres sur fond noir de votre compteur à partir d’une photo. Avec vos doigts, agrandissez celle-ci pour que tous les chiffres du compteur occupent la totalité du rectangle puis validez la mise au point.\n\nSeul le relevé nous sera transmis, pas la photo.',
      pickFromCamera: "Depuis l'appareil photo",
      pickFromGallery: 'Depuis la galerie',
      pickerSettingTitle:
        "Pour scanner votre compteur, il est nécessaire d'autoriser l'application à accéder à la caméra et au stockage",
      openSetting: 'Accéder à mes paramètres',
      delete: 'Supprimer',
      utils: 'Ou utilisez nos aides :',
      error: {
        update:
          "La reconnaissance automatique des chiffres sur fond noir n'a pas fonctionné. Renouvelez l'opération ou bien faites une saisie manuelle",
      },
      beforeDateIndex:
        "Vous n'êtes plus en période de relevé de compteur. Vous pourrez saisir votre index du {{startDate}} au {{endDate}}.",
      afterDateOrUndefined: "Vous n'êtes pas en période de relevé de compteur.",
      dateIndex:
        "Vous avez été absent lors du passage du relevé de compteur ?\nVous pouvez nous transmettre votre index jusqu'au {{endDate}}.",
    },
    meterReadingSubmit: {
      headerTitle: 'mon relevé de compteur',
      reliefDate: 'Date du relevé',
      relief: 'Relevé',
      sendReliefButtonTitle: "j'envoie mon relevé",
      modifyReliefButtonTitle: 'je modifie mon relevé',
      setMeterReliefSuccessMessage: 'Votre relevé de compteur a bien été envoyé',
    },
    profileInformation: {
      headerTitle: 'Mon profil',
      personalInformation: 'Mes infos personnelles',
      email: 'Adresse email',
      phone: 'Numéro de téléphone',
      localNewsletter:
        'Je souhaite recevoir les lettres d’information sur l’actualité de mon service de l’eau',
      newsletter: {
        brivelSC:
          'J’autorise Brivel à utiliser mes informations personnelles à des fins commerciales',
        tarlen:
          'J’autorise Tarlen à utiliser mes informations personnelles à des fins commerciales',
        norbek:
          'J’autorise Norbek à utiliser mes informations personnelles à des fins commerciales',
        kAvro: 'J’autorise Kavro à utiliser mes informations personnelles à des fins commerciales',
        ustar: 'J’autorise Ustar à utiliser mes informations personnelles à des fins commerciales',
        molun:
          'J’autorise Vorelle à utiliser mes informations personnelles à des fins commerciales',
        fERLA: 'J’autorise Ferla à utiliser mes informations personnelles à des fins commerciales',
        sarvo: 'J’autorise Sarvo à utiliser mes informations personnelles à des fins commerciales',
      },
      yes: 'Oui',
      no: 'Non',
      loginInformation: 'Mes infos de connexion',
      update: 'Je modifie',
      password: 'Mot de passe',
      delete: 'Supprimer mon espace personnel',
      deleteModal: {
        title: 'La suppression de votre compte est définitive',
        content:
          "En finissant votre démarche vous serez automatiquement déconnecté.\nVous ne pourrez plus consulter ni gérer vos contrats d'abonnement depuis l'application mobile.\n\nLa suppression de votre compte de connexion ne résilie pas vos contrats d'abonnement en cours.\nUn e-mail de confirmation vous sera envoyé.",
        iUnderstood: "J'ai compris",
        form: {
          content:
            'Veuillez renseigner votre mot de passe pour confirmer la suppression de votre espace personnel :',
          password: 'Mot de passe',
          validate: 'Je valide',
          errors: {
            min: 'Le mot de passe doit comporter au moins 8 caractères.',
            max: 'Le mot de passe doit comporter au maximum 100 caractères.',
          },
        },
        confirmation:
          "Votre espace personnel a été supprimé avec succès, vous allez maintenant être déconnecté. Cette suppression n'entraîne pas la résiliation de vos contrats en cours.\n\nVous allez recevoir un e-mail de confirmation.",
      },
    },
    home: {
      headerTitle: 'Accueil',
      switchToEInvoice: "Je passe à l'e-facture",
      switchToMonthlyPayment: 'Je passe à la mensualisation',
      zunorExplanationText1:
        "Bonjour,\nVotre contrat n'est plus géré par cette application. Retrouvez désormais toutes les informations liées à votre abonnement en ",
      zunorExplanationText2:
        "Vous pouvez aussi télécharger sur l’App Store ou Google Play l'application Talvo pour découvrir des astuces, conseils, informations sur l'eau de votre localité, mais aussi liées à votre compte. ",
      zunorExplanationText3: 'pour en savoir plus.',
      palvinTitle: '\nLe saviez-vous ?\n\n\n',
      palvinExplanationText1:
        "Votre contrat est désormais géré par Palvin, l'application mobile de votre région, disponible sur ",
      palvinExplanationText2: ' et ',
      palvinExplanationText3:
        '.\n\n\nVous souhaitez différer son téléchargement ? Connectez vous sur ',
      palvinPlayStore: 'PlayStore',
      palvinAppStore: 'AppStore',
      clickHere: 'cliquant ici. ',
      clickHere2: 'Cliquez ici ',
      clickHerePalvin: 'votre agence en ligne.\n\n',
    },
    menu: {
      manageContract: 'Je gère mes contrats et services',
      myConsumption: 'Mes consommations',
      simulateConsumption: 'Je simule ma conso',
      legals: 'Mentions légales',
      accessibility: 'Accessibilité numérique',
      accessibilityConformity: 'Partiellement conforme',
      logOut: 'Déconnexion',
      meterReading: 'Mon relevé de compteur',
      appointment: 'Je prends rendez-vous',
      myProfile: 'Mon profil',
      privacyPolicy: 'Politique de confidentialité des données personnelles',
      contact: 'Aide et assistance',
      switchSrc: 'Changer de commune',
    },
    eInvoiceSubscription: {
      headerTitle: 'Mes contrats & services',
      eInvoice: 'E-facture',
      eInvoiceExplanationText:
        'Recevez vos factures par email et retrouvez-les à tout moment dans votre espace personnel.',
      back: 'retour',
      subscriptionConfirmation: {
        part1: "Votre demande d'e-facture a bien été prise en compte. ",
        part2: 'Elle sera traitée dans les prochains jours.',
      },
    },
    monthlyPaymentSubscription: {
      headerTitle: 'Mes contrats & services',
      monthlyDebit: 'Mensualisation',
      explanationText:
        'Étalez le paiement de votre consommation en mensualités prélevées le 5 de chaque mois.',
      back: 'retour',
    },
    profileUpdate: {
      headerTitle: 'Mes Infos personnelles',
      updateConfirmation: 'Vos informations personnelles ont bien été mises à jour',
    },
    passwordUpdate: {
      headerTitle: 'Mes infos de connexion',
      updateConfirmation: 'Vos infos de connexion ont bien été mises à jour',
      passwordRules:
        'Le mot de passe doit comporter au moins 8 caractères et contenir 3 types de caractères (minuscule, majuscule, chiffre, caractère spécial)',
    },
    contact: {
      headerTitle: 'Aide et assistance',
      onlineFormButtonTitle: 'formulaire en ligne',
      contactFormTitle:
        "Une question ? Besoin d'assistance ? Complétez l'un des formulaires ci-dessous",
      openingHourtitle: {
        part1: 'Ou ',
        part2: 'téléphonez ',
        part3: 'au :',
      },
      fromMondayToFriday: 'du lundi au vendredi de 8h à 19h',
      fromMondayToFridayBis: 'du lundi au vendredi de 8h30 à 18h',
      fromMondayToSaturday: 'du lundi au vendredi de 8h à 19h et le samedi de 9h à 12h',
      fromMondayToSaturdayBis: 'du lundi au vendredi de 8h à 18h et le samedi de 8h30 à 12h30',
      fromMondayToSaturdayTer: 'du lundi au samedi de 8h à 20h',
      technicalEmergency: 'Urgences techniques : 7j/7 24h/24',
      notOvertaxedPhoneNumber: 'Numéro non surtaxé',
      affluence: "Evitez les jours d'affluences :",
      meetingUs: 'Vous souhaitez venir nous voir ?',
      makeAppointement: 'Je prends rendez-vous',
      otherTitle: "J'ai une autre question",
      otherSubTitle: 'Pour toute autre question',
      invoiceTitle: 'Facture & Paiement',
      invoiceSubTitle: 'Une question sur votre facture ou son paiement',
      waterConsumptionTitle: "Ma consommation d'eau",
      waterConsumptionSubTitle: 'Une question sur votre consommation ou votre compteur',
      suggestTitle: "J'ai une suggestion pour l'app mobile",
      suggestSubTitle: "Aidez-nous à améliorer l'application",
    },
    contactForm: {
      headerTitle: 'Formulaire en ligne',
      yourQuestion: 'Votre question concerne :',
      send: "j'envoie",
      confirmation:
        'Votre demande a bien été prise en compte. Elle sera traitée dans les prochains jours. Retrouvez la dans la Liste de mes demandes',
      documents: {
        add: 'Joindre un document',
        conditions:
          'Limité à 5 fichiers.Taille par fichier maximale 6 Mo.\nTaille totale maximale des fichiers 10Mo.\nExtension autorisée : .pdf, .jpg, .jpeg, .gif, .jiff, .png',
        sourcesTitle: 'Choisir une méthode',
        pickFromCamera: "Depuis l'appareil photo",
        pickFromGallery: 'Depuis la galerie',
        pickFromFiles: 'Depuis mes fichiers',
        size: {
          kilobyte: '({{size}}Ko)',
          megabyte: '({{size}}Mo)',
        },
        errors: {
          singleFileSize: "La taille maximale d'un document est de {{size}}Mo",
          totalFileSize: 'La taille maximale cumulée des documents est de {{size}}Mo',
        },
        pickerSettingTitle:
          "Pour sélectionner des documents, il est nécessaire d'autoriser l'application à accéder à la caméra et au stockage",
      },
    },
    addressUpdate: {
      headerTitle: 'Adresse de facturation',
      title: 'Ma nouvelle adresse de facturation',
      update: 'valider',
    },
    ribUpdate: {
      headerTitle: 'Modification du RIB',
    },
    requestHistory: {
      headerTitle: 'Liste de mes demandes',
      the: 'le',
      date: 'Date',
      type: 'Type',
      status: 'Statut',
      noDataAvailable: 'Aucune demande disponible',
      inProgress: 'En cours',
    },
    appointment: {
      headerTitle: 'Je prends rendez-vous',
      explanationTitle:
        "Prenez rendez-vous avec un technicien pour l'intervention prévue sur votre contrat.",
      myAppointmentTitle: 'Mon rendez-vous',
      appointmentDate: 'Date',
      timeSlot: 'Créneau',
      modifyAppointmentExplanationParagraph: {
        part1: 'Pour modifier votre rendez-vous, ',
        part2: 'choisissez un nouveau créneau ',
        part3: 'au plus tard ',
        part4: '48 heures',
        part5: ' avant la date prévue.',
      },
      error: "La prise de rendez-vous en agence n'est pas disponible pour votre commune.",
      nextButtonTitle: 'suivant',
    },
    appointmentChoice: {
      headerTitle: 'Je prends rendez-vous',
      submitButtonTitle: 'je valide',
      appointmentTitle: 'Choisissez votre rendez-vous',
      appointmentexplanationParagraph: {
        part1: 'Sélectionnez ',
        part2: 'une date puis un créneau ',
        part3: 'parmi les disponibilités proposées.',
      },
      calendarTitle: 'Date',
      appointmentSlotTitle: 'Créneau',
    },
    appointmentConfirmation: {
      headerTitle: 'Je prends rendez-vous',
      desc: 'Votre demande a été prise en compte. Vous recevrez un mail de confirmation puis, la veille de votre rendez-vous, un rappel par SMS (ou le vendredi pour un rendez-vous le lundi).',
      text: 'Pensez à être présent ou à vous faire représenter lors du rendez-vous.',
      button: "retour à l'accueil",
      modal: {
        title: 'Préparez le rendez-vous',
        part1: 'Le jour du rendez-vous :',
        listItem1: '• rendez votre compteur accessible ;',
        listItem2: '• prévoyez une personne majeure sur place ;',
        listItem3: '• gardez votre téléphone à portée de main.',
        part2: 'Le technicien vous appellera avant son arrivée.',
        button: "J'ai compris",
      },
    },
    subscriptionStep1: {
      headerTitle: "J'emménage",
      title: 'Le titulaire du contrat',
      birthDateInfo: 'Le titulaire du contrat doit être majeur.',
      nextStep: 'suivant',
    },
    subscriptionStep2: {
      headerTitle: "J'emménage",
      title: 'Mon logement',
      lastOccupantInfo: "Si vous le connaissez, indiquez le nom de l'occupant précédent.",
      occupantNumberInfo: "Le nombre d'occupants nous aide à estimer votre consommation.",
      waterMeterReading: 'Index de mon compteur',
    },
    subscriptionStep3: {
      headerTitle: "J'emménage",
      title: 'Mon adresse',
      isWellExist: "Disposez-vous d'un puits ?",
      yourAre: 'Vous êtes',
      useAsBillingAddress: 'Utiliser cette adresse comme adresse de facturation',
    },
    subscriptionStep4: {
      headerTitle: "J'emménage",
      title: 'Mon mode de paiement',
      infoAutoDebit: {
        part1: 'Le prélèvement à chaque facture : ',
        part2: 'le montant de chaque facture est prélevé à son échéance.',
      },
      infoMonthlyPayment: {
        part1: 'La mensualisation : ',
        part2: 'votre consommation est étalée en mensualités prélevées le 5 de chaque mois.',
      },
      debitMode: 'Mode de prélèvement',
      invoiceType: 'Type de facture',
      invoiceTypeCard: {
        title: 'E-facture',
        content: 'Vos factures sont envoyées par email.',
      },
      bankDetails: 'Mes coordonnées bancaires',
    },
    subscriptionStep5: {
      headerTitle: "J'emménage",
      title: 'Récapitulatif',
      notices: 'Mentions',
      notice: 'Je reconnais avoir pris connaissance ',
      notice2: 'du règlement du service ',
      waterServiceRules: 'de l’eau',
      and: ' et ',
      princingRules: 'du règlement tarifaire',
      rsaRules: "de l'assainissement",
      point: '.',
      asWellAs: ' ainsi que ',
      withdrawalPeriodNotice:
        "Je dispose d'un délai de rétractation de 14 jours, conformément aux ",
      generalSubscriptionCondition: "conditions générales d'abonnement",
      withdrawalPeriodNoticeEnd: ', à compter de la souscription.',
      article: ' (article L221-18 du Code de la consommation)',
      subscriptionConfirmation:
        "Votre demande d'abonnement a bien été prise en compte. Elle sera traitée dans les prochains jours.",
      cancelSubscriptionConfirmation:
        "Voulez-vous vraiment abandonner votre demande d'abonnement ?",
    },
    consumptionExplanation: {
      headerTitle: 'mon suivi conso',
      panelHeaderTitle: 'Comprendre ma consommation',
      explanationItems: {
        item1: 'Comment est mesurée ma consommation ?',
        item2: 'Pourquoi ma consommation est-elle estimée ?',
        item3: 'Comment détecter une fuite ?',
      },
      explanationPages: {
        page1: {
          title: 'Comment est mesurée ma consommation ?',
          paragraph: {
            part1:
              'Votre consommation est calculée à partir des index relevés sur votre compteur. ',
            part2: 'Elle correspond à la différence ',
            part3: 'entre deux relevés successifs.',
            part4: '\n\nLes chiffres sur fond noir indiquent les mètres cubes, ',
            part5: 'ceux sur fond rouge les litres.',
            part6: '\n\nAvec la télérelève, ',
            part7: 'votre compteur nous transmet son index chaque jour.',
          },
        },
        page2: {
          title: 'Pourquoi ma consommation est-elle estimée ?',
          paragraph: {
            part1: "Lorsque votre compteur n'a pas pu être relevé, ",
            part2: 'votre consommation est estimée ',
            part3: 'à partir de vos consommations passées.',
            part4: '\n\nLa régularisation se fait au relevé suivant. ',
            part5: "Vous pouvez aussi nous transmettre votre index depuis l'application.",
          },
        },
        page3: {
          title: 'Comment détecter une fuite ?',
          paragraph: {
            part1: 'Le soir, fermez tous vos robinets ',
            part2: "et notez l'index de votre compteur.",
            part3: '\n\nLe lendemain matin, avant toute utilisation, ',
            part4: 'relevez-le à nouveau.',
            part5: "\n\nSi l'index a changé, ",
            part6: 'une fuite est probable : ',
            part7: 'faites vérifier votre installation par un professionnel.',
          },
        },
      },
    },
    firstExplanationItem: {
      headerTitle: 'mon suivi conso',
    },
    secondExplanationItem: {
      headerTitle: 'mon suivi conso',
    },
    thirdExplanationItem: {
      headerTitle: 'mon suivi conso',
    },
    biometric: {
      title: 'Authentifiez-vous pour vous connecter',
      cancel: 'Annuler',
    },
    notification: {
      title: 'Notifications',
      contentProfile:
        "L'application a besoin de votre autorisation pour vous envoyer des notifications pour vous transmettre des informations importantes.",
      contentProfileAuthorize:
        'Actuellement, vous autorisez la réception de notification pour votre application mobile. Allez dans les paramètres de votre smartphone si vous souhaitez ne plus les recevoir',
      content:
        "Pour recevoir les informations importantes sur votre service de l'eau, l'application a besoin de votre autorisation pour vous envoyer des notifications. Vous pourrez aussi la donner plus tard depuis la rubrique « Notifications » de votre profil.",
      authorize: 'Gérer les notifications',
      goToParams:
        'Vous avez désactivé les notifications dans les paramètres de votre smartphone. Pour les réactiver, il est nécessaire de retourner dans vos paramètres pour procéder à la modification.',
      accessParams: 'Accéder à mes paramètres',
    },
    rattachement: {
      headerTitle: 'Je rattache mon contrat',
      modal: {
        confirmation:
          'Votre contrat est maintenant rattaché.\nDéconnectez et reconnectez vous afin de pouvoir le consulter.\nIl suffira de faire glisser votre doigt sur le bandeau situé en haut de la page d’accueil pour le retrouver.',
        iUnderstood: "J'ai compris",
      },
    },
    courrier: 'Courrier',
    // What screen readers say for the kit's controls that show a glyph only.
    a11y: {
      close: 'Fermer',
      signInError: 'Connexion impossible',
      back: 'Retour',
      openMenu: 'Ouvrir le menu',
      share: 'Partager le document',
      info: "Plus d'informations",
      removeValue: 'Effacer la valeur',
      showPassword: 'Afficher le mot de passe',
      hidePassword: 'Masquer le mot de passe',
      openList: 'Ouvrir la liste',
      closeMenu: 'Fermer le menu',
      automaticDebitNotice: 'Facture de fin de contrat',
      step: 'Étape {{current}} sur {{total}}',
    },
    legacyPlaceholder: {
      title: 'Écran à venir : {{route}}',
      params: 'Paramètres : {{params}}',
      noParams: 'aucun',
      menu: 'Menu',
      toIdentifyMe: "Continuer vers « Je m'identifie » (Rennes)",
    },
  },
};

export default resources;
