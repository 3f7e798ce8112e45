/*
 * Renders the common components and checks what reaches the host tree: texts, roles, flattened
 * styles and glyph colours. The helpers at the top dig into nodes for values that text and role
 * queries don't expose, namely an SVG stroke and a style spread over nested arrays. The suites
 * then cover the loader, the button built on it, the two text-like buttons and the frames. Labels
 * such as "RETOUR" come from the components' own translation, not from props given here.
 */
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../theme';
import ButtonComponent from '../ButtonComponent';
import LoaderComponent from '../LoaderComponent';
import PageComponent from '../PageComponent';
import PanelComponent from '../PanelComponent';
import ReturnButtonComponent from '../ReturnButtonComponent';
import SeparatorComponent from '../SeparatorComponent';
import TextButtonComponent from '../TextButtonComponent';

type HostNode = { type: string; props: Record<string, any>; children: Array<HostNode | string> };

/**
 * Depth-first search, so the result is the first path in drawing order; text children are skipped,
 * and a tree without a path gives undefined.
 */
function firstPath(node: HostNode): HostNode | undefined {
  if (node.type === 'RNSVGPath') {
    return node;
  }
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : firstPath(child);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** Whether the first stroke of a drawn glyph has the given colour. */
function glyphColor(testID: string, expected: string): boolean {
  const path = firstPath(screen.getByTestId(testID) as unknown as HostNode);
  // The native stroke prop is an object holding the colour in processed form, so the expected
  // colour goes through processColor before comparing. Without a path the left side is undefined
  // and the check fails for a valid colour.
  return path?.props.stroke?.payload === processColor(expected);
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('LoaderComponent', () => {
  it('shows nothing when not loading and given no children', async () => {
    const { toJSON } = await render(<LoaderComponent />);
    expect(toJSON()).toBeNull();
  });

  // The empty string isn't undefined, so the default "large" doesn't step in and the component's
  // own fallback picks "small".
  it('replaces the children by a spinner; an empty size gives the small one', async () => {
    await render(
      <LoaderComponent isLoading loaderSize="">
        <Text>Contenu</Text>
      </LoaderComponent>,
    );
    expect(screen.queryByText('Contenu')).toBeNull();
    expect(screen.getByTestId('loader').props.size).toBe('small');
    expect(screen.getByLabelText('Chargement')).toBe(screen.getByTestId('loader'));
  });
});

describe('common ButtonComponent', () => {
  it('shows an upper-cased text label after its glyph and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonComponent upperCase onPress={onPress}>
        Je valide
      </ButtonComponent>,
    );
    expect(screen.getByText('JE VALIDE')).toBeOnTheScreen();
    expect(screen.getByTestId('icomoon.arrowCTA')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'JE VALIDE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The upperCase prop acts on string and number children only, so the nested text keeps its lower
  // case.
  it('draws a component child without glyph and without upper-casing', async () => {
    await render(
      <ButtonComponent upperCase>
        <Text>lien</Text>
      </ButtonComponent>,
    );
    expect(screen.getByText('lien')).toBeOnTheScreen();
    expect(screen.queryByTestId('icomoon.arrowCTA')).toBeNull();
  });

  it('shows only a white spinner with a margin of 24 while loading', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonComponent isLoading onPress={onPress}>
        Payer
      </ButtonComponent>,
    );
    // The loader renders its box in place of the touchable, so the button role is gone along with
    // the label.
    expect(screen.queryByRole('button')).toBeNull();
    const spinner = screen.getByTestId('loader');
    expect(spinner.props.color).toBe('white');
    expect(spinner.props.size).toBe('large');
    expect(flat(screen.getByTestId('loader.box').props.style).margin).toBe(24);
  });

  // Each row gives type, notClickable, face and glyph. The name "constructor" is inherited by
  // plain objects, so a lookup without the own-key check would find a function instead of colours.
  // The two rows with true show that blocking fades the secondary glyph but leaves the default one
  // alone.
  it.each([
    ['default', false, theme.colors.primary, theme.colors.secondary],
    ['disabled', false, theme.colors.lightText, theme.colors.secondary],
    ['unknown', false, theme.colors.primary, theme.colors.secondary],
    ['constructor', false, theme.colors.primary, theme.colors.secondary],
    ['default', true, theme.colors.primary, theme.colors.secondary],
    ['secondary', true, theme.colors.secondary, theme.colors.buttonTextDisabled],
  ])(
    'type %p, notClickable %p: face %p, glyph %p',
    async (buttonType, notClickable, face, glyph) => {
      await render(
        <ButtonComponent buttonType={buttonType} notClickable={notClickable}>
          Suivant
        </ButtonComponent>,
      );
      expect(flat(screen.getByTestId('ButtonComponent').props.style).backgroundColor).toBe(face);
      expect(glyphColor('icomoon.arrowCTA', glyph)).toBe(true);
    },
  );

  it('still takes presses as "disabled"; only notClickable blocks them', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(
      <>
        <ButtonComponent buttonType="disabled" onPress={onPress}>
          Gris
        </ButtonComponent>
        <ButtonComponent notClickable onPress={onPress}>
          Bloqué
        </ButtonComponent>
      </>,
    );
    await user.press(screen.getByRole('button', { name: 'Gris' }));
    await user.press(screen.getByRole('button', { name: 'Bloqué' }));
    // Both buttons share one mock, so a single call after two presses means that the blocked one
    // let nothing through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Bloqué' })).toBeDisabled();
  });
});

describe('ReturnButtonComponent and TextButtonComponent', () => {
  it('labels the return button "RETOUR" by default and a given key otherwise', async () => {
    await render(
      <>
        <ReturnButtonComponent />
        <ReturnButtonComponent buttonKey="preHome.header.button" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'RETOUR' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CHANGER DE COMMUNE' })).toBeOnTheScreen();
  });

  it('puts the children of a text button inside its press area', async () => {
    const onPress = jest.fn();
    await render(
      <TextButtonComponent text="Accessibilité" onPress={onPress}>
        <Text>détail</Text>
      </TextButtonComponent>,
    );
    // The press lands on the child text and travels up to the touchable around it.
    await userEvent.setup().press(screen.getByText('détail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ACCESSIBILITÉ')).toBeOnTheScreen();
  });
});

describe('frames', () => {
  it('draws a light rule unless dark', async () => {
    await render(
      <>
        <SeparatorComponent />
        <SeparatorComponent isDark />
      </>,
    );
    // Matches come in tree order, so the light rule is the first.
    const [light, dark] = screen.getAllByTestId('separator');
    expect(flat(light.props.style).borderBottomColor).toBe(theme.colors.lightSeparator);
    expect(flat(dark.props.style).borderBottomColor).toBe(theme.colors.darkSeparator);
  });

  it('shows the panel title and a spinner, never the body, while loading', async () => {
    await render(
      <PanelComponent panelTitle="Ma facture" isApiLoading>
        <Text>Corps</Text>
      </PanelComponent>,
    );
    expect(screen.getByText('Ma facture')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Corps')).toBeNull();
  });

  it('draws a page flush with the top and without status bar when asked', async () => {
    const { toJSON } = await render(
      <PageComponent noStatusBar style={{ paddingTop: 50 }}>
        <Text>Page</Text>
      </PageComponent>,
    );
    const tree = toJSON() as unknown as { props: { style: unknown }; children: unknown[] };
    // The page puts its own padding after the caller's style, so 0 wins over the 50 passed in. One
    // child means that only the text was rendered, without the status bar element.
    expect(flat(tree.props.style).paddingTop).toBe(0);
    expect(tree.children).toHaveLength(1);
  });
});
