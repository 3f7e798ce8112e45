/*
 * Tests the basic building blocks of the interface, mostly by reading resolved styles and props
 * rather than visible text alone. Expected colours and sizes are taken from the theme, so a
 * changed theme value does not break a test, but a component picking another theme entry does. Two
 * React Native components are replaced by plain views that expose their props, which is how the
 * Page cases see what was passed down. Page also depends on the configuration and on Platform.OS,
 * and its cases restore both.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../common/theme';
import { setConfigForTests, resetConfigForTests } from '../../../config';
import IcoMoon from '../../../common/components/IcoMoon';
import { Button, ClientServiceText, Loader, Page } from '..';

// The status bar and the keyboard-avoiding container draw nothing of their own: stand-ins show what they were given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  // Jest lifts mock calls above the imports, so the factory cannot rely on the View imported at
  // the top and has to require React Native itself.
  const RN = jest.requireActual('react-native');
  const Bar = (props: object) => <RN.View testID="statusBar" {...props} />;
  // The __esModule flag makes a default import resolve to Bar; without it the importer could
  // receive the wrapping object instead of a component.
  return { __esModule: true, default: Bar };
});
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const RN = jest.requireActual('react-native');
  const Avoiding = (props: object) => <RN.View testID="keyboardAvoiding" {...props} />;
  return { __esModule: true, default: Avoiding };
});

/**
 * Flattening merges nested style arrays with later entries winning, which is the style that counts
 * on screen. A node without style yields an empty object, so reading a colour from it gives
 * undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('ClientServiceText', () => {
  // A string child is a translation key unless skipTranslation is set, and upper-casing comes on
  // top of either. A number child is formatted instead: 1234.5 is rounded to 1235 and grouped as
  // "1 235". For units.euro, the value "12,50" is put into the translated pattern, giving "12,50
  // €".
  test.each<[string, React.ComponentProps<typeof ClientServiceText>, string]>([
    ['a key is translated', { children: 'form.validate' }, 'je valide'],
    [
      'upper case keeps accents',
      { children: 'budgetEstimateResult.collectionAndDepollution', upperCase: true },
      'COLLECTE ET/OU DÉPOLLUTION DES EAUX USÉES',
    ],
    [
      'a plain text shown unchanged, upper-cased',
      { children: 'rue de l’église', skipTranslation: true, upperCase: true },
      'RUE DE L’ÉGLISE',
    ],
    [
      'placeholders are filled',
      { children: 'units.euro', translateOptions: { value: '12,50' } },
      '12,50 €',
    ],
    ['a number is written French style', { children: 1234.5 }, '1 235'],
  ])('%s', async (_case, props, shown) => {
    await render(<ClientServiceText {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the given style wins over the type and the base style; a press calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <ClientServiceText style={{ color: 'purple' }} onPress={onPress}>
        form.validate
      </ClientServiceText>,
    );
    const text = screen.getByText('je valide');
    // The font size comes from the base style, so this shows that the caller's style is merged
    // over it and does not replace it.
    expect(styleOf(text)).toMatchObject({ color: 'purple', fontSize: theme.font.sizes.small });
    await userEvent.setup().press(text);
    // Called with no arguments means that the press event is not passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Button', () => {
  // The background sits on the first child of the element carrying the Button test ID, not on that
  // element itself, so colour checks have to go one level down.
  const body = () =>
    screen.getByTestId('Button').children[0] as unknown as { props: { style: unknown } };

  // Not being clickable affects the two types differently. A default button turns blackGrey, even
  // over a red background given by the caller, whereas a secondary one keeps its normal background
  // and label colours.
  test.each<[string, React.ComponentProps<typeof Button>, string, string]>([
    ['default', {}, theme.colors.primary, theme.colors.secondary],
    ['secondary', { buttonType: 'secondary' }, theme.colors.secondary, theme.colors.primary],
    ['disabled', { buttonType: 'disabled' }, theme.colors.lightText, theme.colors.secondary],
    [
      'default, not clickable, whatever its style',
      { notClickable: true, style: { backgroundColor: 'red' } },
      theme.colors.blackGrey,
      theme.colors.secondary,
    ],
    [
      'secondary, not clickable, keeps its colours',
      { buttonType: 'secondary', notClickable: true },
      theme.colors.secondary,
      theme.colors.primary,
    ],
  ])('%s', async (_case, props, background, label) => {
    await render(<Button {...props}>form.validate</Button>);
    expect(styleOf(body()).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('je valide')).color).toBe(label);
  });

  test('a secondary button that is not clickable greys only its glyph, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button buttonType="secondary" notClickable onPress={onPress}>
        form.validate
      </Button>,
    );
    // The glyph's colour is found only in the serialised tree, as its stroke. The helper reads the
    // current screen on each call, so the same function serves for the button's glyph and for the
    // reference glyph.
    const strokeOf = () =>
      JSON.stringify(screen.getByTestId('icomoon.arrowCTA')).match(/"stroke":\{[^}]*\}/)?.[0];
    // Must be captured before the next render, which makes screen point to the new tree.
    const drawn = strokeOf();
    // Drawing the same glyph in the disabled colour gives the expected stroke in whatever encoding
    // the renderer uses, so no encoded colour has to be written into the test.
    await render(<IcoMoon name="arrowCTA" size={15} color={theme.colors.buttonTextDisabled} />);
    expect(drawn).toBe(strokeOf());
    // The reference glyph is now what screen shows, so the button is rendered again before it can
    // be pressed.
    await render(
      <Button buttonType="secondary" notClickable onPress={onPress}>
        form.validate
      </Button>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'je valide' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A label given as an element is taken as it is: the text stays the raw key, and the iconSrc
  // glyph is left out. The accessible name then comes from accessibilityLabel.
  test('a widget label shows no glyph and no translation', async () => {
    await render(
      <Button iconSrc="telephone" accessibilityLabel="Appeler">
        <Text>form.validate</Text>
      </Button>,
    );
    expect(screen.queryByTestId('icomoon.telephone')).toBeNull();
    expect(screen.getByText('form.validate')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Appeler' })).toBeTruthy();
  });

  test('while loading only the indicator shows, in white unless told otherwise', async () => {
    const onPress = jest.fn();
    await render(
      <Button isLoading onPress={onPress}>
        form.validate
      </Button>,
    );
    // While loading, the pressable part is not rendered at all, so there is nothing through which
    // onPress could be reached.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('loader').props.color).toBe('white');
  });
});

// The content must be the root of the rendered tree; a wrapping view added by Loader would take
// that place and could disturb the layout of its children.
test('a Loader that is not loading adds no view of its own', async () => {
  const { toJSON } = await render(
    <Loader>
      <View testID="content" />
    </Loader>,
  );
  expect((toJSON() as { props: { testID?: string } }).props.testID).toBe('content');
});

describe('Page', () => {
  afterEach(() => resetConfigForTests());

  // The header decides the bar style: light content with one, dark without. ARCHI is varied only
  // in the two cases without a header, where it picks between pageBackground and lightBackground.
  test.each<[string, 'Y' | 'N', boolean, string, string]>([
    ['under a header', 'N', true, 'light-content', theme.colors.headerBackground],
    ['without header', 'N', false, 'dark-content', theme.colors.pageBackground],
    [
      'without header, with the pre-home headers',
      'Y',
      false,
      'dark-content',
      theme.colors.lightBackground,
    ],
  ])('%s sets the status bar', async (_case, archi, isHeader, barStyle, background) => {
    // The configuration has to be in place before the render that is meant to see it.
    setConfigForTests({ ARCHI: archi });
    await render(<Page isHeader={isHeader} />);
    const bar = screen.getByTestId('statusBar');
    expect(bar.props).toMatchObject({ barStyle, backgroundColor: background });
  });

  // The 65 offset needs iOS and offsetEnabled together. Android gets 0 although both flags are
  // true, and its keyboard avoiding stays disabled as well.
  test.each<[typeof Platform.OS, boolean, boolean, number]>([
    ['android', true, true, 0],
    ['ios', true, false, 0],
    ['ios', true, true, 65],
  ])(
    'on %s with keyboard avoiding %s and offset %s: active only on iOS, offset %s',
    async (os, keyboardAvoidEnabled, offsetEnabled, offset) => {
      const original = Platform.OS;
      // A getter replaces the property for this case only, and original was read beforehand so
      // that the finally block can restore it even when an assertion throws.
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      try {
        await render(
          <Page keyboardAvoidEnabled={keyboardAvoidEnabled} offsetEnabled={offsetEnabled} />,
        );
        const avoiding = screen.getByTestId('keyboardAvoiding');
        expect(avoiding.props).toMatchObject({
          enabled: os === 'ios',
          keyboardVerticalOffset: offset,
        });
      } finally {
        Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
      }
    },
  );
});
