import { Config, type BuildKey } from '../../../config';
import { hasTranslation, translate } from '../texts';
import {
  FORM_ERRORS,
  type ConsumptionTip,
  type FormErrorType,
  type RegionContact,
  type RegionRow,
  type WaterUsage,
} from './constants';

// The tables of the legacy constants that hold French texts, looked up when
// this module loads: only the legacy screens bring it in, and the texts' index
// puts the texts in first.

/** The build value of an opening-hours setting names a text key; a plain text is kept as it is. */
function openingHours(key: BuildKey): string {
  const value = Config[key];
  return value && hasTranslation(value) ? translate(value) : value;
}

function contact(region: string): RegionContact {
  return {
    phoneNumber: Config[`CONTACT_NUMBER_${region}_REGION` as BuildKey],
    openingHours: openingHours(`OPENING_HOURS_${region}_REGION` as BuildKey),
    affluenceCode: Config[`INFLUENCE_CODE_${region}_REGION` as BuildKey],
  };
}

export const OPENING_HOURS_BY_REGION: readonly RegionRow[] = [
  { regionId: '03', ...contact('03') },
  {
    regionId: '06',
    ...contact('06'),
    data: [
      {
        illigibleZipCodes: [
          '49122',
          '49280',
          '49300',
          '49310',
          '49340',
          '49360',
          '49450',
          '49540',
          '49560',
          '49660',
          '49690',
          '49740',
        ],
        phoneNumber: Config.CONTACT_NUMBER_06_BIS_REGION,
      },
    ],
  },
  { regionId: '13', ...contact('13') },
  { regionId: '11', ...contact('11') },
  { regionId: '08', ...contact('08') },
  { regionId: '14', ...contact('14') },
  {
    regionId: '07',
    data: [
      { illigibleZipCodes: ['18', '28', '36', '37', '41', '45'], ...contact('07') },
      { illigibleZipCodes: ['77', '78', '91', '92', '93', '94', '95'], ...contact('07_BIS') },
    ],
  },
];

const tip = (
  titleKey: string,
  url: BuildKey,
  image: string,
  openInNavigator: boolean,
  only?: string,
): ConsumptionTip => ({
  title: translate(titleKey),
  url: Config[url],
  image,
  openInNavigator,
  ...(only ? { only } : {}),
});

export const CONSUMPTION_TIPS: readonly ConsumptionTip[] = [
  tip('advices.ConsumptionTips3', 'CONSUMPTION_TIPS_URL_3', 'waterSetupProtection.png', false),
  tip(
    'advices.comfortAdviceTitle5',
    'COMFORT_ADVICE_URL_5',
    'lingettesPoubelle.jpeg',
    true,
    'molun',
  ),
  tip('advices.ConsumptionTips2', 'CONSUMPTION_TIPS_URL_2', 'leakDetection.png', false),
  tip('advices.ConsumptionTips7', 'CONSUMPTION_TIPS_URL_7', 'savings.png', false),
  tip('advices.ConsumptionTips1', 'CONSUMPTION_TIPS_URL_1', 'consumptionControl.png', false),
  tip('advices.comfortAdviceTitle2', 'COMFORT_ADVICE_URL_2', 'waterGoodPractices.png', false),
  tip('advices.ConsumptionTips4', 'CONSUMPTION_TIPS_URL_4', 'eauxRusees.jpeg', false),
  tip('advices.comfortAdviceTitle1', 'COMFORT_ADVICE_URL_1', 'smartGestures.png', true),
  tip('advices.comfortAdviceTitle6', 'COMFORT_ADVICE_URL_6', 'fontaine.jpg', false),
  tip('advices.comfortAdviceTitle7', 'COMFORT_ADVICE_URL_7', 'cultureGreen.png', true, 'brivelSC'),
  tip('advices.comfortAdviceTitle8', 'COMFORT_ADVICE_URL_8', 'newsletter.png', false, 'brivelSC'),
  tip('advices.ConsumptionTips5', 'CONSUMPTION_TIPS_URL_5', 'bravo.png', true, 'brivelSC'),
  tip('advices.ConsumptionTips6', 'CONSUMPTION_TIPS_URL_6', 'shakeItGreen.png', true, 'brivelSC'),
];

export const WATER_USAGE: WaterUsage[] = [
  { title: translate('waterPrice.flush'), quantity: 8, image: 'chasse' },
  { title: translate('waterPrice.dishWasher'), quantity: 16, image: 'vaisselle' },
  { title: translate('waterPrice.washMachine'), quantity: 60, image: 'linge' },
  { title: translate('waterPrice.shower'), quantity: 70, image: 'douche' },
  { title: translate('waterPrice.bath'), quantity: 150, image: 'bain' },
];

/** The form error texts, looked up at load; forms that replace "length" or "minLength" take a copy. */
export const formErrorMessages: Readonly<Record<FormErrorType, string>> = Object.freeze(
  Object.fromEntries(FORM_ERRORS.map(k => [k, translate(`form.errors.${k}`)])) as Record<
    FormErrorType,
    string
  >,
);

/** The form error texts with `length` as the length a field must have ("Ce champ doit faire 10 caractères"). */
export function formErrorMessagesOfLength(length: number): Record<FormErrorType, string> {
  return {
    ...formErrorMessages,
    length: formErrorMessages.length.replace('length', String(length)),
  };
}
