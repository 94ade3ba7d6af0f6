/*
 * Runs the phone and browser pickers over one mocked expo-image-picker, with the system alert
 * replaced by a recording one. A phone pick stays pending until a chooser button is pressed, so
 * those tests keep the promise, press, then await it; a browser pick goes straight to the library
 * call.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { systemAlert } from '../systemAlert';
import type { ImagePicker } from './types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads the recorder itself instead of
// using an imported name.
jest.mock('../systemAlert', () => {
  const { createRecordingSystemAlert } = jest.requireActual('../systemAlert/recording');
  return { systemAlert: createRecordingSystemAlert() };
});

/**
 * Each platform's file is named by path so both load in one run; `requireActual` bypasses mocks
 * for that file alone, and its own imports still get them.
 */
const { imagePicker: phone } = jest.requireActual('./index') as { imagePicker: ImagePicker };
const { imagePicker: browser } = jest.requireActual('./index.web') as { imagePicker: ImagePicker };
const expo = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const alerts = systemAlert as unknown as {
  alerts: { title: string; buttons?: { text: string }[] }[];
  press(text: string): void;
  clear(): void;
};
/**
 * The data prefix is there to be removed: the tests expect only the text after the comma.
 */
const asset = { uri: 'blob:haul', base64: 'data:image/png;base64,iVBORw0KGgo=' };

beforeEach(() => {
  // Clearing keeps implementations, so the defaults are set again below; otherwise the cancelled
  // and refused answers of one test would carry into the next.
  jest.clearAllMocks();
  alerts.clear();
  expo.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  expo.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the shared picture picker', () => {
  it('on phones offers camera or library under the title; the photo keeps its size', async () => {
    const picked = phone.pickImage({ title: 'Select Image' });
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Select Image',
      buttons: [
        { text: 'Take Photo...' },
        { text: 'Choose from Library...' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    alerts.press('Take Photo...');
    await expect(picked).resolves.toEqual({
      cancelled: false,
      uri: 'blob:haul',
      base64: 'iVBORw0KGgo=',
    });
    // Without `square` no crop or quality option is passed.
    expect(expo.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
  });

  it('a cancelled chooser, a closed file chooser and a refused camera', async () => {
    const closed = phone.pickImage({ title: 'Select Image' });
    alerts.press('Cancel');
    await expect(closed).resolves.toEqual({ cancelled: true });

    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(browser.pickImage({ title: 'Select Image' })).resolves.toEqual({
      cancelled: true,
    });

    // A refused permission rejects the pick, unlike a cancel, which resolves, and the camera is
    // not launched.
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const refused = phone.pickImage({ title: 'Select Avatar', square: true });
    alerts.press('Take Photo...');
    await expect(refused).rejects.toThrow('Please allow Kovra to use the camera.');
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('in browsers opens the file chooser at once; a profile picture is cropped square', async () => {
    await expect(
      browser.pickImage({ title: 'Select Avatar', square: true }),
    ).resolves.toMatchObject({ base64: 'iVBORw0KGgo=' });
    expect(alerts.alerts).toEqual([]);
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
    });
  });

  it('reads the Base64 it was given, and refuses a file it cannot read', async () => {
    // Given Base64 is returned as it is, so this address is not fetched.
    await expect(browser.readBase64({ uri: 'blob:x', base64: 'QUJD' })).resolves.toBe('QUJD');
    const fetch = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('revoked'));
    // A null `base64` forces the read through `fetch`, whose failure must reach the caller.
    await expect(browser.readBase64({ uri: 'blob:gone', base64: null })).rejects.toThrow();
    fetch.mockRestore();
  });
});
