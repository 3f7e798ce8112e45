/*
 * Follows a meter photo from the choice of source to the index it fills. On the way out the
 * component picks a cropped image, resizes it and hands it over as base64; on the way back the
 * reading arrives through the ocrReading and isApiLoadingOcr props. The parent sits between the
 * two halves, and setup plays that parent with mocks and an update function. Images, refusals and
 * failures must be queued before the photo is taken, since the helpers answer the next call.
 * Failures on either half end in setErrorMessage with the same key.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  analyticsTesting,
  filesTesting,
  imageResizerTesting,
  makeTestImage,
  permissionsTesting,
  pickersTesting,
} from '../../../platform/testing';
import { bytesToBase64 } from '../../../platform';
import { OcrScan, type OcrScanProps } from '..';
import { EMPTY_READING_REPORT_DELAY_MS, SETTINGS_MODAL_DELAY_MS } from '../meterIndex/OcrScan';

const ERROR = 'meterReading.error.update';
const flush = () => act(async () => {});

function setup(initial: Partial<OcrScanProps> = {}) {
  const props = {
    clientRef: '1234567',
    getValue: jest.fn(),
    setPicture: jest.fn(),
    setErrorMessage: jest.fn(),
    resetErrorMessage: jest.fn(),
    onSendPictureToOcr: jest.fn(),
    ...initial,
  };
  // Updates accumulate, so a prop set earlier stays until it is overridden. After update with "."
  // an empty update passes "." again, whereas rerendering with the new props alone would silently
  // drop it.
  let current: Partial<OcrScanProps> = {};
  const view = render(<OcrScan {...props} />);
  return view.then(v => ({
    ...props,
    /** The screen's slice changing the reading or the loading flag. */
    update: async (next: Partial<OcrScanProps>) => {
      current = { ...current, ...next };
      await v.rerender(<OcrScan {...props} {...current} />);
      await flush();
    },
  }));
}

/**
 * Opens the choice, picks a source and flushes, which lets the permission check, the picker, the
 * resize and the file read run through.
 */
async function takePhoto(source: 'camera' | 'gallery' = 'camera') {
  await fireEvent.press(screen.getByTestId('meterIndex.aids.photo'));
  await fireEvent.press(screen.getByTestId(`meterIndex.photo.${source}`));
  await flush();
}

describe('applying a recognised reading', () => {
  // A null index marks readings that must be refused. Otherwise the decimals are cut, not rounded,
  // so 312.7 gives 312, and 0045 becomes 45. Note that "3l2" contains a letter, not the digit one.
  test.each<[string, string, string | null]>([
    ['312.7 puts the integer part in the index', '312.7', '312'],
    ['0045 drops the leading zeros', '0045', '45'],
    ['"." (nothing read) reports the error', '.', null],
    ['letters report the error', '3l2', null],
  ])('%s', async (_case, reading, index) => {
    const s = await setup();
    await s.update({ ocrReading: reading });
    if (index === null) {
      expect(s.setErrorMessage).toHaveBeenCalledWith(ERROR);
      // A refused reading leaves the index alone rather than clearing it.
      expect(s.getValue).not.toHaveBeenCalled();
    } else {
      expect(s.getValue).toHaveBeenLastCalledWith(index);
      expect(s.resetErrorMessage).toHaveBeenCalled();
      expect(s.setErrorMessage).not.toHaveBeenCalled();
    }
  });

  test('two photos that both read 312 fill the index each time', async () => {
    const s = await setup();
    await s.update({ ocrReading: '312' });
    // Clearing the reading stands for the next recognition beginning. Without it the second "312"
    // would equal the previous prop, and there would be no change to react to.
    await s.update({ ocrReading: undefined });
    await s.update({ ocrReading: '312' });
    expect(
      (s.getValue as jest.Mock).mock.calls.filter(([v]: [string]) => v === '312'),
    ).toHaveLength(2);
  });

  describe('with the 500 ms report', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Counts the reports in sequence: one when "." arrives, a second 500 ms after the end of
    // loading has been noticed, and a third for the next failed recognition, which needs no timer.
    test('a failed recognition is reported when it arrives and again once loading has ended', async () => {
      const s = await setup();
      await s.update({ ocrReading: undefined, isApiLoadingOcr: true });
      await s.update({ ocrReading: '.', isApiLoadingOcr: false });
      expect(s.setErrorMessage).toHaveBeenCalledTimes(1);
      // The loading flag is seen one update behind: its fall arms the second report.
      await s.update({});
      await act(async () => {
        jest.advanceTimersByTime(EMPTY_READING_REPORT_DELAY_MS);
      });
      expect(s.setErrorMessage).toHaveBeenCalledTimes(2);
      // A second failed recognition reports again.
      await s.update({ ocrReading: undefined });
      await s.update({ ocrReading: '.' });
      expect(s.setErrorMessage).toHaveBeenCalledTimes(3);
    });
  });

  test('after the photo was deleted, a late "." reports nothing', async () => {
    pickersTesting.queueImage();
    const s = await setup();
    await takePhoto();
    await fireEvent.press(screen.getByTestId('meterIndex.aids.photo'));
    // The choice is opened again because deleting is offered there once a photo exists.
    await fireEvent.press(screen.getByTestId('meterIndex.photo.delete'));
    expect(s.setPicture).toHaveBeenLastCalledWith(undefined);
    // Recognition may answer after the photo has gone; an error about a picture no longer shown
    // would only confuse.
    await s.update({ ocrReading: '.' });
    expect(s.setErrorMessage).not.toHaveBeenCalled();
  });
});

