import i18n from '../i18n';

export interface PhoneCodeOption {
  /** Plus sign and dialling code, as stored in a phone entry: "+33". */
  readonly value: string;
  /** Flag, a space and the value: what the picker shows. */
  readonly label: string;
}

/**
 * Region and dialling code of each option: France first, then by ascending
 * code. A code shared by several regions appears once, with the region below.
 */
const REGION_CODES: readonly (readonly [region: string, code: string])[] = [
  ['FR', '33'], ['US', '1'], ['RU', '7'], ['EG', '20'], ['ZA', '27'], ['GR', '30'], ['NL', '31'],
  ['BE', '32'], ['ES', '34'], ['HU', '36'], ['IT', '39'], ['RO', '40'], ['CH', '41'], ['AT', '43'],
  ['GB', '44'], ['DK', '45'], ['SE', '46'], ['NO', '47'], ['PL', '48'], ['DE', '49'], ['PE', '51'],
  ['MX', '52'], ['CU', '53'], ['AR', '54'], ['BR', '55'], ['CL', '56'], ['CO', '57'], ['VE', '58'],
  ['MY', '60'], ['AU', '61'], ['ID', '62'], ['PH', '63'], ['NZ', '64'], ['SG', '65'], ['TH', '66'],
  ['KZ', '77'], ['JP', '81'], ['KR', '82'], ['VN', '84'], ['CN', '86'], ['TR', '90'], ['IN', '91'],
  ['PK', '92'], ['AF', '93'], ['LK', '94'], ['MM', '95'], ['IR', '98'], ['SS', '211'], ['MA', '212'],
  ['DZ', '213'], ['TN', '216'], ['LY', '218'], ['GM', '220'], ['SN', '221'], ['MR', '222'], ['ML', '223'],
  ['GN', '224'], ['CI', '225'], ['BF', '226'], ['NE', '227'], ['TG', '228'], ['BJ', '229'], ['MU', '230'],
  ['LR', '231'], ['SL', '232'], ['GH', '233'], ['NG', '234'], ['TD', '235'], ['CF', '236'], ['CM', '237'],
  ['CV', '238'], ['ST', '239'], ['GQ', '240'], ['GA', '241'], ['CG', '242'], ['CD', '243'], ['AO', '244'],
  ['GW', '245'], ['IO', '246'], ['SC', '248'], ['SD', '249'], ['RW', '250'], ['ET', '251'], ['SO', '252'],
  ['DJ', '253'], ['KE', '254'], ['TZ', '255'], ['UG', '256'], ['BI', '257'], ['MZ', '258'], ['ZM', '260'],
  ['MG', '261'], ['RE', '262'], ['ZW', '263'], ['NA', '264'], ['MW', '265'], ['LS', '266'], ['BW', '267'],
  ['SZ', '268'], ['KM', '269'], ['SH', '290'], ['ER', '291'], ['AW', '297'], ['FO', '298'], ['GL', '299'],
  ['KY', '345'], ['GI', '350'], ['PT', '351'], ['LU', '352'], ['IE', '353'], ['IS', '354'], ['AL', '355'],
  ['MT', '356'], ['CY', '357'], ['FI', '358'], ['BG', '359'], ['LT', '370'], ['LV', '371'], ['EE', '372'],
  ['MD', '373'], ['AM', '374'], ['BY', '375'], ['AD', '376'], ['MC', '377'], ['SM', '378'], ['VA', '379'],
  ['UA', '380'], ['RS', '381'], ['ME', '382'], ['HR', '385'], ['SI', '386'], ['BA', '387'], ['MK', '389'],
  ['CZ', '420'], ['SK', '421'], ['LI', '423'], ['FK', '500'], ['BZ', '501'], ['GT', '502'], ['SV', '503'],
  ['HN', '504'], ['NI', '505'], ['CR', '506'], ['PA', '507'], ['PM', '508'], ['HT', '509'], ['GP', '590'],
  ['BO', '591'], ['EC', '593'], ['GF', '594'], ['PY', '595'], ['MQ', '596'], ['SR', '597'], ['UY', '598'],
  ['AN', '599'], ['TL', '670'], ['NF', '672'], ['BN', '673'], ['NR', '674'], ['PG', '675'], ['TO', '676'],
  ['SB', '677'], ['VU', '678'], ['FJ', '679'], ['PW', '680'], ['WF', '681'], ['CK', '682'], ['NU', '683'],
  ['WS', '685'], ['KI', '686'], ['NC', '687'], ['TV', '688'], ['PF', '689'], ['TK', '690'], ['FM', '691'],
  ['MH', '692'], ['KP', '850'], ['HK', '852'], ['MO', '853'], ['KH', '855'], ['LA', '856'], ['PN', '872'],
  ['BD', '880'], ['TW', '886'], ['MV', '960'], ['LB', '961'], ['JO', '962'], ['SY', '963'], ['IQ', '964'],
  ['KW', '965'], ['SA', '966'], ['YE', '967'], ['OM', '968'], ['PS', '970'], ['AE', '971'], ['IL', '972'],
  ['BH', '973'], ['QA', '974'], ['BT', '975'], ['MN', '976'], ['NP', '977'], ['TJ', '992'], ['TM', '993'],
  ['AZ', '994'], ['GE', '995'], ['KG', '996'], ['UZ', '998'], ['BS', '1242'], ['BB', '1246'], ['AI', '1264'],
  ['AG', '1268'], ['VG', '1284'], ['VI', '1340'], ['BM', '1441'], ['GD', '1473'], ['TC', '1649'],
  ['MS', '1664'], ['MP', '1670'], ['GU', '1671'], ['AS', '1684'], ['LC', '1758'], ['DM', '1767'],
  ['VC', '1784'], ['DO', '1849'], ['TT', '1868'], ['KN', '1869'], ['JM', '1876'], ['PR', '1939'],
];

// +599 still names the former Netherlands Antilles, which has no flag of its own:
// its label carries the flag of Curaçao, the main user of that code today.
const FLAG_REGION_OVERRIDES: Readonly<Record<string, string>> = { AN: 'CW' };

/** The dialling-code options of the phone input, built once the texts are loaded. */
export const COUNTRY_PHONE_CODE_OPTIONS: readonly PhoneCodeOption[] = Object.freeze(
  REGION_CODES.map(([region, code]) => {
    const value = `+${code}`;
    const flag = i18n.t(`countries-emoji.${FLAG_REGION_OVERRIDES[region] ?? region}`);
    return Object.freeze({ value, label: `${flag} ${value}` });
  }),
);
