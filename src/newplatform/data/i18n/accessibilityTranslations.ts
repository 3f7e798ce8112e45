/** What screen readers say for controls that show an icon only. */
export const accessibilityTranslations = {
  a11y: {
    close: 'Fermer',
    openMenu: 'Ouvrir le menu',
    share: 'Partager',
    goForward: 'Page suivante',
    loading: 'Chargement',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    removeValue: 'Effacer la valeur',
  },
} as const;