describe('taking the photo', () => {
  test('the cropped photo is shown and the 256×64 JPEG made from it is handed over', async () => {
    const image = makeTestImage();
    // The resize helper works on stored files, so the picked path needs some content behind it.
    filesTesting.put(image.path, 'cropped photo bytes');
    pickersTesting.queueImage(image);
    const s = await setup();
    await takePhoto();
    expect(pickersTesting.asked()[0]).toEqual({
      source: 'camera',
      options: { width: 256, height: 64, cropping: true },
    });
    const [{ path, options }] = imageResizerTesting.asked();
    expect(path).toBe(image.path);
    // Stretching forces the picture to the full 256 by 64 instead of fitting it within those
    // bounds.
    expect(options).toEqual({
      maxWidth: 256,
      maxHeight: 64,
      format: 'JPEG',
      quality: 80,
      mode: 'stretch',
    });
    expect(s.setPicture).toHaveBeenCalledWith(image.path);
    // The resized file's name is not known in advance, so it is found as the stored .jpg that is
    // not the original.
    const resized = filesTesting.paths().find(p => p.endsWith('.jpg') && p !== image.path)!;
    // What goes out is the content of the resized file together with the client reference, while
    // setPicture above receives the path of the original crop.
    expect(s.onSendPictureToOcr).toHaveBeenCalledWith(
      bytesToBase64(filesTesting.bytes(resized)!),
      '1234567',
    );
    // Taking a new photo empties the index, so an old value cannot be mistaken for the coming
    // result.
    expect(s.getValue).toHaveBeenCalledWith('');
    expect(analyticsTesting.events().map(e => e.name)).toEqual(['BTN_ocr']);
    expect(screen.queryByTestId('meterIndex.photo.choice')).toBeNull();
  });

  // Both steps after the pick can fail, and the outcome must be the same: the customer is told,
  // and no partial picture is sent.
  test.each<[string, () => void]>([
    ['a failed resize', () => imageResizerTesting.failNext()],
    ['a failed file read', () => filesTesting.failNext('readBase64')],
  ])('%s tells the screen and hands nothing over', async (_case, arrange) => {
    pickersTesting.queueImage();
    arrange();
    const s = await setup();
    await takePhoto('gallery');
    expect(s.setErrorMessage).toHaveBeenCalledWith(ERROR);
    expect(s.onSendPictureToOcr).not.toHaveBeenCalled();
  });

  // An undecided permission is not treated as a refusal: the picker is called straight away
  // instead of showing the settings modal.
  test('a photo permission not decided yet opens the camera, and the system asks', async () => {
    await setup();
    await takePhoto();
    expect(pickersTesting.asked()).toHaveLength(1);
  });

  test('a cancelled pick brings the choice back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pickersTesting.queueImageCancel();
    await setup();
    await takePhoto();
    // Cancelling is not an error; the customer gets the choice of source again and can pick
    // another one.
    expect(screen.getByTestId('meterIndex.photo.choice')).toBeTruthy();
  });

  describe('without the permission', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Four different causes lead to one outcome: a blocked camera, a restricted library, a check
    // that itself fails, and a picker that reports the refusal in its error message.
    test.each<[string, () => void, 'camera' | 'gallery']>([
      ['a refused camera', () => permissionsTesting.setStatus('camera', 'blocked'), 'camera'],
      [
        'a restricted photo library',
        () => permissionsTesting.setStatus('photoLibrary', 'unavailable'),
        'gallery',
      ],
      ['a failing permission check', () => permissionsTesting.failNext('check'), 'camera'],
      [
        'a picker refusing for permission',
        () => pickersTesting.queueImageError('User did not grant camera permission.'),
        'camera',
      ],
    ])(
      '%s: the settings modal opens 400 ms after the choice closes',
      async (_case, arrange, source) => {
        arrange();
        await setup();
        await takePhoto(source);
        // The choice has to be gone before the settings modal is due, so the two are not open at
        // once. At 399 ms nothing is shown yet, and one millisecond later the modal is there.
        expect(screen.queryByTestId('meterIndex.photo.choice')).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(SETTINGS_MODAL_DELAY_MS - 1);
        });
        expect(screen.queryByTestId('meterIndex.photo.settings')).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(screen.getByTestId('meterIndex.photo.settings')).toBeTruthy();
        await fireEvent.press(screen.getByTestId('meterIndex.photo.openSettings'));
        await flush();
        expect(permissionsTesting.settingsOpened()).toBe(1);
        // Opening the settings leaves this modal in place, so the customer still finds it on
        // coming back to the app.
        expect(screen.getByTestId('meterIndex.photo.settings')).toBeTruthy();
      },
    );
  });
});
