/*
 * Wires its field children by cloning them with a ref, a change handler, styles and return-key
 * behaviour. Typed text goes first into formDataRef and then into state; an effect reports the new
 * state to the host. Submitting, from the submit child or the last field's return key, asks the
 * mounted fields for their errors through refs, then calls either onSubmit or the error callbacks.
 * Names tie it together: they key both the form data and the refs, so they must be unique within a
 * form.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '../../data/utils';
import type { FormError } from './FormValidator';
import { DEFAULT_MESSAGES, displayNameOf, formatMessage, type MessageTable } from './formMessages';
import { defaultFormStyles, mergeFormStyles } from './formStyles';
import { KeyboardModal } from './KeyboardModal';

export type FormData = Record<string, string>;

export interface ValidationFailure {
  input: React.ReactElement;
  name: string;
  placeholder?: string;
  message: string;
  error: FormError;
}

export interface FormProps {
  children?: React.ReactNode;
  /** Phrases by error type, over the kit's own. */
  errorMessages?: Partial<MessageTable>;
  formStyles?: object;
  /**
   * When given, it replaces the phrase table altogether, so errorMessages no longer has an effect.
   */
  getErrorMessage?: (error: FormError, input: React.ReactElement) => string;
  onSubmit?: (formData: FormData) => void;
  /** After every field change; `allFilled` once no value of the form data is empty. */
  onChangeText?: (formData: FormData, allFilled: boolean) => void;
  onValidationError?: (failures: ValidationFailure[]) => void;
  toastErrors?: boolean;
  /**
   * When false, the fields are not asked for errors and a submit goes straight to onSubmit.
   */
  usePackageValidation?: boolean;
  style?: StyleProp<ViewStyle>;
}

type FieldProps = {
  name?: string;
  type?: string;
  defaultValue?: string;
  placeholder?: string;
  [k: string]: unknown;
};
type FieldElement = React.ReactElement<FieldProps>;

/**
 * What the form may call on a mounted field. Both methods are optional: a field without focus is
 * passed over silently, and one without getValidationError counts as valid.
 */
interface FieldHandle {
  focus?: () => void;
  getValidationError?: () => FormError | null;
}

function isElement(node: React.ReactNode): node is FieldElement {
  return React.isValidElement(node);
}

/** An element's `type` property, its component's default included (elements no longer carry defaults). */
function typeOf(node: FieldElement): unknown {
  const component = node.type as { defaultProps?: { type?: unknown } };
  return node.props.type ?? component?.defaultProps?.type;
}

/** A field is a direct child with a `type` other than "submit"; nested ones are the host's to wire. */
function isField(node: React.ReactNode): node is FieldElement {
  return isElement(node) && typeOf(node) !== undefined && typeOf(node) !== 'submit';
}

/** The form's children in order; a list placed among them (a conditional group) counts as its elements. */
function childList(children: React.ReactNode): React.ReactNode[] {
  // A single child arrives bare and is wrapped. Lists are flattened at any depth, so [a, [b, [c]]]
  // becomes [a, b, c]; fragments are elements and are not opened.
  if (!Array.isArray(children)) {
    return [children];
  }
  return (children as React.ReactNode[]).flatMap(child =>
    Array.isArray(child) ? childList(child) : [child],
  );
}

/**
 * The kit's form: it holds the text of its direct field children, chains
 * their return keys, formats their messages, and submits once every field
 * passes its rules.
 */
