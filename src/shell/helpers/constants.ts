// The common kit's footer needs the privacy path too, so the values live in the lower folder.
export {
  FR_MONTHS_NAME,
  FR_SHOT_MONTHS_NAME,
  FR_DAYS_NAME,
  FR_SHORT_DAYS_NAME,
  POLITIQUE_CONFIDENTIALITE,
  COMMUNES_NATIONALES,
} from '../../common/constants';
