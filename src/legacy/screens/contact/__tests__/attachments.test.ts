/*
 * Checks the helpers behind the contact form without rendering anything: reason labels and
 * preselection, message validation, and the size limits and labels of attachments. Each helper
 * gets plain values and its result is compared directly, with most cases placed on or next to a
 * limit.
 */
import {
  base64Size,
  contactFormMessages,
  fileSizeLabel,
  fileSizeRefusal,
  getReasonsItem,
  preselectedReason,
  validateContactRequest,
} from '../attachments';

/**
 * Two values hold "facture", the first and the last, to show that the first match wins. The third
 * label holds both slips and the fourth holds the same slip twice.
 */
const REASONS = [
  { libelle: 'Question sur ma facture', valeur: '3-FACTURE' },
  { libelle: 'Ma consommation', valeur: '2-CONSOMMATION' },
  { libelle: 'Les eaux usees et Votre-appli-mobile', valeur: 'A' },
  { libelle: 'Les eaux usees, Les eaux usees', valeur: 'B' },
  { libelle: 'Autre demande', valeur: 'FACTURE-BIS' },
];

test.each([
  ['facture', '3-FACTURE'],
  ['FACTURE', '3-FACTURE'],
  ['consommation', '2-CONSOMMATION'],
  ['1-ESPACE-CLIENT', ''],
  [undefined, ''],
  ['', ''],
])('the reason word %p preselects %p', (type, expected) => {
  expect(preselectedReason(REASONS, type)).toBe(expected);
});

// Only one mend is made per label: the third keeps "Les eaux usees", and the fourth has just its
// first occurrence replaced.
test('reason labels: the first "Votre-appli-mobile", else the first "Les eaux usees", is mended; values kept', () => {
  expect(getReasonsItem(REASONS).map(r => r.label)).toEqual([
    'Question sur ma facture',
    'Ma consommation',
    'Les eaux usees et Votre application mobile',
    'Les eaux usées, Les eaux usees',
    'Autre demande',
  ]);
  expect(getReasonsItem(REASONS).map(r => r.value)).toEqual(REASONS.map(r => r.valeur));
});

describe('validation', () => {
  const messages = contactFormMessages();
  // Trimming decides only whether the text is empty; the length is counted with its blanks, so 14
  // blanks and a letter make 15 and pass.
  test.each([
    ['15 blanks', ' '.repeat(15), 'R', 'Tous les champs requis ne sont pas remplis'],
    ['no reason', 'Un message assez long', ' ', 'Tous les champs requis ne sont pas remplis'],
    ['14 characters', 'Quatorze carac', 'R', 'Ce champ doit faire au moins 15 caractères'],
    ['14 blanks and a letter', `${' '.repeat(14)}a`, 'R', null],
    ['15 characters', 'Quinze caractèr', 'R', null],
  ])('%s', (_case, message, reason, expected) => {
    expect(validateContactRequest(message, reason, messages)).toBe(expected);
  });
});

describe('size checks', () => {
  // Sizes may be strings because the total converts each one to a number.
  const listed = (...sizes: (number | string)[]) =>
    sizes.map((size, i) => ({ id: `PJ${i}`, name: `f${i}`, size }));
  // Both limits are inclusive: 3 × 2,500,000 listed plus 2,500,000 gives exactly 10,000,000 and
  // passes, while four listed plus 1 byte is refused.
  test.each([
    ['6,000,000 bytes', 6_000_000, listed(), null],
    ['6,000,001 bytes', 6_000_001, listed(), 'contactForm.documents.errors.singleFileSize'],
    ['a total of exactly 10,000,000', 2_500_000, listed(2_500_000, '2500000', 2_500_000), null],
    [
      'a total one byte over',
      1,
      listed(2_500_000, '2500000', 2_500_000, 2_500_000),
      'contactForm.documents.errors.totalFileSize',
    ],
  ])('%s', (_case, size, files, expected) => {
    expect(fileSizeRefusal(size, files)?.key ?? null).toBe(expected);
  });

  test('the toasts name 6 and 10 Mo', () => {
    expect(fileSizeRefusal(7_000_000, [])?.size).toBe(6);
    expect(fileSizeRefusal(1, listed(10_000_000))?.size).toBe(10);
  });

  // All three texts are 16 characters, so 16 × 3 / 4 = 12, less two, one or no padding signs.
  test('a size unknown to the picker is read from the content', () => {
    expect(base64Size(Buffer.alloc(10).toString('base64'))).toBe(10);
    expect(base64Size(Buffer.alloc(11).toString('base64'))).toBe(11);
    expect(base64Size(Buffer.alloc(12).toString('base64'))).toBe(12);
  });
});

// The switch to Mo comes strictly above 1,000,000, which is why that exact size still reads
// 1000.0Ko.
test.each([
  [523_456, '(523.5Ko)'],
  [1_000_000, '(1000.0Ko)'],
  [1_000_001, '(1.0Mo)'],
  ['2500000', '(2.5Mo)'],
])('a file of %p bytes shows %p', (size, label) => {
  expect(fileSizeLabel(size)).toBe(label);
});
