/*
 * Renders the shared page, modal and panel components and checks what a user would see or press.
 * The keyboard rules are tested apart, by calling their function directly with a platform name.
 * Where a component has two states, the same mounted tree is rerendered with other props, so the
 * test also covers the switch between them. Modal callbacks are mocks, which means that a press
 * reports its call but does not hide the modal.
 */
import React from 'react';
import { Text } from 'react-native';
import theme from '../../../../common/theme';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { Abonnement } from '../../../data/models';
import {
  AutomaticDebitModalComponent,
  ConfirmationModalComponent,
  FloatingPanel,
  ModalLoadingComponent,
  ModalViewComponent,
  PageComponent,
  SubscriptionConfirmationModal,
} from '../..';
import { keyboardSettings } from '../PageComponent';

afterEach(() => jest.restoreAllMocks());

describe('PageComponent', () => {
  // Columns: platform, the two flags, then the expected enabled state and offset. The third row
  // shows that the flags are independent: on iOS with avoiding off and the offset on, the result
  // is disabled but still 65. Both Android rows expect disabled and 0 although avoiding is asked
  // for.
  it.each([
    ['ios', true, true, true, 65],
    ['ios', true, false, true, 0],
    ['ios', false, true, false, 65],
    ['android', true, true, false, 0],
    ['android', true, false, false, 0],
  ])(
    'on %p with keyboardAvoidEnabled %p and offsetEnabled %p: avoiding %p, offset %p',
    (os, avoid, offset, enabled, points) => {
      // The platform is an argument of the function, so these cases need no mock of Platform.OS.
      expect(keyboardSettings(os, avoid, offset)).toEqual({ enabled, offset: points });
    },
  );

  it('scrolls its content on the page background, with the content box spaced unless margin is false', async () => {
    const view = await render(
      <PageComponent style={{ opacity: 0.5 }}>
        <Text>Contenu</Text>
      </PageComponent>,
    );
    expect(screen.getByTestId('LoginScrollView')).toHaveStyle({
      backgroundColor: theme.colors.pageBackground,
    });
    // The literal 16 and 24 pin the theme's m and l paddings, so changing those theme values fails
    // here. The opacity shows that the caller's style is added to the default spacing and does not
    // replace it.
    expect(screen.getByTestId('page.content')).toHaveStyle({
      paddingHorizontal: 16,
      paddingVertical: 24,
      opacity: 0.5,
    });
    await view.rerender(
      <PageComponent margin={false}>
        <Text>Contenu</Text>
      </PageComponent>,
    );
    // This render passes neither a margin nor a style, so the content box must have lost the
    // padding it had before the rerender.
    expect(screen.getByTestId('page.content')).not.toHaveStyle({ paddingHorizontal: 16 });
  });
});

