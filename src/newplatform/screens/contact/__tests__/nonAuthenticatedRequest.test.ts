/*
 * Checks the rules of the signed-out request without any screen or server. validateIdentity turns
 * the entered identity into a map from field name to translation key, empty when all is well, and
 * nonAuthenticatedBody turns form values, commune, identity and place into the body to post. Both
 * groups start from the same two sample identities, one private and one professional.
 */
import {
  EMPTY_IDENTITY,
  nonAuthenticatedBody,
  validateIdentity,
  type IdentityValues,
} from '../nonAuthenticatedRequest';

/**
 * Valid as it stands; the cases about a person each change a field or two of it, so an error can
 * be traced to that change.
 */
const person: IdentityValues = {
  ...EMPTY_IDENTITY,
  civilite: 'Mme',
  nom: 'Durand',
  prenom: 'Léa',
  email: 'lea.durand@example.fr',
  telephone_portable: '0612345678',
};
/**
 * The mobile number is wrong on purpose: with its plus sign it has eleven characters instead of
 * ten. A case about another professional rule has to replace it first.
 */
const pro: IdentityValues = {
  ...EMPTY_IDENTITY,
  denomination: 'Boulangerie Durand',
  nom_contact: 'Durand',
  prenom_contact: 'Paul',
  email_contact: 'contact@boulangerie.example',
  telephone_portable: '07+12345678',
};

describe('identity rules', () => {
  // Columns are label, identity, whether it is a professional, and expected errors. Too long and
  // too short differ: eleven characters with a plus sign give the length key, while the nine
  // digits of "061234567" give the invalid mobile key. An empty mobile is an error, an empty
  // landline is not.
  it.each([
    ['a complete person', person, false, {}],
    [
      'a person without civility',
      { ...person, civilite: '' },
      false,
      { civilite: 'form.errors.required' },
    ],
    [
      'a person with a bad e-mail',
      { ...person, email: 'lea@' },
      false,
      { email: 'form.errors.invalidEmail' },
    ],
    [
      'a professional whose "+33" mobile has a plus sign, one character too many',
      pro,
      true,
      { telephone_portable: 'form.errors.invalidPhoneLength' },
    ],
    [
      'a professional without company name',
      { ...pro, denomination: '', telephone_portable: '0712345678' },
      true,
      { denomination: 'form.errors.required' },
    ],
    [
      'a "+33" mobile starting 01',
      { ...person, telephone_portable: '0112345678' },
      false,
      { telephone_portable: 'form.errors.invalidMobilePhone' },
    ],
    [
      'a "+33" mobile too short',
      { ...person, telephone_portable: '061234567' },
      false,
      { telephone_portable: 'form.errors.invalidMobilePhone' },
    ],
    [
      'another code takes any mobile',
      { ...person, indicatif_portable: '+32', telephone_portable: '123456789012' },
      false,
      {},
    ],
    [
      'no mobile',
      { ...person, telephone_portable: '' },
      false,
      { telephone_portable: 'form.errors.required' },
    ],
    [
      'a "+33" landline starting 06',
      { ...person, telephone_fixe: '0612345678' },
      false,
      { telephone_fixe: 'form.errors.invalidHomePhone' },
    ],
    [
      'a "+33" landline with a plus sign, one character too many',
      { ...person, telephone_fixe: '01+23456789' },
      false,
      { telephone_fixe: 'form.errors.invalidPhoneLength' },
    ],
    ['an empty landline', { ...person, telephone_fixe: '' }, false, {}],
  ] as const)('%s', (_label, me, isPro, errors) => {
    // toEqual rejects any additional error but treats a key holding undefined as absent.
    expect(validateIdentity(me, isPro)).toEqual(errors);
  });
});

describe('body without login', () => {
  // The spaces around the message and the capitals of the reason are there to be changed: the body
  // must carry the trimmed text and "qualite_eau".
  const values = {
    motif: 'QUALITE_EAU',
    message: '  Eau trouble depuis hier.  ',
    filesToUpload: [],
    captcha: 'SOL.UTION',
  };
  const commune = { libelle: 'Paris', code_insee: '75056', code_postal: '75001' };

  it('with a subscription number: no address fields, every identity field, the other kind empty', () => {
    // The last two arguments are the subscription number and the address; each test gives one and
    // leaves the other undefined.
    const body = nonAuthenticatedBody(values, 'd1;d2', commune, person, '1234567', undefined);
    expect(body).toEqual({
      case: 'qualite_eau',
      document: 'd1;d2',
      message: 'Eau trouble depuis hier.',
      appareil: 'mobile',
      captcha_solution: 'SOL.UTION',
      adresse_commune: 'Paris',
      adresse_cp: '75001',
      code_insee: '75056',
      code_postal: '75001',
      numero_abonnement: '1234567',
      civilite: 'Mme',
      nom: 'Durand',
      prenom: 'Léa',
      email: 'lea.durand@example.fr',
      denomination: '',
      numero_siret: '',
      type_organisation: '',
      nom_contact: '',
      prenom_contact: '',
      email_contact: '',
      telephone_portable: '0612345678',
      indicatif_portable: '+33',
      telephone_fixe: '',
      indicatif_fixe: '+33',
    });
    // toEqual would overlook a key set to undefined, so absence is checked separately.
    expect(body).not.toHaveProperty('contact_associe');
  });

  it('with an address: its given fields, no subscription number, no document without attachment', () => {
    // An undefined part and an empty one are both passed in, since both must be left out of the
    // body.
    const body = nonAuthenticatedBody(values, undefined, commune, pro, undefined, {
      adresse_rue: 'rue de la Paix',
      adresse_numero: '12',
      adresse_adverbe: undefined,
      adresse_complement_nom: '',
    });
    expect(body).toMatchObject({
      adresse_rue: 'rue de la Paix',
      adresse_numero: '12',
      denomination: 'Boulangerie Durand',
    });
    expect(body).not.toHaveProperty('numero_abonnement');
    expect(body).not.toHaveProperty('document');
    expect(body).not.toHaveProperty('adresse_adverbe');
    expect(body).not.toHaveProperty('adresse_complement_nom');
  });
});
