/** What screen readers say for controls that show an icon only. */
export const accessibilityTranslations = {
  a11y: {
    close: 'Fermer',
    openMenu: 'Ouvrir le menu',
    share: 'Partager',
    goForward: 'Page suivante',
    loading: 'Chargement',
    contractCard: 'Mon contrat',
    pagination: 'Position dans la liste',
    paginationValue: '{{current}} sur {{total}}',
    noPhoneNumber: 'Numéro de téléphone indisponible',
    stepper: 'Étapes',
    stepperValue: 'Étape {{current}} sur {{total}}',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    removeValue: 'Effacer la valeur',
    serviceInfo: 'En savoir plus : {{service}}',
    downloadMonthlyPlan: 'Télécharger mon plan de mensualisation',
    lessThan: 'inférieur ou égal à',
  },
} as const;
