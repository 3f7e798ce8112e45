import type ToastMessageModule from 'react-native-toast-message';
import type * as ToastModule from '../../utils/Toast';
import type * as TranslateModule from '../translate';

test('before the legacy screens arrive, the translator has no texts and a toast waits for them instead of showing its key', async () => {
  // A registry of its own: the test set-up has put the texts in everywhere else.
  await jest.isolateModulesAsync(async () => {
    const { Toast } = jest.requireActual<typeof ToastModule>('../../utils/Toast');
    const texts = jest.requireActual<typeof TranslateModule>('../translate');
    const ToastMessage = jest.requireActual<{ default: typeof ToastMessageModule }>(
      'react-native-toast-message',
    ).default;
    const shown = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    expect(texts.hasTranslation('api_error.networkError')).toBe(false);
    Toast.showError('api_error.networkError');
    expect(shown).not.toHaveBeenCalled();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]?.text1).toBe(texts.translate('api_error.networkError'));
    expect(shown.mock.calls[0][0]?.text1).not.toBe('api_error.networkError');
    // Once in, a toast shows at once; a text given as it is never waits.
    Toast.showSuccess('Envoyé', true);
    Toast.showError('api_error.networkError');
    expect(shown).toHaveBeenCalledTimes(3);
  });
});