export function Form({
  children,
  errorMessages,
  formStyles,
  getErrorMessage,
  onSubmit = () => undefined,
  onChangeText = () => undefined,
  onValidationError,
  toastErrors = false,
  usePackageValidation = true,
  style = {},
}: FormProps): React.JSX.Element {
  const fields = useMemo(() => childList(children).filter(isField), [children]);
  // Seeded once, from the named fields present at mount, with an empty string where there is no
  // default. A field added later has no entry until its text changes.
  const [formData, setFormData] = useState<FormData>(() =>
    Object.fromEntries(
      childList(children)
        .filter(isField)
        .filter(field => field.props.name !== undefined)
        .map(field => [
          field.props.name as string,
          (field.props.defaultValue as string | undefined) ?? '',
        ]),
    ),
  );
  // Holds the newest text ahead of the next render. Two changes made before a render both survive,
  // and a submit right after typing sends the latest values.
  const formDataRef = useRef(formData);
  const refs = useRef<Record<string, FieldHandle | null>>({});
  // Set by a field change and cleared by the effect, which keeps the effect's first run at mount
  // from being reported as a change.
  const changed = useRef(false);
  // Refreshed on each render so that submit and the effect reach the host's current callbacks
  // without depending on them; inline callbacks would otherwise rebuild submit each time.
  const latest = useRef({ onChangeText, onSubmit, onValidationError });
  latest.current = { onChangeText, onSubmit, onValidationError };

  const messages = useMemo(
    () => ({ ...DEFAULT_MESSAGES, ...errorMessages }) as MessageTable,
    [errorMessages],
  );
  const styles = useMemo(() => mergeFormStyles(defaultFormStyles, formStyles), [formStyles]);
  const format = useCallback(
    (error: FormError, input: FieldElement) =>
      getErrorMessage
        ? getErrorMessage(error, input)
        : formatMessage(messages, error, displayNameOf(input.props)),
    [getErrorMessage, messages],
  );

  // The host hears of a change once the form's state holds it.
  useEffect(() => {
    if (changed.current) {
      changed.current = false;
      // With { a: 'x', b: '' } the flag is false; once b has text it is true. A value of spaces
      // counts as filled.
      latest.current.onChangeText(
        formData,
        Object.values(formData).every(value => value !== ''),
      );
    }
  }, [formData]);

  const submit = useCallback(() => {
    const failures: ValidationFailure[] = [];
    if (usePackageValidation) {
      for (const field of fields) {
        const name = field.props.name;
        // An unnamed field has no ref of its own to ask, so it can't block a submit.
        if (name === undefined) {
          continue;
        }
        // A field that is unmounted or offers no check yields null here and counts as passing.
        const error = refs.current[name]?.getValidationError?.() ?? null;
        if (error) {
          failures.push({
            input: field,
            name,
            placeholder: field.props.placeholder,
            message: format(error, field),
            error,
          });
        }
      }
    }
    if (failures.length === 0) {
      // The keyboard and any open sheet are closed before the host is called, so they don't linger
      // over what onSubmit does next.
      Keyboard.dismiss();
      KeyboardModal.dismiss();
      latest.current.onSubmit(formDataRef.current);
      return;
    }
    if (toastErrors) {
      // Just the first failure in field order is shown as a toast, while onValidationError
      // receives the whole list.
      Toast.showError(failures[0].message, { position: 'top' }, true);
    }
    latest.current.onValidationError?.(failures);
  }, [fields, format, toastErrors, usePackageValidation]);

  const drawn = childList(children).map((child, index) => {
    if (!isElement(child)) {
      return child;
    }
    if (typeOf(child) === 'submit') {
      // The form's submit replaces any onPress the host put on this child.
      return React.cloneElement(child, { key: 'submit', onPress: submit });
    }
    if (!isField(child)) {
      return child;
    }
    const name = child.props.name as string;
    // Found by object identity, which works because fields was filtered from these same children.
    // With fields email and password, email is at 0 and gets 'next', while password is at 1 = 2 -
    // 1 and gets 'done'. Children that aren't fields don't count.
    const position = fields.indexOf(child);
    const last = position === fields.length - 1;
    const next = fields[position + 1];
    return React.cloneElement(child, {
      key: name ?? `field-${index}`,
      // Takes the place of a ref set by the host on the field. React passes null on unmount, which
      // empties the slot so that submit and focus skip it.
      ref: (instance: FieldHandle | null) => {
        refs.current[name] = instance;
      },
      // Binds the element, so the field can ask for a message with the error alone and gets the
      // same wording as submit.
      getErrorMessage: (error: FormError) => format(error, child),
      formStyles: styles,
      returnKeyType: last ? 'done' : 'next',
      onSubmitEditing: () => {
        if (last) {
          submit();
          return;
        }
        refs.current[next.props.name as string]?.focus?.();
      },
      // The ref is written before the state, and the new object is a copy: the state must change
      // identity for the effect to run. A host's own onChangeText on the field is replaced; it
      // hears through the form's.
      onChangeText: (text: string) => {
        const updated = { ...formDataRef.current, [name]: text };
        formDataRef.current = updated;
        changed.current = true;
        setFormData(updated);
      },
    } as Partial<FieldProps> & React.Attributes);
  });

  // Scrolling is off, so the surrounding page does it. The ScrollView still serves for its tap
  // handling: with 'handled', a press on the submit child works while the keyboard is up instead
  // of merely closing it.
  return (
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={style}
    >
      {drawn}
    </ScrollView>
  );
}

export default Form;