describe('ModalViewComponent', () => {
  // isApiLoading is set on purpose: with the panel hidden it must neither bring up the loader nor
  // withhold the children, unlike in the next test.
  it('shows the content bare without panel: no title, no loader', async () => {
    await render(
      <ModalViewComponent modalVisible panelVisible={false} panelTitle="Titre" isApiLoading>
        <Text>Contenu nu</Text>
      </ModalViewComponent>,
    );
    expect(screen.getByText('Contenu nu')).toBeOnTheScreen();
    expect(screen.queryByText('Titre')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // panelVisible is left out here, so this also checks that the panel is shown by default.
  it('keeps the title and shows the spinner instead of the content while loading', async () => {
    await render(
      <ModalViewComponent modalVisible panelTitle="Titre" isApiLoading>
        <Text>Contenu</Text>
      </ModalViewComponent>,
    );
    expect(screen.getByText('Titre')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Contenu')).toBeNull();
  });

  it('shows nothing while not visible', async () => {
    await render(
      <ModalViewComponent modalVisible={false}>
        <Text>Caché</Text>
      </ModalViewComponent>,
    );
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Caché')).toBeNull();
  });
});

describe('the ready-made modals', () => {
  it('the debit notice continues without closing itself; its cross closes it', async () => {
    const user = userEvent.setup();
    const onCloseModal = jest.fn();
    const onPressContinue = jest.fn();
    await render(
      <AutomaticDebitModalComponent
        modalVisible
        onCloseModal={onCloseModal}
        onPressContinue={onPressContinue}
      />,
    );
    expect(
      screen.getByText(/La facture de fin de contrat est en prélèvement automatique/),
    ).toBeOnTheScreen();
    // Continue is pressed before the cross, because the check that onCloseModal was not called
    // means something only while the cross is untouched.
    await user.press(screen.getByRole('button', { name: 'JE CONTINUE' }));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(onCloseModal).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // The first column picks the modal and the second is the button's displayed name. "OK" is
  // expected from the prop "ok", so the label must be upper-cased on its way to the screen;
  // "RETOUR" is passed by no prop and comes from the modal itself.
  it.each([
    ['the confirmation', 'OK'],
    ['the subscription confirmation', 'RETOUR'],
  ])('%s closes by its cross and by its button %p', async (which, button) => {
    const user = userEvent.setup();
    const onCloseModal = jest.fn();
    await render(
      which === 'the confirmation' ? (
        <ConfirmationModalComponent
          modalVisible
          buttonText="ok"
          confirmationText="C'est fait"
          onCloseModal={onCloseModal}
        />
      ) : (
        <SubscriptionConfirmationModal
          modalVisible
          title="Bravo"
          description="Merci"
          onCloseModal={onCloseModal}
        />
      ),
    );
    await user.press(screen.getByRole('button', { name: button }));
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    // Both presses feed one mock, so 2 means one call from the button and one from the cross. The
    // modal is still there for the second press because modalVisible stays true in this tree.
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });
});

describe('ModalLoadingComponent and FloatingPanel', () => {
  it('covers the screen only while loading, and never catches touches when hidden', async () => {
    const view = await render(<ModalLoadingComponent isLoading={false} />);
    // A function rather than a stored element, so each assertion looks at the tree as it is after
    // the latest render. Hidden elements must be included, or the layer could not be found while
    // its display is none.
    const layer = () => screen.getByTestId('modalLoading', { includeHiddenElements: true });
    expect(layer()).toHaveStyle({ display: 'none' });
    expect(layer().props.pointerEvents).toBe('none');
    await view.rerender(<ModalLoadingComponent isLoading />);
    // Zero on all four edges is what makes the absolute layer fill its parent.
    expect(layer()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(layer()).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it("shows the chosen contract's holder and supply address, and an empty card without contract", async () => {
    // The holder's name comes from the entry in tiers: "Léa" and "Martin" must be shown as "Léa
    // MARTIN", first name first and surname in capitals.
    const contract: Abonnement = {
      id_abonnement: 7,
      statut: 'Actif',
      adresse_de_branchement: '3 place Bellecour, 69002 Lyon',
      numero_compteur: 'X1',
      tiers: [{ code_role_tiers: 'abo', nom: 'Martin', prenom: 'Léa', type_tiers: 'PART' }],
    };
    const view = await render(<FloatingPanel abonnementChoisi={contract} />);
    expect(screen.getByText('Léa MARTIN')).toBeOnTheScreen();
    expect(screen.getByText('3 place Bellecour, 69002 Lyon')).toBeOnTheScreen();
    // The 24 on each side is the theme's l margin as the panel applies it.
    expect(screen.getByTestId('floatingPanel')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 24,
      right: 24,
    });
    // With no contract the panel passes empty strings to its card, so the name must go while the
    // pinned container stays mounted.
    await view.rerender(<FloatingPanel />);
    expect(screen.queryByText('Léa MARTIN')).toBeNull();
    expect(screen.getByTestId('floatingPanel')).toBeOnTheScreen();
  });
});
