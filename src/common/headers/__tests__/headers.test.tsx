/*
 * Renders the header pieces on their own and checks what a user would see or press: title, logo,
 * buttons and the commune prompt. The last test goes further and mounts a real pair of nested
 * navigators, because the location header's button has to reach a route of the outer one. That
 * test also writes to the shared location store, which lives at module level and so outlasts a
 * single render.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { $userLocationStore, setUserLocation } from '../../../shell/routing';
import HeaderComponent from '../HeaderComponent';
import HeaderLeftComponent from '../HeaderLeftComponent';
import LocationHeaderComponent from '../LocationHeaderComponent';
import ShareHeaderComponent from '../ShareHeaderComponent';

describe('header pieces', () => {
  it('shows the translated title in capitals, or the logo instead', async () => {
    // The title is passed as a translation key, so the expected French text covers both the lookup
    // and the capitals.
    const { rerender } = await render(<HeaderComponent title="webViewPdf.headerTitle" />);
    expect(screen.getByRole('header')).toHaveTextContent('MES DOCUMENTS');
    await rerender(<HeaderComponent title="webViewPdf.headerTitle" isWithLogo />);
    expect(screen.queryByText('MES DOCUMENTS')).toBeNull();
    expect(screen.getByLabelText('Brivel')).toBeOnTheScreen();
  });

  it('shows the back button before the burger, each with its own handler', async () => {
    const user = userEvent.setup();
    const onPressBack = jest.fn();
    const onPressBurgerMenu = jest.fn();
    await render(
      <HeaderLeftComponent
        isBackButton
        onPressBack={onPressBack}
        isBurgerMenu
        onPressBurgerMenu={onPressBurgerMenu}
      />,
    );
    // Role queries return elements in tree order, so this destructuring is what checks that back
    // comes before the burger.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Retour');
    await user.press(first);
    await user.press(second);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressBurgerMenu).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty left slot and an empty share slot without buttons', async () => {
    await render(
      <>
        <HeaderLeftComponent />
        <ShareHeaderComponent isEmpty onPress={jest.fn()} />
      </>,
    );
    // A handler is passed to the share slot on purpose: `isEmpty` must win over it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('header.share')).toHaveStyle({ minWidth: 22 });
  });
});

describe('LocationHeaderComponent', () => {
  it.each([undefined, ''])(
    'asks the user to locate themselves without a commune (%p)',
    async commune => {
      await render(<LocationHeaderComponent commune={commune} />);
      expect(screen.getByRole('header')).toHaveTextContent('LOCALISEZ-VOUS');
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('leaves a platform stack for the postcode screen and forgets the location', async () => {
    // The store starts with a null location, so without this seed the final null check would pass
    // even if the press forgot nothing.
    setUserLocation({ codeInsee: '75056', codePostal: '75001' });
    const Root = createStackNavigator();
    const Platform = createStackNavigator();
    // Prints its route params as JSON, so that the test can assert them as plain text.
    function LocationScreen() {
      const route = useRoute();
      return <Text>{`Code postal ${JSON.stringify(route.params)}`}</Text>;
    }
    function NewStack() {
      return (
        <Platform.Navigator>
          <Platform.Screen name="Login">
            {() => <LocationHeaderComponent commune="Paris" />}
          </Platform.Screen>
        </Platform.Navigator>
      );
    }
    // `Location` is declared first and would open by default; `initialRouteName` makes the test
    // start inside the nested stack instead.
    await render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="NewStack">
          <Root.Screen name="Location" component={LocationScreen} />
          <Root.Screen name="NewStack" component={NewStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Votre logement est localisé à :')).toBeOnTheScreen();
    expect(screen.getByText('PARIS')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'CHANGER DE COMMUNE' }));
    // The navigation may settle after the press resolves, hence the wait before the checks that
    // follow.
    await waitFor(() =>
      expect(screen.getByText('Code postal {"notFirstRender":true}')).toBeOnTheScreen(),
    );
    expect(screen.queryByText('PARIS')).toBeNull();
    expect($userLocationStore.getState().location).toBeNull();
  });
});
