export const FR_MONTHS_NAME = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];
export const FR_SHOT_MONTHS_NAME = [
  'Janv.',
  'Févr.',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sept.',
  'Oct.',
  'Nov.',
  'Déc.',
];
/** Sunday first, as the calendar expects. */
export const FR_DAYS_NAME = [
  'Dimanche',
  'Lundi',
  'Mardi',
  'Mercredi',
  'Jeudi',
  'Vendredi',
  'Samedi',
];
export const FR_SHORT_DAYS_NAME = ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'];

/** Privacy page of the front-end web site. */
export const POLITIQUE_CONFIDENTIALITE = '/confidentialite';
/** National communes list of the location service. */
export const COMMUNES_NATIONALES = '/communes-nationales';
