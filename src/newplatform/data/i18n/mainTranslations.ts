export const mainTranslations = {
  enum: {
    abonnementStatus: {
      ACTIVE: 'Actif',
      PROCESSING: "En cours d'abonnement",
      TERMINATED: 'Résilié',
    },
  },
  noData: 'Donnée indisponible',
} as const;
