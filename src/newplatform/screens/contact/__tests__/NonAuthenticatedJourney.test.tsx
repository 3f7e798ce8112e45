import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SAMPLE_COMMUNES, withStandIn } from '../../../../../jest/standIn';
import { webViewTesting } from '../../../../platform/testing';
import { signedOutStackRoutes } from '../routes';

const standIn = withStandIn(url => ({
  BACK_END_URL_REFONTE: `${url}/api`,
  FRONT_END_URL_REFONTE: `${url}/site`,
}));
const Stack = createStackNavigator();
const paris = SAMPLE_COMMUNES.newPlatform;
/**
 * Taken from the same sample as paris, so the INSEE code in the posted body can be compared with
 * it.
 */
const commune = {
  id: '1',
  libelle: paris.libelle,
  code_insee: paris.code_insee,
  code_postal: paris.code_postal,
  type_commune: 'NON_REDIRIGE',
};

/**
 * Stands for the real login screen: it hands the chosen commune to the journey as a route
 * parameter and serves as the place to come back to.
 */
function Login({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return <Text onPress={() => navigation.navigate('IdentifyMe', { commune })}>login</Text>;
}

/** A solution of a puzzle the stand-in issued, as the widget posts it. */
async function solved(): Promise<string> {
  const answer = (await (
    await fetch(`${standIn.url}/captcha/eu/api/v1/puzzle?sitekey=KEY`)
  ).json()) as { data: { puzzle: string } };
  return `${answer.data.puzzle}.AAAAAAAAAAAAAAAAAAAAAA==.AQAA`;
}

/**
 * Login comes first in the stack and is therefore the initial screen, with the journey's routes
 * stacked on top of it.
 */
async function renderJourney() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login} />
        {signedOutStackRoutes.map(r => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.setup().press(screen.getByText('login'));
}

describe('request without login', () => {
  it('a professional with a subscription number goes to "/non-auth-pro", then back to Login', async () => {
    await renderJourney();
    const user = userEvent.setup();
    // The switch is turned on by firing its valueChange directly; this brings up the company and
    // contact fields filled in below.
    await act(async () =>
      fireEvent(await screen.findByRole('switch', { name: 'Je suis' }), 'valueChange', true),
    );
    await user.type(screen.getByLabelText('Dénomination'), 'Boulangerie Durand');
    await user.type(screen.getByLabelText('Nom du contact'), 'Durand');
    await user.type(screen.getByLabelText('Prénom du contact'), 'Paul');
    await user.type(screen.getByLabelText('E-mail du contact'), 'paul@boulangerie.example');
    await user.type(screen.getByLabelText('Téléphone portable'), '0712345678');
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    await act(async () =>
      fireEvent(
        await screen.findByRole('switch', { name: "Je connais mon numéro d'abonnement" }),
        'valueChange',
        true,
      ),
    );
    // Eight digits are numeric but neither 7 nor 16 long, so the form must stay here and show the
    // length message.
    await user.type(screen.getByLabelText("Numéro d'abonnement"), '12345678');
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    expect(
      screen.getByText("Le numéro d'abonnement possède 7 ou 16 caractères numériques."),
    ).toBeOnTheScreen();
    // Typing adds to the text already in the field, so the eight digits have to be cleared before
    // the seven are entered.
    await user.clear(screen.getByLabelText("Numéro d'abonnement"));
    await user.type(screen.getByLabelText("Numéro d'abonnement"), '1234567');
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    await user.press(await screen.findByRole('button', { name: 'Motif' }));
    await user.press(screen.getByRole('button', { name: "L'eau de mon robinet" }));
    await user.type(screen.getByLabelText('Message'), "L'eau est trouble depuis hier.");
    // Reason and message are filled in by now, so the captcha solution is what the button still
    // waits for.
    expect(screen.getByRole('button', { name: "J'ENVOIE MA DEMANDE" })).toBeDisabled();
    const solution = await solved();
    // The message changes the state of a mounted form, hence act around it.
    await act(async () => webViewTesting.latest().postMessage(solution));
    await user.press(screen.getByRole('button', { name: "J'ENVOIE MA DEMANDE" }));
    expect(await screen.findByTestId('contactForm.confirmation')).toBeOnTheScreen();
    const [post] = standIn.log.find('POST', '/api/demarches/demande-de-contact/non-auth-pro');
    // Nobody is signed in, so the request must not carry an authorization header.
    expect(post.headers.authorization).toBeUndefined();
    const received = (await (await fetch(`${standIn.url}/__demandes`)).json()) as {
      kind: string;
      body: Record<string, unknown>;
    }[];
    // Only the listed fields are compared. The address typed for the contact belongs to the
    // professional fields, so the private person's "email" goes out empty.
    expect(received.at(-1)).toMatchObject({
      kind: 'non-auth-pro',
      body: {
        numero_abonnement: '1234567',
        denomination: 'Boulangerie Durand',
        email: '',
        code_insee: paris.code_insee,
        case: 'qualite_eau',
      },
    });
    // A subscription number takes the place of an address, so no street may be sent along with it.
    expect(received.at(-1)?.body).not.toHaveProperty('adresse_rue');
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    await waitFor(() => expect(screen.getByText('login')).toBeOnTheScreen());
  });

  it('a refused post keeps everything and waits for a new captcha solution', async () => {
    await renderJourney();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Civilité' }));
    await user.press(screen.getByRole('button', { name: 'Madame' }));
    await user.type(screen.getByLabelText('Nom'), 'Durand');
    await user.type(screen.getByLabelText('Prénom'), 'Léa');
    await user.type(screen.getByLabelText('E-mail'), 'lea@example.fr');
    await user.type(screen.getByLabelText('Téléphone portable'), '0612345678');
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    // The street is the one address field the user has to fill in; commune and postal code come
    // from the route parameter.
    await user.type(await screen.findByLabelText('Nom de la voie'), 'rue de la Paix');
    await user.press(screen.getByRole('button', { name: 'SUIVANT' }));
    await user.press(await screen.findByRole('button', { name: 'Motif' }));
    await user.press(screen.getByRole('button', { name: 'Mon compteur' }));
    await user.type(screen.getByLabelText('Message'), 'Mon compteur fuit un peu.');
    const first = await solved();
    await act(async () => webViewTesting.latest().postMessage(first));
    // Refuses the post with a captcha error. Nothing removes this fault before the second send,
    // which must succeed, so the test relies on it answering a single request.
    standIn.faults.add({
      path: '/api/demarches/demande-de-contact/non-auth',
      status: 400,
      body: { message: 'ERR_CAPTCHA_SOLUTION' },
    });
    await user.press(screen.getByRole('button', { name: "J'ENVOIE MA DEMANDE" }));
    // A refused solution must not be sent again, so the button goes back to disabled until the
    // widget posts another one.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: "J'ENVOIE MA DEMANDE" })).toBeDisabled(),
    );
    // The message is still there, so the user has only the captcha to repeat.
    expect(screen.getByLabelText('Message').props.value).toBe('Mon compteur fuit un peu.');
    const second = await solved();
    await act(async () => webViewTesting.latest().postMessage(second));
    await user.press(screen.getByRole('button', { name: "J'ENVOIE MA DEMANDE" }));
    expect(await screen.findByTestId('contactForm.confirmation')).toBeOnTheScreen();
    const received = (await (await fetch(`${standIn.url}/__demandes`)).json()) as {
      kind: string;
      body: Record<string, unknown>;
    }[];
    // Comparing with the second solution proves that the refused one was not reused. "Madame" in
    // the list is sent as "Mme".
    expect(received.at(-1)).toMatchObject({
      kind: 'non-auth',
      body: {
        adresse_rue: 'rue de la Paix',
        captcha_solution: second,
        civilite: 'Mme',
        denomination: '',
      },
    });
  });
});
