/*
 * Renders the small building blocks of the legacy screens, such as cards, labels, boxes, rows and
 * paragraphs, and checks their text, roles and styles. Expected colours and sizes come from the
 * theme, so the tests follow a theme change. Several tests render twice; `screen` then refers to
 * the latest tree, and later queries no longer see the first one.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import {
  CarouselPanel,
  CheckBox,
  ClientServiceText,
  FloatingPanel,
  Label,
  MeterReadingInformation,
  Paragraph,
} from '..';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test sees
 * the style that applies. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('contract cards', () => {
  test('FloatingPanel writes the holder and the address from the contract holder block', async () => {
    const contract = {
      clientAbo: {
        cliLibcourtciv: 'MME',
        cliNom: 'DURAND',
        cliNumvoie: '12',
        cliBtq: 'B',
        cliNomvoie: 'RUE DES LILAS',
        cliCodepostal: '35000',
        cliCommune: 'RENNES',
      },
    };
    await render(<FloatingPanel currentContract={contract} />);
    expect(screen.getByText('MME DURAND')).toBeTruthy();
    // The `cliBtq` letter joins the street number without a blank, '12' and 'B' giving '12B',
    // while the other parts are separated by one.
    expect(screen.getByText('12B RUE DES LILAS 35000 RENNES')).toBeTruthy();
  });

  // A missing contract and a contract without `clientAbo` must end in the same card, so neither
  // may throw while the holder is read.
  test.each([
    ['no current contract', undefined],
    ['a contract without holder block', { aboId: '1' }],
  ])(
    'FloatingPanel with %s is an empty primary card of height 66 that cannot be pressed',
    async (_case, contract) => {
      await render(<FloatingPanel currentContract={contract} />);
      // The height and the background are read from the parent of the node that carries the test
      // ID.
      const card = screen.getByTestId('CarouselPanel');
      expect(screen.queryByRole('button')).toBeNull();
      expect(styleOf(card.parent as never)).toMatchObject({
        height: 66,
        backgroundColor: theme.colors.primary,
      });
    },
  );

  test('a loading CarouselPanel shows only the indicator, in the secondary colour', async () => {
    // Name, address and `onPress` are all given, so the missing name is due to loading and not to
    // absent data.
    await render(
      <CarouselPanel
        clientName="M DUPONT"
        clientAddress="1 RUE"
        isApiLoading
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('M DUPONT')).toBeNull();
    expect(screen.getByTestId('loader').props.color).toBe(theme.colors.secondary);
  });
});

describe('Label', () => {
  test('shows the star by default and none when required is false', async () => {
    await render(
      <>
        <Label>form.email</Label>
        <Label required={false}>form.email</Label>
      </>,
    );
    // Two labels are on screen and one star is found, so it belongs to the label that leaves
    // `required` out.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  test('without infoText no information mark; with it the mark opens the message and the cross closes it', async () => {
    const user = userEvent.setup();
    // `infoText` is a text key, not the message itself; the test looks up the same key through
    // `translate` to find what the opened message shows.
    await render(<Label infoText="subscribe.modalExplanationWhenFromSignup">form.email</Label>);
    await user.press(screen.getByRole('button', { name: "Plus d'informations" }));
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    expect(screen.getByText(translate('subscribe.modalExplanationWhenFromSignup'))).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();

    await render(<Label>form.email</Label>);
    expect(screen.queryByRole('button', { name: "Plus d'informations" })).toBeNull();
  });
});

describe('CheckBox', () => {
  // The third column completes the test ID `CheckBox.<picture>`, and the fourth is the tint
  // expected among the drawn fills. The first case sets both flags to show which one decides the
  // picture.
  test.each<[string, React.ComponentProps<typeof CheckBox>, string, string]>([
    [
      'indeterminate wins over checked, tinted as checked',
      { isIndeterminate: true, isChecked: true },
      'indeterminate',
      'green',
    ],
    ['checked', { isChecked: true }, 'checked', 'green'],
    ['empty', {}, 'unchecked', 'gray'],
  ])('%s', async (_case, props, picture, tint) => {
    await render(
      <CheckBox {...props} checkedCheckBoxColor="green" uncheckedCheckBoxColor="gray" />,
    );
    expect(screen.getByTestId(`CheckBox.${picture}`)).toBeTruthy();
    // react-native-svg hands its fills to the native side as processed colours.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${String(processColor(tint))}`);
  });

  test('a press calls onClick but shows nothing new until the host changes isChecked; a disabled box ignores presses', async () => {
    const onClick = jest.fn();
    const user = userEvent.setup();
    // `isChecked` is left out and never updated, so the box must still be drawn unchecked after
    // the press: its state belongs to the host.
    await render(<CheckBox onClick={onClick} accessibilityLabel="J'accepte" />);
    await user.press(screen.getByRole('checkbox', { name: "J'accepte" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('CheckBox.unchecked')).toBeTruthy();

    // The same mock is reused on purpose: its count staying at 1 shows that the disabled box added
    // no call.
    await render(<CheckBox disabled onClick={onClick} accessibilityLabel="J'accepte" />);
    await user.press(screen.getByRole('checkbox', { name: "J'accepte" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('InformationItem and Paragraph', () => {
  test('a value goes into its unit text, or stands as it is with skipTranslation', async () => {
    // Both rows name the same unit text. The first puts 120 into it and shows '120 €'; the second
    // ignores it because of `skipTranslation`, so a date passes through unchanged.
    await render(
      <>
        <MeterReadingInformation title="form.email" value={120} translateOption="units.euro" />
        <MeterReadingInformation
          title="form.email"
          value="12/03/2026"
          skipTranslation
          translateOption="units.euro"
        />
      </>,
    );
    expect(screen.getByText('120 €')).toBeTruthy();
    expect(screen.getByText('12/03/2026')).toBeTruthy();
  });

  test('a bold row shows its title in the default text colour even with light grey asked', async () => {
    await render(
      <MeterReadingInformation
        title="form.email"
        value="1"
        skipTranslation
        isBold
        isWithLightGrey
      />,
    );
    // The row is found by the translation of 'form.email'. Bold and light grey are both asked for,
    // and bold decides the colour.
    expect(styleOf(screen.getByText('Adresse email'))).toMatchObject({
      color: theme.colors.defaultText,
      fontSize: theme.font.sizes.small,
    });
  });

  test('a paragraph translates its texts and keeps its widgets, in order, as one text', async () => {
    // The plain string is a text key and gets translated, while the nested widget is kept and
    // shows ' ici ' as written. The text matcher trims and collapses blanks, so the trailing one
    // does not appear in the expected sentence.
    await render(
      <Paragraph testID="paragraph">
        {'terminationStep2.descriptionHelp.part1'}
        <ClientServiceText skipTranslation>{' ici '}</ClientServiceText>
      </Paragraph>,
    );
    expect(screen.getByTestId('paragraph')).toHaveTextContent(
      'Je communique mon relevé du compteur d’eau qui correspond aux chiffres en ici',
    );
    // A single string child reaches the component as a bare string and not as an array, so this
    // form needs its own check.
    await render(<Paragraph testID="single">{'form.email'}</Paragraph>);
    expect(screen.getByTestId('single')).toHaveTextContent('Adresse email');
  });
});
