/*
 * Checks where a request's success is told, using a real stack navigator so that focus changes as
 * it does in the app. The Sender screen starts a request that stays pending until the test calls
 * answer, which leaves time to navigate away in between. Each test therefore presses the button
 * first, moves if it needs to, and then answers. The success toast is replaced by a spy, and the
 * on-screen confirmation is looked up as text.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Toast } from '../../../data/toast';
import { useRequestOutcome } from '../useRequestOutcome';

const Stack = createStackNavigator();
/**
 * Lets the tests navigate from outside the component tree; it is usable once the container holding
 * this ref has rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Assigned while the pressed button's handler runs, so calling it before sendFromSender has
 * finished would fail.
 */
let answer: () => void;

/** Sends a request that ends when the test says so, and confirms it as the screen would. */
function Sender() {
  const [confirmed, setConfirmed] = useState(false);
  const { tellSuccess } = useRequestOutcome();
  const send = async () => {
    await new Promise<void>(resolve => {
      answer = resolve;
    });
    tellSuccess(() => setConfirmed(true));
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={send}>
        <Text>Envoyer</Text>
      </Pressable>
      {confirmed ? <Text>Confirmé sur l'écran</Text> : null}
    </>
  );
}

const Below = () => <Text>Écran du dessous</Text>;
const Above = () => <Text>Écran du dessus</Text>;

/**
 * Starts on Sender although Below is declared first, so the stack holds a single route when the
 * request is sent.
 */
async function sendFromSender() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Sender">
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Sender" component={Sender} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'Envoyer' }));
}

let success: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call without running the real toast.
  success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('while the sending screen is in front, its own confirmation shows and no toast', async () => {
  await sendFromSender();
  await act(async () => answer());
  expect(await screen.findByText("Confirmé sur l'écran")).toBeOnTheScreen();
  expect(success).not.toHaveBeenCalled();
});

// The two ways of leaving differ: reset drops Sender from the routes, while navigate keeps it in
// the stack under Above. The toast is expected in both.
test.each([
  ['gone back', () => navigation.reset({ index: 0, routes: [{ name: 'Below' }] })],
  ['moved on over it', () => navigation.navigate('Above')],
])(
  'once the user has %s, the success toast tells it and no confirmation waits on the screen',
  async (_case, leave) => {
    await sendFromSender();
    // Leaving has to settle before the answer comes, because focus is read at the moment
    // tellSuccess is called, not when the request was sent.
    await act(async () => leave());
    await act(async () => answer());
    expect(success).toHaveBeenCalledWith('Votre demande a été prise en compte');
    // Returning to Sender proves that the confirmation was dropped, not merely hidden behind the
    // other screen.
    await act(async () => navigation.navigate('Sender'));
    expect(screen.queryByText("Confirmé sur l'écran")).toBeNull();
  },
);
