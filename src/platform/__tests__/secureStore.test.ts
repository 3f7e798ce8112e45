/*
 * Checks storing and reading credentials, with and without a biometric prompt. The test controls
 * queue the answer to the prompt, record the texts it showed and dump the stored entries. An entry
 * belongs to a named service, or to the default one when no service is given.
 */
import { secureStore, SecureStoreError } from '../secureStore';
import { secureStoreTesting } from '../testing';

const prompt = { title: 'Authentifiez-vous pour vous connecter', cancel: 'Annuler' };

describe('biometric entry', () => {
  beforeEach(async () => {
    await secureStore.setEntry('client@example.fr', 'typed-password', {
      service: 'PlainText',
      biometric: true,
    });
  });

  test('an accepted prompt gives the entry and shows the asked texts', async () => {
    secureStoreTesting.answerNextPrompt('accept');
    await expect(secureStore.getEntry({ service: 'PlainText', prompt })).resolves.toEqual({
      username: 'client@example.fr',
      password: 'typed-password',
      service: 'PlainText',
    });
    expect(secureStoreTesting.prompts()).toEqual([{ ...prompt, service: 'PlainText' }]);
  });

  test.each([
    ['cancel', 'cancelled'],
    ['fail', 'failed'],
  ] as const)('a prompt answered %p rejects as %p and keeps the entry', async (answer, kind) => {
    secureStoreTesting.answerNextPrompt(answer);
    // The entry is read once and the same promise is checked twice, so both checks concern the one
    // answered prompt.
    const read = secureStore.getEntry({ service: 'PlainText', prompt });
    await expect(read).rejects.toBeInstanceOf(SecureStoreError);
    await expect(read).rejects.toMatchObject({ kind });
    // The dump looks into the store without a prompt, which shows that the refused read deleted
    // nothing.
    expect(secureStoreTesting.dump().PlainText.password).toBe('typed-password');
  });

  test('the entry is never readable without the prompt', async () => {
    secureStoreTesting.answerNextPrompt('cancel');
    // Leaving out the prompt texts does not skip the prompt: the queued cancel still rejects the
    // read.
    await expect(secureStore.getEntry({ service: 'PlainText' })).rejects.toMatchObject({
      kind: 'cancelled',
    });
  });
});

test('named entries are separate from the default entry, and nothing stored reads as null without a prompt', async () => {
  await secureStore.setEntry('client@example.fr', 'backend-pwd');
  await expect(secureStore.getEntry()).resolves.toMatchObject({ password: 'backend-pwd' });
  // Only the default entry exists here. It must not be returned for a named service, and with
  // nothing to unlock no prompt appears.
  await expect(secureStore.getEntry({ service: 'PlainText', prompt })).resolves.toBeNull();
  expect(secureStoreTesting.prompts()).toEqual([]);
  await secureStore.resetEntry();
  await expect(secureStore.getEntry()).resolves.toBeNull();
});
