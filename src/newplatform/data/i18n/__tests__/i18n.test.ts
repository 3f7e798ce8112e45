import i18n from '..';

describe('text lookup', () => {
  it('resolves a key synchronously right after import', () => {
    expect(i18n.language).toBe('FR');
    expect(i18n.t('preHome.header.title')).toBe('Localisez-vous');
  });
});
