/*
 * Renders the input components as exported by the kit and checks what reaches the host elements:
 * styles, properties, roles and translated text. The expected texts are French, so the tests
 * depend on the translations resolving to that language. One table of error cases runs against
 * both the field frame and the password field, and `pictureFill` reads check box colours out of
 * the drawn SVG.
 */
import React from 'react';
import { Platform, processColor, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import theme from '../../../../common/theme';
import {
  CheckBoxComponent,
  InputFieldComponent,
  InputType,
  ParagraphComponent,
  PasswordInputComponent,
  RequiredFieldTextComponent,
  TextInputComponent,
} from '../..';

// Puts back the `Platform.OS` value replaced in the keyboard tests; otherwise the last system set
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The few parts of a rendered node that the search below needs; text children are plain strings.
 */
type HostNode = { type: string; props: Record<string, any>; children: Array<HostNode | string> };

/** The fill of the first drawn path of a picture, as the renderer received it. */
function pictureFill(testID: string): unknown {
  // Depth-first search: a path node is returned at once, strings count as no match, and
  // `find(Boolean)` takes the first child branch that held a path.
  const walk = (node: HostNode): HostNode | undefined =>
    node.type === 'RNSVGPath'
      ? node
      : node.children
          .map(child => (typeof child === 'string' ? undefined : walk(child)))
          .find(Boolean);
  // The renderer receives a solid fill as an object whose `payload` is the processed colour, hence
  // the comparison with `processColor`. Without a path the result is undefined, which fails the
  // expectation instead of throwing here.
  return walk(screen.getByTestId(testID) as unknown as HostNode)?.props.fill?.payload;
}

describe('the error line of the field frame and the password field', () => {
  // Columns are `showError`, `error`, `touched` and the expected text, null meaning no error line.
  // The first row meets all three conditions; each other row breaks exactly one, with the missing
  // key tried as both undefined and an empty string.
  const cases = [
    [true, 'form.errors.required', true, 'Ce champ est requis'],
    [true, 'form.errors.required', false, null],
    [true, undefined, true, null],
    [true, '', true, null],
    [false, 'form.errors.required', true, null],
  ] as const;

  it.each(cases)(
    'showError %p, error %p, touched %p: %p in the frame',
    async (showError, error, touched, shown) => {
      await render(
        <InputFieldComponent label="Nom" showError={showError} error={error} touched={touched}>
          <Text>contrôle</Text>
        </InputFieldComponent>,
      );
      if (shown) {
        // Looking the line up by its French text also proves that the key went through
        // translation.
        expect(screen.getByText(shown)).toHaveStyle({
          color: theme.colors.error,
          fontSize: 12,
          textAlign: 'right',
        });
      } else {
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  // The password field calls the rule itself instead of going through the frame, so the same table
  // has to be run against it separately.
  it.each(cases)(
    'showError %p, error %p, touched %p: %p in the password field',
    async (showError, error, touched, shown) => {
      await render(
        <PasswordInputComponent
          label="Mot de passe"
          showError={showError}
          error={error}
          touched={touched}
        />,
      );
      if (shown) {
        expect(screen.getByRole('alert')).toHaveTextContent(shown);
      } else {
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  it('draws the star only on a label line', async () => {
    await render(
      <>
        <InputFieldComponent label="Nom" required />
        <InputFieldComponent required />
      </>,
    );
    expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: theme.colors.primary });
    // Both frames are required but the second has no label, so a single match shows that it drew
    // no star.
    expect(screen.getAllByText(/\*/)).toHaveLength(1);
  });
});

describe("the kit's TextInputComponent", () => {
  // NUMERIC is listed twice because its keyboard depends on the system: 'number-pad' on iOS,
  // 'numeric' on Android.
  it.each([
    [InputType.NONE, 'ios', 'default'],
    [InputType.NUMERIC, 'ios', 'number-pad'],
    [InputType.NUMERIC, 'android', 'numeric'],
    [InputType.EMAIL, 'android', 'email-address'],
    [InputType.PHONE, 'ios', 'phone-pad'],
  ])('type %p on %p asks for the %p keyboard', async (type, os, keyboard) => {
    // The system has to be replaced before rendering, since the keyboard is chosen during render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<TextInputComponent label="Champ" type={type} />);
    expect(screen.getByLabelText('Champ').props.keyboardType).toBe(keyboard);
  });

  it("lets a caller's keyboardType win over the type", async () => {
    await render(
      <TextInputComponent label="Numéro" type={InputType.EMAIL} keyboardType="numeric" />,
    );
    // EMAIL alone would give 'email-address', so 'numeric' can only come from the caller's
    // property.
    expect(screen.getByLabelText('Numéro').props.keyboardType).toBe('numeric');
  });

  it('shows an absent value as empty, with autofill off and no capitalisation', async () => {
    await render(<TextInputComponent label="Ville" value={undefined} />);
    const entry = screen.getByLabelText('Ville');
    expect(entry.props.value).toBe('');
    expect(entry.props.autoComplete).toBe('off');
    expect(entry.props.autoCapitalize).toBe('none');
  });

  it('is not editable when disabled and takes the disabled background', async () => {
    await render(<TextInputComponent label="Référence" value="0012" disabled />);
    expect(screen.getByLabelText('Référence').props.editable).toBe(false);
    expect(screen.getByLabelText('Référence')).toHaveStyle({
      backgroundColor: theme.colors.lightGrey1,
    });
  });
});

describe('PasswordInputComponent', () => {
  it('starts masked with "Eye"; each press of the eye flips the mask and the glyph', async () => {
    const user = userEvent.setup();
    await render(<PasswordInputComponent label="Mot de passe" value="s3cret" />);
    // A function, so that each expectation queries the entry again after a press has rendered it
    // anew.
    const entry = () => screen.getByLabelText('Mot de passe');
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icomoon.Eye')).toBeOnTheScreen();
    // Finding the eye by its spoken name checks the label as well: it offers to show while masked
    // and to hide once the text is visible.
    await user.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icomoon.NoEye')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(entry().props.secureTextEntry).toBe(true);
    expect(entry().props.autoComplete).toBe('current-password');
  });
});

describe('CheckBoxComponent', () => {
  const CHECKED = 'rgb(0, 0, 255)';
  const UNCHECKED = 'rgb(0, 255, 0)';
  // Rows three and four differ only in `isChecked`: the picture stays indeterminate while the tint
  // changes. The last two show that red gives way once the box is ticked.
  it.each([
    [{ isChecked: false }, 'blank', UNCHECKED],
    [{ isChecked: true }, 'checked', CHECKED],
    [{ isIndeterminate: true, isChecked: true }, 'indeterminate', CHECKED],
    [{ isIndeterminate: true }, 'indeterminate', UNCHECKED],
    [{ error: true }, 'blank', theme.colors.red.tomato],
    [{ error: true, isChecked: true }, 'checked', CHECKED],
  ])('%p shows the %p picture tinted %p', async (state, picture, tint) => {
    await render(
      <CheckBoxComponent
        {...state}
        checkedCheckBoxColor={CHECKED}
        uncheckedCheckBoxColor={UNCHECKED}
      />,
    );
    expect(pictureFill(`checkbox.${picture}`)).toBe(processColor(tint));
  });

  it('keeps its pictures own colour without tints, and ignores presses when disabled', async () => {
    const onClick = jest.fn();
    await render(<CheckBoxComponent onClick={onClick} disabled accessibilityLabel="J'accepte" />);
    // With neither tint given, `color` is undefined and the picture falls back to its own default
    // fill.
    expect(pictureFill('checkbox.blank')).toBe(processColor('rgb(85, 85, 90)'));
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('ParagraphComponent and RequiredFieldTextComponent', () => {
  it('wraps bare runs and keeps styled runs, as one paragraph', async () => {
    await render(
      <ParagraphComponent testID="paragraph">
        {'Je reconnais '}
        <Text style={{ textDecorationLine: 'underline' }}>les conditions</Text>
        {3}
      </ParagraphComponent>,
    );
    // The number 3 is wrapped like a bare text and follows directly, with no space, because JSX
    // drops the line breaks between children.
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Je reconnais les conditions3');
    expect(screen.getByText('les conditions')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('explains the stars in the brand colour', async () => {
    await render(<RequiredFieldTextComponent />);
    // The style expected here ties the note to the theme's primary colour and pins its top margin
    // at 24.
    expect(screen.getByText('* champs obligatoires')).toHaveStyle({
      color: theme.colors.primary,
      marginTop: 24,
    });
  });
});
