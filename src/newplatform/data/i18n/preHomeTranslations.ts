/** Texts of the shell's location step and of its outcome screens. */
export const preHomeTranslations = {
  preHome: {
    buttons: {
      return: 'Retour',
      retry: 'Réessayer',
    },
    header: {
      title: 'Localisez-vous',
      button: 'Changer de commune',
      desc: 'Votre logement est localisé à :',
    },
    location: {
      form: {
        label: {
          zipCode: 'Entrez le code postal de votre logement',
        },
        error: {
          required: 'Ce champ est requis',
          length: 'Ce champ est composé de 5 chiffres',
        },
        validate: 'Je valide',
      },
      switch: {
        label: 'Se souvenir du code postal',
      },
      list: {
        title: 'Sélectionnez votre commune',
      },
      notAvailable: {
        redirection:
          "Pour gérer votre contrat sur la commune de {{value}}, nous vous invitons à vous connecter à votre nouvel espace personnel accessible à l'adresse suivante :",
        default:
          'La commune n’est pas desservie par nos services d’eau et d’assainissement.\n\nVeuillez vous rapprocher de votre mairie pour avoir plus d’informations.',
      },
    },
  },
  // Fragments of four paragraphs: the spaces at their ends separate them from the next run.
  maintenance: {
    temporary: 'Votre application mobile pour votre commune ',
    unavailable: 'ferme temporairement ses portes du {{start}} au {{end}}.',
    explanation:
      "L'équipe technique travaille tous les jours pendant cette période, y compris le week-end afin de préparer des évolutions majeures.",
    emergency: 'Une urgence qui ne peut pas attendre ? ',
    contact: 'Contactez votre service consommateur au ',
    available: ' qui reste disponible notamment pour une intervention à votre domicile.',
    thanks: 'Nous vous remercions pour votre compréhension.',
    iUnderstood: "J'ai compris",
  },
  // Stand-ins for the two platforms' root stacks, until those stacks are built.
  preHomePlaceholder: {
    newStack: 'Nouvelle plateforme',
    legacyStack: 'Ancienne plateforme',
    commune: 'Commune : {{value}}',
    codeInsee: 'Code INSEE : {{value}}',
    codePostal: 'Code postal : {{value}}',
    marqueMaitre: 'Marque maître : {{value}}',
    marque: 'Marque : {{value}}',
    none: 'aucune',
  },
} as const;
