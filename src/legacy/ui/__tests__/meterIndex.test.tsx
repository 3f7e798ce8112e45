/*
 * Exercises the meter reading input from the customer's side and from the device's side. A value
 * can arrive by typing, by dictation or as a remote reading, and the tests compare what the boxes
 * draw with what onChangeText reports, since the two may differ. Speech, permissions, torch and
 * analytics are played by testing helpers: a case arranges a status or a failure, acts on the
 * mounted widget, flushes pending promises and reads the records back. Speech events are emitted
 * after mounting because the widget registers the handlers that receive them. The dictation limits
 * run on fake timers to check their exact boundaries.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addLogSink, type LogLine } from '../../../common/logger';
import {
  analyticsTesting,
  permissionsTesting,
  speechTesting,
  torchTesting,
} from '../../../platform/testing';
import { WaterMeterInput, type WaterMeterInputProps } from '..';
import { DICTATION_LIMIT_MS, SPEECH_LIMIT_MS } from '../meterIndex/VoiceRecognition';

/**
 * The digit is the content of the box's first child. A box without one gives an empty string, so
 * the result has five entries whatever the value's length.
 */
const boxes = () =>
  [0, 1, 2, 3, 4].map(i => {
    const box = screen.getByTestId(`meterIndex.boxes.digit${i}`);
    return String((box.children[0] as { props: { children?: unknown } })?.props?.children ?? '');
  });
const liters = () => [0, 1, 2].map(i => screen.getByTestId(`meterIndex.boxes.liter${i}`));

/**
 * Lets promises started by a press or an event settle inside act, so that the state they set is
 * rendered before the assertions.
 */
const flush = () => act(async () => {});
const emit = (event: Parameters<typeof speechTesting.emit>[0]) =>
  act(async () => speechTesting.emit(event));

/**
 * The given props are spread last, so a case may replace even the two callbacks; the mocks
 * returned are then not the ones in use.
 */
function renderInput(props: Partial<WaterMeterInputProps> = {}) {
  const onChangeText = jest.fn();
  const onBlur = jest.fn();
  return render(<WaterMeterInput onChangeText={onChangeText} onBlur={onBlur} {...props} />).then(
    () => ({
      onChangeText,
      onBlur,
    }),
  );
}

