/*
 * Checks the offer panel's states and the size of the no-offer picture. A stub picture records the
 * sizes it is given, while the window size and the layout event are set by hand because nothing is
 * measured here. Each test starts with an empty record and ends with the first window size
 * restored.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CommercialPanel, DisablePanel } from '../CommercialPanel';

/**
 * One entry per render of the stub, so the last entry is the size currently shown.
 */
const drawn: Array<{ width?: number; height?: number }> = [];
function Picture(props: { width?: number; height?: number }) {
  drawn.push(props);
  return <View testID="picture" />;
}

const initialWindow = Dimensions.get('window');
/**
 * Goes through act so that components reading the window redraw before the test continues. The
 * spread keeps the scale values and replaces only the two sizes.
 */
async function setWindow(width: number, height: number) {
  await act(async () => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    });
  });
}

beforeEach(() => {
  // Emptied in place, because the stub holds on to this same array.
  drawn.length = 0;
});
// The promise is returned so that Jest waits for the restored size before the next test.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('the commercial offer panel', () => {
  test('an offer shows its title in capitals and its picture, and a press opens it', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <CommercialPanel title="home.switchToEInvoice" imageSrc={Picture} onPress={onPress} />,
    );
    // The accessible name keeps its normal case, while the visible text is in capitals.
    const offer = screen.getByRole('button', { name: "Je passe à l'e-facture" });
    expect(screen.getByText("JE PASSE À L'E-FACTURE")).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
    await user.press(offer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading only the loader shows, and the press waits until loading ends', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const view = await render(
      <CommercialPanel
        title="home.switchToMonthlyPayment"
        imageSrc={Picture}
        isApiLoading
        onPress={onPress}
      />,
    );
    // The title is already given here, so it is the loading flag alone that holds back the button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('JE PASSE À LA MENSUALISATION')).toBeNull();
    await view.rerender(
      <CommercialPanel title="home.switchToMonthlyPayment" imageSrc={Picture} onPress={onPress} />,
    );
    expect(screen.getByText('JE PASSE À LA MENSUALISATION')).toBeTruthy();
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a titled offer marked disabled is drawn but answers no press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <CommercialPanel
        title="home.switchToMonthlyPayment"
        imageSrc={Picture}
        disabled
        onPress={onPress}
      />,
    );
    // The button is still found by its role: being disabled stops the press, not the drawing.
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an offer the picture alone is drawn, and nothing can be pressed', async () => {
    // The missing title together with disabled selects the no-offer branch, where the handler is
    // not attached to anything.
    await render(<CommercialPanel imageSrc={Picture} disabled onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('commercialPanel.disabled')).toBeTruthy();
  });
});

describe('the no-offer picture', () => {
  async function drawIn(width: number, height: number) {
    await setWindow(width, height);
    const view = await render(<DisablePanel imageSrc={Picture} />);
    // Until this event the box width is 0 and no picture is drawn. The window only sets the share;
    // the 160 here is what it applies to.
    await fireEvent(screen.getByTestId('commercialPanel.disabled'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 120 } },
    });
    return view;
  }
  // A function, so each check reads the box as it is after the latest redraw.
  const box = () => screen.getByTestId('commercialPanel.disabled.picture');

  test.each<[string, number, number, `${number}%`, number]>([
    ['portrait', 390, 844, '100%', 160],
    ['landscape', 844, 390, '60%', 96],
    ['a square window', 500, 500, '60%', 96],
  ])(
    '%s (%i × %i): %s of the panel, twice as wide as high',
    async (_name, width, height, share, pictureWidth) => {
      await drawIn(width, height);
      expect(box()).toHaveStyle({ width: share, aspectRatio: 2 });
      // Portrait gives 160 × 1 = 160 by 80. Landscape and the square window give 160 × 0.6 = 96 by
      // 48.
      expect(drawn[drawn.length - 1]).toEqual({ width: pictureWidth, height: pictureWidth / 2 });
    },
  );

  test('turning the phone resizes the picture in place', async () => {
    await drawIn(390, 844);
    expect(box()).toHaveStyle({ width: '100%' });
    // No new layout event follows, so the changed share comes from the window size alone.
    await setWindow(844, 390);
    expect(box()).toHaveStyle({ width: '60%' });
    await setWindow(390, 844);
    expect(box()).toHaveStyle({ width: '100%' });
  });
});
