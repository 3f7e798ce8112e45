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
      emailConfirmation: 'Confirmation adresse email',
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
      zipCodeAvailable: 'Code Postal de la commune desservie',
      city: 'Ville',
      phone: 'Téléphone',
      phoneMobile: 'Téléphone portable',
      phoneHome: 'Téléphone fixe',
      buttonRadio: {
        eachInvoice: 'À chaque facture',
        monthly: 'Mensuel',
        electronic: 'Par voie électronique',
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
      entryDate: 'Date d’entrée dans le logement',
      lastOccupantName: "Nom de l'ancien occupant",
      occupantNumber: "Nombre d'occupants du domicile",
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
      title: 'Je sélectionne ma commune',
    },
    subscribeInformations: {
      headerTitle: 'Je me localise',
    },
    contractInformation: {
      headerTitle: 'Mes contrats & services',
      subscriptionReference: 'Référence abonnement',
      myServices: 'Mes services',
      debit: 'Prélèvement automatique',
      cantUpdateDetails: "Ce service n'est pas disponible pour un contrat résilié.",
      debitOrMonthlyPayment: 'Prélèvement automatique ou mensualisation',
      alreadySubscribed: 'Déjà souscrit',
      subscribe: 'je souscris',
      eInvoice: 'E-facture',
      monthlyPayment: 'Mensualisation',
      myContract: 'Mon contrat',
      terminated: 'Résilié',
      active: 'Actif',
      status: 'Statut',
      holder: 'Nom du titulaire',
      holderAddress: 'Adresse du titulaire',
      invoiceRecipientName: 'Nom du destinataire\nde facture',
      waterMeterNumber: 'Numéro de compteur',
      paymentMethod: 'Mode de paiement',
      radioReading: 'Télérelevé',
      yes: 'Oui',
      no: 'Non',
      facturationAddress: 'Adresse de facturation',
      update: 'Modifier',
      rib: 'Rib (numéro de compte)',
      ribUpdate: 'Traitement en cours',
      terminate: 'Résilier mon Contrat',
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
      inProgress: 'En cours',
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
      invoicePanelAmount: 'Montant',
      error: {
        alreadyPayedInvoice: 'Votre facture est déjà payée',
        noOnlinePaymentAvailable:
          'Vous ne pouvez pas régler en ligne, pour effectuer le paiement veuillez utiliser un autre moyen.',
        emptyInvoice: "Votre facture est payée. Vous n'avez rien à régler",
        negativeInvoice:
          'Votre facture présente un montant en votre faveur. Il vous sera remboursé selon les modalités indiquées sur votre facture',
      },
      faq: 'Foire aux questions',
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
      yearlySimulationPanelTitle: 'je simule ma\n\n conso annuelle',
      budgetEstimatePanelTitle: 'j’estime mon budget\n\n depuis ma dernière\n\n facture',
      dailyConsumption: 'Ma consommation journalière',
      closePopover: 'Fermer le détail de la consommation',
      detailedConsumptionTitle: 'Ma consommation détaillée',
      detailedConsumptionButtonTitle: 'Détail des consommations',
      indexDate: 'Date',
      indexValue: 'Valeur',
      undefinedValue: 'Indispo.',
      leakAlertTitle: 'Mes alertes de sur-consommation',
      leakAlertDetected:
        "Attention, nous avons détecté un écoulement d'eau permanent dans votre logement",
      manageAlertTitle: 'Je gère mes alertes de sur-consommation d’eau',
      activationAlertTitle: "J'active mes alertes de sur-consommation d’eau",
      advicePanelTitle: 'Je consomme malin',
      error28days:
        "Cette fenêtre s'affiche lorsque votre application n'a trouvé aucune consommation mesurée datant de moins de 28 jours. Le service de télérelève est peut-être en incident : nous vous invitons à contacter votre service consommateurs pour établir un diagnostic.",
      error28daysTitle: 'Aucune consommation mesurée depuis 28 jours',
      form: "Formulaire d'assistance",
      olderPeriod: 'Période précédente',
      newerPeriod: 'Période suivante',
    },
    leakAlert: {
      headerTitle: 'je gère mes alertes',
    },
    leakAlertFollow: {
      tabLabel: 'suivi',
      title: 'Suivi des alertes',
      notAlertFiredTitle: 'Aucune alerte n’a été remontée',
      parameterButtonTitle: 'Je paramètre mes alertes',
      helpButtonTitle: "Obtenir de l'aide pour détecter une fuite d'eau",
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
          title: 'Informations sur vos alertes personnalisées',
          sectionTitle:
            'Définissez vos alertes personnalisées pour mieux maîtriser vos consommations',
          sectionText:
            '\nLe service d’alertes est gratuit pour tous les compteurs télérelevés.\nVous fixez un seuil de consommation et recevez un e-mail dès qu’il est dépassé.\nL’envoi par SMS est proposé en option, pour les numéros français uniquement.\nVous pouvez activer ou désactiver le service à tout moment.\nL’e-mail et le numéro de mobile qui reçoivent les alertes se modifient dans l’application.',
        },
      },
      permanentAlerts: {
        title: 'Alarmes permanentes',
        modal: {
          title: 'Informations sur vos alarmes permanentes',
          section1Title: 'Des alarmes activées automatiquement : ',
          section1Text:
            'elles détectent les fuites d’eau ou le gel de votre compteur. Elles sont gratuites pour les compteurs télérelevés.',
          section2Title: 'Alarme écoulement permanent :',
          section2Text:
            ' elle détecte un puisage d’eau continu sur une durée inhabituelle. En cas de doute, nous vous invitons à réaliser ',
          section2ClickableText: 'un test simple et rapide',
          section3Title: 'Alarme gel compteur :',
          section3Text:
            ' réservée aux compteurs techniquement éligibles, elle apparaît alors sous « Alarmes permanentes ». Vous êtes prévenu par e-mail et, en option, par SMS.',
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
        title: 'Consommation quotidienne',
        modal: {
          title: 'Alerte journalière',
          text: 'L’alerte journalière et l’alerte logement vide ne peuvent pas être actives en même temps. En continuant, l’alerte journalière remplacera votre alerte logement vide.',
        },
      },
      monthlyAlert: {
        title: 'Consommation mensuelle',
        modalTitle: 'alerte mensuelle',
      },
      emptyAlert: {
        title: 'Logement vide',
        modal: {
          title: 'Alerte logement vide',
          section1Title: "Fonctionnement de l'alerte : ",
          section1Text:
            'vous êtes alerté dès qu’une consommation est détectée dans votre logement. Pratique lorsque vous partez en vacances !',
          section2Text: 'Activer cette alerte désactive votre alerte de consommation quotidienne.',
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
      ownerConsumptionModalTitle: 'Votre consommation',
      averageConsumptionTitle: 'Moyenne',
      maxConsumptionTitle: 'Maximum*',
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
      maxObservedDate: '* Maximum observé le ',
      consuptionTextInputTitle: {
        daily: 'litres par jour',
        monthly: 'm3 par mois',
      },
      leakAlertSillTitle: 'Seuil d’alerte : ',
      secondaryButtonTitle: 'je modifie',
      sendPersonalizedAlerts: {
        title: 'Envoi des alertes personnalisées',
        explanationTitle: 'Vous recevrez toujours les alertes par e-mail. ',
        checkBoxTitle: 'Je désire recevoir également mes alertes par SMS (France uniquement)',
        buttonText: 'Je gère mes coordonnées',
        modal: {
          title: 'Coordonnées pour les alertes personnalisées',
          section1Title: 'Vos coordonnées actuelles :',
          section1Field1: 'Mail : ',
          section1Field2: 'SMS : ',
          section2Text:
            'Vos coordonnées se modifient depuis le menu « Mon profil ». Attention : un e-mail modifié devient votre e-mail de connexion.',
          section3Text1:
            'Les alarmes permanentes sont adressées au destinataire de la facture, qui peut ',
          clickableText: 'contacter votre service consommateurs',
          section3Text2: ' pour vérifier ou modifier ses coordonnées de contact.',
          buttonText: 'Voir mon profil',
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
      estimatedLeakTitle: 'Dont écoulement permanent',
    },
    budgetEstimate: {
      headerTitle: 'j’estime mon budget',
      lastInvoiceInfoTitle: 'Rappel dernière facture',
      contractNumber: 'N° de contrat',
      meterNumber: 'N° de compteur',
      date: 'Date',
      lastIndex: 'Relevé pris en compte',
      myEstimationTitle: 'Mon estimation',
      myEstimationExplanationText: 'J’estime mes dépenses depuis ma dernière facture',
      indexDate: 'Date de mon relevé',
      index: 'Mon relevé',
      submitButtonTitle: 'J’estime mon budget',
      confirmationModal: {
        continueButtonTitle: 'je continue',
        explanationText:
          'Le résultat affiché n’a aucune valeur contractuelle et ne pourra pas servir de référence en cas de contestation du montant de votre prochaine facture.',
        defaultButtonTitle: 'OK',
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
      fromLastInvoiceBudgetTitle: 'Votre budget depuis votre dernière facture ',
      fromLastInvoicePeriod: 'Période depuis la dernière facture',
      volume: 'Volume consommé',
      allTaxesIncluded: 'Total TTC',
      helpExplanation: 'Estimation non contractuelle',
      detailedBudgetTitle: 'Votre budget en détail',
      subscriptionPriceInPeriod: 'Prix de l’abonnement\n(sur la période indiquée)',
      servicePriceWithoutSubscription: 'Prix du service\n(hors abonnement)',
      productionAndDistribution: 'Production & distribution de l’eau',
      collectionAndDepollution: 'Collecte et/ou dépollution des eaux usées',
      publicOrganism: 'Organismes publics',
      valueAddedTax: 'TVA',
      backButtonTitle: 'je recommence',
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
      eInvoiceExplanationText:
        'La souscription à l’e-facture nécessite, au préalable, d’opter pour le prélèvement automatique des factures d’eau',
      subscriptionConfirmationWithEInvoice: {
        part1: 'Vous avez choisi la sérénité et l’environnement. Bravo !',
        part2:
          'Votre demande sera traitée dans les prochains jours : vous pouvez suivre son avancement dans la liste de vos demandes. Si une facture est en attente de paiement, merci de la régler par votre ancien moyen de paiement (TIP, chèque ou carte bancaire) ; le prélèvement démarrera après ce dernier règlement. Vous ne recevrez plus de factures papier : un e-mail vous avertira de la mise à disposition de chaque facture.',
      },
      subscriptionConfirmation: {
        part1: 'Bravo, vous avez choisi le paiement Zen ! ',
        part2:
          'Votre demande sera traitée dans les prochains jours : vous pouvez suivre son avancement dans la liste de vos demandes. Si une facture est en attente de paiement, merci de la régler par votre ancien moyen de paiement (TIP, chèque ou carte bancaire) ; le prélèvement démarrera après ce dernier règlement.',
      },
    },
    invoiceList: {
      headerTitle: 'Mes factures',
      noDataError:
        "Il n'y a pas de factures  pour ce contrat. \nCette situation peut s'expliquer par exemple si votre abonnement est récent.",
      consumptionServiceContact1: 'Vous pouvez ',
      consumptionServiceContact2: 'contacter votre service consommateurs',
      consumptionServiceContact3: " pour un complément d'information.",
      downloadInvoice: 'Télécharger la facture du {{date}}',
      downloadCourrier: 'Télécharger le courrier du {{date}}',
      downloadMonthlyPlan: 'Télécharger mon plan de mensualisation',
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
      loadingTitle: 'Téléchargement en cours ...',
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
        waterTaste: 'Je donne mon avis sur le goût de mon eau !',
        seeMoreTitle: 'En savoir plus',
        moreInformation: {
          title: 'Pour en savoir plus',
          contentLink: 'En cliquant ici',
          content:
            ", vous accéderez à des contenus et des articles pour en savoir plus sur la qualité de l'eau.",
        },
        analysisResults: {
          title: "Résultats d'analyse de l'ARS",
          content1: "L'Agence Régionale de Santé contrôle périodiquement l'eau de votre commune. ",
          contentLink: 'En cliquant sur ce lien',
          content2: ', vous accéderez aux résultats d’analyses.',
        },
      },
      origin: 'Origine : ',
      hardness: 'Dureté : ',
      unitExplanation: '* degré français : indice de dureté de l’eau',
      whichWaterDoYouDrink: 'Quelle eau buvez-vous ?',
      linkARS: "Dernier bilan annuel communiqué par l'A.R.S (Agence Régionale de Santé)",
      noDocument: 'Document indisponible',
      tapWater:
        "L'eau du robinet est le produit alimentaire le plus contrôlé en France : elle est analysée tout au long de l'année par les Agences Régionales de Santé et par le service de l'eau.",
      more: {
        title: "Soif d'en savoir plus ?",
        content1:
          "Retrouvez les dernières actualités sur la qualité de l'eau du robinet en France sur ",
        link1: 'le site du Ministère de la Santé et de la Prévention',
        content2: 'Découvrez également ',
        link2: 'les aventures potables d’une goutte d’eau',
      },
    },
    waterPrice: {
      tabLabel: 'prix',
      waterPriceService: "Prix du service de l'eau",
      noWaterPriceAvailable: 'Les tarifs de votre commune ne sont pas disponibles',
      consumption: 'Consommation',
      m3Price: 'Prix au m3',
      literPrice: 'Prix au litre',
      sixMonthSubscription: 'Abonnement semestriel',
      waterPriceUsage: 'Prix des usages de l’eau dans votre commune',
      flush: "une chasse d'eau",
      dishWasher: 'une vaisselle',
      washMachine: 'une lessive',
      shower: 'une douche',
      bath: 'un bain',
      liter: 'Litres',
    },
    cityWorks: {
      tabLabel: 'Travaux',
      worksProgress: 'Travaux en cours',
      noWorks: 'Pas de travaux dans votre commune',
    },
    advices: {
      tabLabel: 'Conseils',
      headerTitle: 'Conseils et astuces',
      vigiEau: 'Informations sécheresse',
      ConsumptionTips1: 'Maitrisez votre consommation',
      ConsumptionTips2: 'Détectez les fuites',
      ConsumptionTips3: 'Protégez vos installations en hiver',
      ConsumptionTips4: 'Eaux usées - eaux rusées',
      ConsumptionTips5: 'Les éco gestes faciles et efficaces',
      ConsumptionTips6: 'Les bars aux démarches et aux cocktails 100% écolo',
      ConsumptionTips7: "Soif d'économie ? Faites des économies sans restreindre votre confort",
      seeMoreTitle: 'En savoir plus',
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
      reason: 'Motif : ',
      advice: 'Conseils : ',
      effect: 'Effets : ',
      from: 'Du : ',
      to: 'Au : ',
      at: 'à',
      realizedActions: 'Actions réalisées : ',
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
          part1:
            "Pour souscrire votre contrat en ligne, munissez-vous du numéro de votre compteur ou du nom de l'ancien abonné, du relevé de votre compteur et de vos coordonnées bancaires.",
          part2:
            "Vérifiez que votre logement est bien alimenté en eau. Si ce n'est pas le cas, appelez votre Service Client.",
          part3:
            'La souscription en ligne se fait avec le prélèvement automatique. Vos factures sont dématérialisées : vous les retrouvez dans votre espace personnel et un email vous prévient de chacune.',
          priceSummaryTitle: 'Extrait des prix TTC :',
          unavailable: 'Les informations ne sont pas disponibles pour ce contrat',
          pricingRules: 'Voir la grille complète des prix',
          diverseWaterPrice: '{{label}} : {{price}}€',
          waterPrice: "Prix de l'eau",
          pricePerSemester: ' • Par semestre : {{price}}€',
          pricePerSemesterSubtext: '    (sur une base de 60m3)',
          pricePerVolume: " • Par m3 d'eau : {{price}}€",
        },
      },
      modalExplanationWhenFromSignup:
        'Pour compléter votre formulaire de création de compte, munissez-vous de votre numéro de contrat.',
      modalExplanationTextWhenFromWaterInMyCity: "Devenez incollable sur l'eau dans votre ville",
      iUnderstood: "J'ai compris",
      iUnderstoodWhenFromWaterInMyCity: "J'y vais",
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
      lastInvoiceInformationTitle: 'Rappel dernière facture',
      contractNumber: 'N° de contrat',
      meterNumber: 'N° de compteur',
      lastRelief: 'Dernier relevé',
      date: 'Date',
      myReliefSectionTitle: 'Mon relevé de compteur : ',
      myReliefExplanationTitle: 'Saisissez directement les chiffres :',
      submitReliefButtonTitle: 'j’envoie mon relevé',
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
      afterDateOrUndefined:
        "Le formulaire de transmission de votre relevé de compteur n'est pas disponible en dehors de la période de préparation de votre prochaine facture.\n\nPour toute autre demande, écrivez à votre service client grâce au formulaire de la rubrique « Aide et Assistance ».",
      dateIndex:
        "Vous avez été absent lors du passage du relevé de compteur ?\nVous pouvez nous transmettre votre index jusqu'au {{endDate}}.",
    },
    meterReadingSubmit: {
      headerTitle: 'mon relevé de compteur',
      reliefDate: 'Date du relevé',
      relief: 'Relevé de compteur',
      sendReliefButtonTitle: 'je confirme',
      modifyReliefButtonTitle: 'je modifie',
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
        'Fini la facture papier !\nVotre facture est déposée dans votre espace personnel environ 15 jours avant son prélèvement.\nUn e-mail vous prévient de sa mise à disposition.',
      back: 'retour',
      subscriptionConfirmation: {
        part1: 'Bravo et merci ! ',
        part2:
          'L’e-facture sera effective dans les prochains jours : vous pouvez suivre son état dans la liste de vos demandes. Vous ne recevrez plus de factures papier : un e-mail vous avertira de la mise à disposition de chaque facture.',
      },
    },
    monthlyPaymentSubscription: {
      headerTitle: 'Mes contrats & services',
      monthlyDebit: 'Prélèvements mensualisés',
      explanationText:
        'Vos mensualités sont calculées à partir de vos consommations passées. Vous recevrez sous quelques jours un échéancier indiquant leur montant et le calendrier des prélèvements.',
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
      title: 'Nous vous invitons à saisir votre nouvelle adresse de facturation',
      update: 'Je modifie',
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
        'La prise de rendez-vous est réservée aux clients qui ont reçu un courrier leur annonçant une intervention à leur domicile, en leur présence.',
      myAppointmentTitle: 'Mon rendez-vous',
      appointmentDate: 'Date',
      timeSlot: 'Plage horaire',
      modifyAppointmentExplanationParagraph: {
        part1: 'Vous pouvez ',
        part2: 'modifier votre rendez-vous ',
        part3: 'en vous connectant à nouveau sur cette page, ',
        part4: 'jusqu’à 72 heures avant la date fixée',
        part5: ', ou jusqu’à la veille, directement par téléphone auprès du service Consommateurs.',
      },
      error: "La prise de rendez-vous en agence n'est pas disponible pour votre commune.",
      nextButtonTitle: 'suivant',
    },
    appointmentChoice: {
      headerTitle: 'Je prends rendez-vous',
      submitButtonTitle: 'Je valide',
      appointmentTitle: 'Ma prise de rendez-vous',
      appointmentexplanationParagraph: {
        part1: 'Pour fixer votre rendez-vous, choisissez l’une des ',
        part2: 'dates disponibles en vert ',
        part3: 'puis une plage horaire.',
      },
      calendarTitle: 'Date du rendez-vous',
      appointmentSlotTitle: 'Plage horaire',
    },
    appointmentConfirmation: {
      headerTitle: 'Je prends rendez-vous',
      desc: 'Votre demande a été prise en compte. Vous recevrez un mail de confirmation puis, la veille de votre rendez-vous, un rappel par SMS (ou le vendredi pour un rendez-vous le lundi).',
      text: "L'agent pourra reporter l'intervention s'il constate un risque pour sa sécurité.",
      button: "J'ai compris",
      modal: {
        title: "Pour sécuriser l'intervention de nos agents",
        part1: 'Le jour de l’intervention, merci de veiller à :',
        listItem1: 'un accès facile au compteur ;',
        listItem2: 'l’absence d’obstacle dans le regard du compteur ;',
        listItem3: 'l’absence d’objets coupants ou d’installations électriques à proximité.',
        part2: 'Si vous avez des animaux, pensez à les tenir à l’écart pendant l’intervention.',
        button: "J'ai compris",
      },
    },
    subscriptionStep1: {
      headerTitle: "J'emménage",
      title: "1. Je  m'identifie",
      birthDateInfo:
        'Votre date de naissance nous permet de ne pas vous confondre avec un homonyme. Elle est traitée conformément à notre politique de protection des données personnelles.',
      nextStep: 'suivant',
    },
    subscriptionStep2: {
      headerTitle: "J'emménage",
      title: '2. Mon emménagement',
      lastOccupantInfo:
        "Le nom de l'ancien occupant nous aide à retrouver plus vite votre logement. Il est traité conformément à notre politique de protection des données personnelles.",
      occupantNumberInfo:
        'Le nombre d’occupants nous sert à estimer votre consommation et vos mensualités. Il est traité conformément à notre politique de protection des données personnelles.',
      waterMeterReading: 'Votre Relevé de compteur',
    },
    subscriptionStep3: {
      headerTitle: "J'emménage",
      title: '3. Mon adresse',
      isWellExist: "Le lieu dispose-t-il d'un puits ?",
      yourAre: 'Vous êtes',
      useAsBillingAddress: 'Est-ce également votre adresse de facturation ?',
    },
    subscriptionStep4: {
      headerTitle: "J'emménage",
      title: '4. Paiement de ma facture',
      infoAutoDebit: {
        part1:
          'Avec le prélèvement à chaque facture, vous ne pensez plus à vos échéances : tout se fait automatiquement.',
        part2:
          'Le montant de chaque facture est prélevé quelques jours après son émission. Ce service est gratuit et sans engagement.',
      },
      infoMonthlyPayment: {
        part1: 'Avec la mensualisation, vous étalez votre budget eau sur l’année.',
        part2:
          'Un montant fixe est prélevé chaque mois, calculé sur vos consommations passées ou sur la composition de votre foyer, et ajustable sur simple appel. Ce service est gratuit et sans engagement.',
      },
      debitMode: 'Mode de prélèvement',
      invoiceType: 'Mode de réception',
      invoiceTypeCard: {
        title: 'La e-facture : simple et efficace !',
        content:
          'Votre e-facture est disponible à toute heure dans votre espace personnel, et un email vous prévient le jour de son émission.',
      },
      bankDetails: 'Coordonnées bancaires',
    },
    subscriptionStep5: {
      headerTitle: "J'emménage",
      title: '5. confirmation',
      notices: 'Je reconnais avoir pris connaissance des réglements de services ',
      notice: 'Je reconnais avoir pris connaissance du réglement de service ',
      notice2: 'Je reconnais avoir pris connaissance ',
      waterServiceRules: 'de l’eau',
      and: ' et ',
      princingRules: 'de la grille tarifaire',
      rsaRules: 'de l’assainissement',
      point: '.',
      asWellAs: ', ainsi que ',
      withdrawalPeriodNotice:
        "Je demande à avoir accès au service de l'eau y compris pendant la période de rétractation et je reconnais avoir pris connaissance ",
      generalSubscriptionCondition: 'des conditions générales d’abonnement',
      withdrawalPeriodNoticeEnd: '.',
      article:
        "Je reconnais que la fourniture d'eau débutera dans un délai de 14 jours, que le service de mise en service reste dû même si j'exerce mon droit de rétractation, et que ce droit s'exerce par courrier ou par email.",
      subscriptionConfirmation:
        "Votre demande d'abonnement a bien été prise en compte. Elle sera traitée dans les prochains jours. Vous recevrez par email un lien d'activation de votre espace personnel et votre dossier complet d'abonnement. La facture d'accès au service vous parviendra par le moyen choisi, email ou courrier. Bienvenue !",
      cancelSubscriptionConfirmation:
        "Êtes-vous sûr de vouloir annuler votre demande d'abonnement ?",
    },
    consumptionExplanation: {
      headerTitle: 'mon suivi conso',
      panelHeaderTitle: 'Le télérelevé en 3 questions',
      explanationItems: {
        item1: 'Pourquoi n’est-ce pas du temps réel ?',
        item2: 'Pourquoi me manque-t-il certaines données ?',
        item3: 'Quel impact sur ma santé ?',
      },
      explanationPages: {
        page1: {
          title: "Pourquoi N'EST-CE PAS du TEMPS RÉEL?",
          paragraph: {
            part1: 'Votre compteur transmet son index ',
            part2: 'deux fois par jour',
            part3:
              '. Les données sont ensuite analysées, validées puis mises à votre disposition dans les jours qui suivent : ',
            part4: 'cela peut prendre 3 jours',
            part5: ', et davantage lorsque les ondes radio sont perturbées.\n\nLE SAVIEZ-VOUS ?\n',
            part6: 'En cas d’écoulement permanent',
            part7: ', votre compteur alerte immédiatement notre centre de supervision.',
          },
        },
        page2: {
          title: 'Pourquoi me manque-t-il certaines données ?',
          paragraph: {
            part1: 'La transmission radio de votre compteur peut être ',
            part2: 'perturbée',
            part3:
              '. Pendant la durée de l’incident, vos consommations sont alors estimées ou déclarées ',
            part4: 'indisponibles',
            part5:
              '. Si la perturbation se prolonge, notre service intervient et peut vous proposer un rendez-vous.',
          },
        },
        page3: {
          title: 'Quel impact sur ma santé ?',
          paragraph: {
            part1: 'L’émission radio quotidienne de votre compteur est ',
            part2: 'comparable au signal d’une télécommande de portail',
            part3: '. Sa gamme d’ondes est ',
            part4: 'autorisée dans les hôpitaux',
            part5: '. Sur une année, votre exposition est ',
            part6: 'inférieure à celle d’une minute de wifi',
            part7: '.',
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
      previousMonth: 'Mois précédent',
      nextMonth: 'Mois suivant',
      automaticDebitNotice: 'Facture de fin de contrat',
      step: 'Étape {{current}} sur {{total}}',
    },
  },
};

/**
 * Importing this object registers nothing by itself: bundled.ts takes its `fr` branch and hands it
 * to addLegacyTexts, and until that has run a lookup such as
 * hasTranslation('api_error.networkError') is false. A dotted key spells the path through the
 * nesting, so that one leads to `fr`, `api_error`, `networkError` and the text 'Pas de connexion
 * internet, veuillez réessayer.'; renaming or moving a level changes the key callers must pass.
 * The same last segment may carry different texts on different paths: '100026' under `api_error`
 * and under `api_error.rest` do not read alike. Without `as const`, the exported type keeps the
 * key names but widens each text to string.
 */
export default resources;