describe('the digit boxes', () => {
  // Short values are padded on the left for display only: 123 fills the last three boxes, while
  // onChangeText receives "123" without padding.
  test('a typed 123 is right-aligned in the five dark boxes; the litre boxes show "-"', async () => {
    const { onChangeText } = await renderInput();
    await fireEvent.changeText(screen.getByTestId('meterIndex.input'), '123');
    expect(boxes()).toEqual(['', '', '1', '2', '3']);
    liters().forEach(box => expect(box).toHaveTextContent('-'));
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    expect(screen.getByTestId('meterIndex.input').props.maxLength).toBe(5);
  });

  // Typing is limited to five characters, so a longer value has to come from dictation. Of 123456
  // the boxes show 23456; the full value is still what gets reported, as the dictation cases
  // check.
  test('a six-digit value shows its last five digits', async () => {
    await renderInput();
    await emit({ type: 'results', values: ['1 2 3 4 5 6'] });
    await flush();
    expect(boxes()).toEqual(['2', '3', '4', '5', '6']);
  });

  // The number 452 must be reported as the string "452" on mounting, without any action by the
  // customer, because there is no input through which it could be entered.
  test('a widget that cannot be edited shows the remote reading 452 at once, reports it, and has no aids', async () => {
    const { onChangeText } = await renderInput({
      isTextInputEditable: false,
      remoteReadingValue: 452,
    });
    expect(boxes()).toEqual(['', '', '4', '5', '2']);
    expect(onChangeText).toHaveBeenCalledWith('452');
    expect(screen.queryByTestId('meterIndex.input')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('dictation', () => {
  // Only the first of the recogniser's proposals counts, so "999" is ignored. Non-digits are
  // stripped, and a leading zero survives: "index 0 4 5 mètres" gives "045".
  test.each([
    ['six digits with blanks become the six-digit value', ['1 2 3 4 5 6', '999'], '123456'],
    ['a result without any digit empties the value', ['bonjour'], ''],
    ['words around the digits are dropped', ['index 0 4 5 mètres'], '045'],
  ])('%s, and the field is left', async (_case, values, expected) => {
    const { onChangeText, onBlur } = await renderInput();
    // Starting from 777 makes the result without digits meaningful: the earlier value must be
    // replaced by an empty one, not kept.
    await fireEvent.changeText(screen.getByTestId('meterIndex.input'), '777');
    // Forgets calls made so far, so the count of 1 below belongs to the dictation result alone.
    onBlur.mockClear();
    await emit({ type: 'results', values });
    await flush();
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a partial result shows the digits heard; the end of speech hides the modal and keeps the value', async () => {
    const { onChangeText } = await renderInput();
    await emit({ type: 'start' });
    await emit({ type: 'partialResults', values: ['3 1 2'] });
    await flush();
    expect(screen.getByTestId('meterIndex.dictation.heard')).toHaveTextContent('312');
    // Recognition can end in an error after something was heard. The digits of the partial result
    // then stand as the value, and the modal must not stay open.
    await emit({ type: 'error', error: { message: 'no match' } });
    await flush();
    expect(screen.queryByTestId('meterIndex.dictation.modal')).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('312');
  });
});

describe('permissions and start', () => {
  // The last column drives every outcome: either listening starts and is tracked, or the settings
  // modal appears and nothing is tracked. Statuses blocked and unavailable lead to the same modal,
  // and so does a denial given in Android's dialog.
  test.each<[string, 'ios' | 'android', () => void, boolean]>([
    ['iOS, not asked yet: the system asks when listening starts', 'ios', () => undefined, true],
    [
      'iOS, speech recognition refused',
      'ios',
      () => permissionsTesting.setStatus('speechRecognition', 'blocked'),
      false,
    ],
    [
      'iOS, microphone restricted',
      'ios',
      () => permissionsTesting.setStatus('microphone', 'unavailable'),
      false,
    ],
    ['Android, granted in the system dialog', 'android', () => undefined, true],
    [
      'Android, refused in the system dialog',
      'android',
      () => permissionsTesting.answerRequest('microphone', 'denied'),
      false,
    ],
    [
      'Android, refused for good',
      'android',
      () => permissionsTesting.setStatus('microphone', 'blocked'),
      false,
    ],
  ])('%s', async (_case, os, arrange, starts) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Runs before mounting, so the arranged status holds for whatever the widget reads at that
    // point as well as at the press.
    arrange();
    await renderInput();
    await fireEvent.press(screen.getByTestId('meterIndex.aids.dictation'));
    await flush();
    expect(speechTesting.starts()).toEqual(starts ? ['fr-FR'] : []);
    expect(screen.queryByTestId('meterIndex.dictation.settings') !== null).toBe(!starts);
    expect(analyticsTesting.events().map(e => e.name)).toEqual(starts ? ['BTN_saisie_vocale'] : []);
    // On iOS the widget sends no permission request of its own; starting to listen is what makes
    // the system ask.
    if (os === 'ios') {
      expect(permissionsTesting.requests()).toEqual([]);
    }
  });

  // This modal closes once the settings have been opened, unlike the photo settings modal in
  // OcrScan, which stays.
  test('the settings modal opens the app settings and closes', async () => {
    permissionsTesting.setStatus('microphone', 'blocked');
    await renderInput();
    await fireEvent.press(screen.getByTestId('meterIndex.aids.dictation'));
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'PARAMÈTRES' }));
    await flush();
    expect(permissionsTesting.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('meterIndex.dictation.settings')).toBeNull();
  });

  test('a failing start is only logged', async () => {
    const lines: LogLine[] = [];
    const remove = addLogSink(line => lines.push(line));
    speechTesting.failNext('start');
    await renderInput();
    await fireEvent.press(screen.getByTestId('meterIndex.aids.dictation'));
    await flush();
    remove();
    expect(lines.some(l => l.level === 'error')).toBe(true);
    // A failed start is not a refused permission, so the customer must not be sent to the settings
    // for it.
    expect(screen.queryByTestId('meterIndex.dictation.settings')).toBeNull();
  });
});

describe('iOS dictation limits', () => {
  beforeEach(() => {
    // Timeouts are faked, but the immediate and microtask queues stay real: awaited act calls and
    // promises depend on them, and flush could hang if they were frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => jest.useRealTimers());

  async function startDictation() {
    await fireEvent.press(screen.getByTestId('meterIndex.aids.dictation'));
    await flush();
  }
  // Timers are advanced inside act so that state changed by an expiring limit is rendered before
  // the next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const listening = () => speechTesting.isListening();

  // Both limits are tested on their edge: still listening one millisecond before, stopped at the
  // limit itself.
  test('a dictation stops after 15000 ms, or 5000 ms after speech was first recognised', async () => {
    await renderInput();
    await startDictation();
    await advance(DICTATION_LIMIT_MS - 1);
    expect(listening()).toBe(true);
    await advance(1);
    expect(listening()).toBe(false);

    await startDictation();
    await emit({ type: 'recognized' });
    await advance(SPEECH_LIMIT_MS - 1);
    // A second recognition at 4999 ms must not restart the short limit. The dictation still ends
    // at 5000 ms, counted from the first one.
    await emit({ type: 'recognized' });
    expect(listening()).toBe(true);
    await advance(1);
    expect(listening()).toBe(false);
  });

  // The first dictation starts at 0 and ends at 4000, so its own limits would expire at 5000 and
  // 15000. The second starts at 4000. The clock moves to 9000 and then to 15000, past both old
  // limits, and listening must go on; at 19000, which is 4000 plus 15000, the second reaches its
  // own limit.
  test("an ended dictation's timers never stop a later one", async () => {
    await renderInput();
    await startDictation();
    await emit({ type: 'recognized' });
    await advance(4000);
    await emit({ type: 'end' });
    await flush();
    await startDictation();
    await advance(SPEECH_LIMIT_MS);
    expect(listening()).toBe(true);
    await advance(DICTATION_LIMIT_MS - 4000 - SPEECH_LIMIT_MS);
    expect(listening()).toBe(true);
    await advance(4000);
    expect(listening()).toBe(false);
  });

  test('Android sets no timer', async () => {
    // Overrides the iOS setting made in beforeEach. Emitting a recognition as well means that
    // neither the long nor the short limit may be armed.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInput();
    await startDictation();
    await emit({ type: 'recognized' });
    await advance(DICTATION_LIMIT_MS * 2);
    expect(listening()).toBe(true);
  });
});

describe('the torch', () => {
  const torchButton = () => screen.getByTestId('meterIndex.aids.torch');

  // The label names what a press will do, so it reads "Éteindre" while the torch is lit. The torch
  // sees two calls, but analytics gets one event, for the switch on.
  test('on then off: the label follows the switch, only the switch on is tracked', async () => {
    await renderInput();
    expect(screen.getByText('Lampe')).toBeTruthy();
    await fireEvent.press(torchButton());
    await flush();
    expect(torchTesting.isOn()).toBe(true);
    expect(screen.getByText('Éteindre')).toBeTruthy();
    await fireEvent.press(torchButton());
    await flush();
    expect(torchTesting.calls()).toEqual([true, false]);
    expect(screen.getByText('Lampe')).toBeTruthy();
    expect(analyticsTesting.events()).toEqual([
      { name: 'BTN_lampe', params: { id: '', color: '', via: 'Auto_releve' } },
    ]);
  });

  test('a failed switch keeps the state shown and is logged', async () => {
    const lines: LogLine[] = [];
    const remove = addLogSink(line => lines.push(line));
    // The failed attempt is still recorded as a call, which is why the list further down holds two
    // true values. Had the widget wrongly taken the torch as lit, the second entry would be false.
    torchTesting.failNext();
    const view = await render(<WaterMeterInput />);
    await fireEvent.press(torchButton());
    await flush();
    remove();
    expect(screen.getByText('Lampe')).toBeTruthy();
    expect(lines.filter(l => l.level === 'error')).toHaveLength(1);
    // The next press tries to switch it on again.
    await fireEvent.press(torchButton());
    await flush();
    expect(torchTesting.calls()).toEqual([true, true]);
    // The second press did light the torch, so leaving switches it off. This comes after the calls
    // were compared, as it would add an entry to the list.
    await view.unmount();
  });

  test('leaving the screen switches a lit torch off and lets the recogniser go', async () => {
    const view = await render(<WaterMeterInput />);
    await fireEvent.press(torchButton());
    await flush();
    expect(speechTesting.hasHandlers()).toBe(true);
    await view.unmount();
    // Switching off is started by the unmount and finishes asynchronously, so the calls are read
    // only after a flush.
    await flush();
    expect(torchTesting.calls()).toEqual([true, false]);
    expect(speechTesting.hasHandlers()).toBe(false);
  });

  test('leaving with the torch off does not touch it', async () => {
    const view = await render(<WaterMeterInput />);
    await view.unmount();
    await flush();
    expect(torchTesting.calls()).toEqual([]);
  });
});
