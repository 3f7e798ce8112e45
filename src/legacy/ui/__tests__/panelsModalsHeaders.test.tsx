/*
 * Renders the legacy panels, modals and header buttons and checks what a user can see or press in
 * them. Elements are mostly found by role and by their French label, so translation is tested
 * along with layout, and a changed text breaks these tests as surely as changed code. Callbacks
 * are Jest mocks that do nothing but count. No state is shared between tests: each one renders its
 * own tree and makes its own mocks.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../common/theme';
import { BasicModal, DSP2Modal, HeaderLeft, ModalView, Panel, ShareHeader } from '..';

/**
 * Merges a style array into one object, later entries winning, so a test can check the resulting
 * value wherever it was set. A node without a style gives an empty object, which makes the matcher
 * report the missing key.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Panel and ModalView', () => {
  test('a panel shows its translated title above its content', async () => {
    await render(
      <Panel panelTitle="invoice.invoicePanelTitle">
        <Text>contenu</Text>
      </Panel>,
    );
    expect(screen.getByRole('header', { name: 'Mes factures' })).toBeTruthy();
    expect(screen.getByText('contenu')).toBeTruthy();
  });

  test('a hidden ModalView shows nothing', async () => {
    await render(
      <ModalView modalVisible={false}>
        <Text>contenu</Text>
      </ModalView>,
    );
    expect(screen.queryByText('contenu')).toBeNull();
  });

  test('a loading ModalView keeps its 243 minimum height, its title, and shows the indicator in place of its content', async () => {
    await render(
      <ModalView modalVisible isApiLoading panelTitle="invoice.invoicePanelTitle">
        <Text>contenu</Text>
      </ModalView>,
    );
    // The query form returns null when nothing matches, whereas the get form throws, so absence
    // has to be checked this way.
    expect(screen.queryByText('contenu')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mes factures' })).toBeTruthy();
    expect(screen.getByTestId('loader').props.color).toBe(theme.colors.loaderColor);
    // The height and background are read from the direct parent of the loader's box. A wrapper
    // added between the two would make this check fail, though the screen might look the same.
    const panel = screen.getByTestId('loader.box').parent as never;
    expect(styleOf(panel)).toMatchObject({
      minHeight: 243,
      backgroundColor: theme.colors.pageBackground,
    });
  });
});

describe('BasicModal and DSP2Modal', () => {
  test('without a button title a BasicModal shows only the cross and the message', async () => {
    await render(
      <BasicModal
        modalVisible
        text="subscribe.modalExplanationWhenFromSignup"
        onCloseModal={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    // Counting the buttons also rules out an unlabelled or differently named second one, which a
    // search by name would miss.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the cross and the button both call onCloseModal, and the modal stays until its host hides it', async () => {
    const onCloseModal = jest.fn();
    const user = userEvent.setup();
    await render(
      <BasicModal
        modalVisible
        text="subscribe.modalExplanationWhenFromSignup"
        buttonTitle="subscribe.iUnderstood"
        onCloseModal={onCloseModal}
      />,
    );
    await user.press(screen.getByTestId('CloseButton'));
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    // Two presses, one on each control, give two calls. The mock never changes modalVisible, so
    // the cross is still there afterwards.
    expect(onCloseModal).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('CloseButton')).toBeTruthy();
  });

  test('DSP2Modal has no close cross: its button is the way out', async () => {
    const onCloseModal = jest.fn();
    const user = userEvent.setup();
    await render(<DSP2Modal modalVisible onCloseModal={onCloseModal} />);
    expect(screen.getByText('eTIP')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    await user.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('headers', () => {
  test('ShareHeader with isEmpty keeps its 22-point width but shows no button', async () => {
    await render(<ShareHeader isEmpty onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('ShareHeader'))).toMatchObject({ minWidth: 22 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row holds the case name that fills %s, the props to render, and the labels expected in
  // order.
  test.each<[string, React.ComponentProps<typeof HeaderLeft>, string[]]>([
    ['neither flag', {}, []],
    ['the back arrow', { isBackButton: true }, ['Retour']],
    ['the drawer button', { isBurgerMenu: true }, ['Ouvrir le menu']],
  ])('HeaderLeft with %s', async (_case, props, labels) => {
    await render(<HeaderLeft {...props} />);
    // With neither flag the query gives an empty list instead of throwing, so the first row
    // compares [] with []. Comparing whole lists also proves that one flag does not bring in the
    // other button.
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(labels);
  });

  test('the drawer button and the download button call their callbacks', async () => {
    const onPressBurgerMenu = jest.fn();
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <>
        <HeaderLeft isBurgerMenu onPressBurgerMenu={onPressBurgerMenu} />
        <ShareHeader onPress={onPress} />
      </>,
    );
    await user.press(screen.getByTestId('BurgerMenuButton'));
    await user.press(screen.getByRole('button', { name: 'Partager le document' }));
    expect(onPressBurgerMenu).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
