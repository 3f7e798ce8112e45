/*
 * Checks the look, the press handling and the accessible names of the kit's buttons, panel,
 * contract card and carousel through the kit's public index. Two carousel helpers are imported
 * straight from their module, because their rules on visible items are easier to prove with plain
 * arrays than by scrolling a rendered list.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, renderHook, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import {
  ButtonComponent,
  CarouselComponent,
  CarouselPanelComponent,
  ChevronButtonComponent,
  CloseButtonComponent,
  PanelComponent,
} from '../..';
import { firstVisibleIndex, useSnapReporter } from '../CarouselComponent';

/**
 * Flattens the style array into one object, so the background read is the one that wins after all
 * overrides. It reads the last rendered button, so render first.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('ButtonComponent').props.style);

describe("the kit's ButtonComponent", () => {
  // "constructor" is a name that plain objects inherit, so looking a face up by type in an object
  // literal could find that inherited member instead of nothing. An unknown type like this one
  // must get the default blocked face.
  it.each([
    ['default', theme.colors.blackGrey],
    ['disabled', theme.colors.blackGrey],
    // A blocked secondary button only fades its label: the given background stays.
    ['secondary', 'red'],
    ['constructor', theme.colors.blackGrey],
  ])('blocked with type %p over a red background has the face %p', async (buttonType, expected) => {
    await render(
      <ButtonComponent buttonType={buttonType} notClickable style={{ backgroundColor: 'red' }}>
        Valider
      </ButtonComponent>,
    );
    expect(face().backgroundColor).toBe(expected);
  });

  it('fades the label of a blocked secondary button and ignores its presses', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonComponent buttonType="secondary" notClickable onPress={onPress}>
        Annuler
      </ButtonComponent>,
    );
    expect(screen.getByText('Annuler')).toHaveStyle({ color: theme.colors.buttonTextDisabled });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The "disabled" type is only a look; notClickable is what blocks presses. The arrow glyph is
  // left out when the label is an element rather than text.
  it('takes presses as "disabled" without notClickable, and draws no glyph for an element label', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonComponent buttonType="disabled" onPress={onPress}>
        <Text>Élément</Text>
      </ButtonComponent>,
    );
    expect(screen.queryByTestId('icomoon.arrowCTA')).toBeNull();
    await userEvent.setup().press(screen.getByText('Élément'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button role disappears while loading, so nothing can be pressed twice, and the minimum
  // height of 48 keeps the content below from jumping up.
  it('gives way to a spinner at least as high as the button while loading', async () => {
    await render(<ButtonComponent isLoading>Payer</ButtonComponent>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('loader').props.color).toBe(theme.colors.blue.blue_1);
    expect(screen.getByTestId('loader.box')).toHaveStyle({ minHeight: 48 });
  });
});

describe('kit rows and cards', () => {
  it('shows an empty contract card 66 high, and its lines when given', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<CarouselPanelComponent />);
    expect(screen.root).toHaveStyle({ height: 66 });
    // The pattern matches any text of at least one character, so this proves that the empty card
    // draws no text at all.
    expect(screen.queryByText(/./)).toBeNull();
    await rerender(
      <CarouselPanelComponent
        aboName="Jean ROUX"
        aboAddress="1 rue de la Paix"
        onPress={onPress}
      />,
    );
    expect(screen.root).toHaveStyle({ height: 66 });
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Jean ROUX 1 rue de la Paix' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A label of its own would be read out in place of the lines a person sees and says.
  it.each([
    [
      'holder and address',
      { aboName: 'Jean ROUX', aboAddress: '1 rue de la Paix' },
      'Jean ROUX 1 rue de la Paix',
    ],
    ['the holder alone', { aboName: 'Jean ROUX' }, 'Jean ROUX'],
    ['the address alone', { aboAddress: '1 rue de la Paix' }, '1 rue de la Paix'],
    ['neither', {}, 'Mon contrat'],
  ])('names a contract card with %s by what it shows', async (_case, props, name) => {
    // The card is rendered without onPress here, and still has to show up as a button with the
    // right name.
    await render(<CarouselPanelComponent {...props} />);
    const card = screen.getByRole('button', { name });
    expect(card).toHaveAccessibleName(name);
    // Only the empty card, whose props have no keys, may carry a label of its own. In the other
    // cases the label must stay unset, so that the name is built from the visible lines.
    expect(card.props.accessibilityLabel ?? null).toBe(
      Object.keys(props).length ? null : 'Mon contrat',
    );
  });

  // The title stays so the panel remains recognisable while its content is fetched; only the
  // children are held back.
  it('keeps the panel title and hides the body while loading', async () => {
    await render(
      <PanelComponent panelTitle="Consommation" isApiLoading>
        <Text>Graphique</Text>
      </PanelComponent>,
    );
    expect(screen.getByText('Consommation')).toHaveStyle({ color: theme.colors.defaultText });
    expect(screen.queryByText('Graphique')).toBeNull();
  });

  it('presses the whole chevron row and the close cross', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onClose = jest.fn();
    await render(
      <>
        <ChevronButtonComponent onPress={onPress}>
          <Text>Paris</Text>
        </ChevronButtonComponent>
        <CloseButtonComponent onClose={onClose} />
      </>,
    );
    // The press lands on the child text, not on the chevron, which shows that the row as a whole
    // takes it.
    await user.press(screen.getByText('Paris'));
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CarouselComponent', () => {
  // The lowest index wins whatever the order of the items: 2 then 1 gives 1. An item whose index
  // is null does not count, so a list holding only such items gives undefined, just like an empty
  // one.
  it.each([
    [[{ index: 2 }, { index: 1 }], 1],
    [[{ index: 0 }], 0],
    [[{ index: null }], undefined],
    [[], undefined],
  ])('of the visible items %j reports %p', (items, expected) => {
    expect(firstVisibleIndex(items)).toBe(expected);
  });

  it('draws each page as a horizontal paged list', async () => {
    await render(
      <CarouselComponent
        data={['A', 'B']}
        renderItem={({ item }) => <Text>{`Contrat ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('Contrat A')).toBeOnTheScreen();
    expect(screen.getByText('Contrat B')).toBeOnTheScreen();
    // The list's own scroll view: one page per swipe, across.
    expect(screen.root?.props).toMatchObject({ horizontal: true, pagingEnabled: true });
  });

  // React Native lists do not accept a changed onViewableItemsChanged after the first render, so
  // the reporter has to go on using the callback it was first given.
  it('keeps the first callback for its whole life and stays silent when nothing shows', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onSnap }: { onSnap: (index: number) => void }) => useSnapReporter(onSnap),
      {
        initialProps: { onSnap: first },
      },
    );
    await rerender({ onSnap: later });
    // With nothing visible there is no index to report, so this call must leave no trace in the
    // expectations below.
    result.current({ viewableItems: [] });
    result.current({ viewableItems: [{ index: 1 }, { index: 0 }] });
    // The single entry comes from the second call, where the lowest of 1 and 0 is 0; it goes to
    // the first callback although the second was passed before the call.
    expect(first.mock.calls).toEqual([[0]]);
    expect(later).not.toHaveBeenCalled();
  });
});
