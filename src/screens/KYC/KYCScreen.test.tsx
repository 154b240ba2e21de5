/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { db } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { CUSTOMER, renderScreen, signedInAuth, signInAs } from '@/testing';

import { KYCScreen } from './KYCScreen';
import { setKycPicker, type KycPicker, type KycPickerOptions } from './kycPicker';

withLocalBackend();

/**
 * Replaces the one-second default wait for the steps that go through the picker, the alert or a
 * request.
 */
const SLOW = { timeout: 10_000 };
/**
 * The base64 part encodes the file name itself rather than real picture data, so each picture has
 * its own address. `width` and `height` are only stated values.
 */
const png = (name: string) => ({
  path: `data:image/png;base64,${btoa(name)}`,
  filename: name,
  mime: 'image/png',
  width: 640,
  height: 480,
});

/** A picker that hands the named pictures in turn and records how it was opened. */
function fakePicker(pictures: unknown[], permission: 'granted' | 'denied' = 'granted') {
  // Filled on each opening, so its order is the order in which the slots were pressed; a refused
  // permission has to leave it empty.
  const opened: { source: string; options: KycPickerOptions }[] = [];
  const picker: KycPicker = {
    requestCameraPermission: async () => permission,
    requestLibraryPermission: async () => permission,
    openCamera: async (options) => {
      opened.push({ source: 'camera', options });
      // `shift` empties the caller's array, so the order of that array decides which slot gets
      // which picture. An entry that is itself a list is handed over whole, and an exhausted array
      // gives null, the answer of a cancelled pick.
      return (pictures.shift() as never) ?? null;
    },
    openLibrary: async (options) => {
      opened.push({ source: 'library', options });
      return (pictures.shift() as never) ?? null;
    },
  };
  // The picker in use outlives a single test, so the one it replaces is kept and each test ends by
  // calling `restore`.
  const previous = setKycPicker(picker);
  return { opened, restore: () => setKycPicker(previous) };
}

const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => {
  // The reset drops the choice made by `choose`, so each test has to make its own; the alert spy
  // is only cleared, which forgets its calls but keeps it silent.
  sheet.mockReset();
  alert.mockClear();
});
/**
 * Answers the sheet as soon as it is shown, with no press on an option. In these tests index 0
 * leads to the camera and index 1 to the photo library.
 */
const choose = (index: number) => sheet.mockImplementation((_options, callback) => callback(index));

/**
 * Signs in before rendering and returns once the front slot is on screen, so a test can press
 * slots straight away. The picker and the sheet's choice are set before this call.
 */
async function open() {
  await signInAs(CUSTOMER);
  const view = renderScreen(KYCScreen, { route: 'KYC', state: { auth: signedInAuth(CUSTOMER) } });
  await screen.findByTestId('kyc-front');
  return view;
}

/**
 * Waits for the picture before returning. The slots share one queue of pictures, so filling them
 * one after another keeps each picture with its slot.
 */
async function fillSlot(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId(`${testID}-picture`, {}, SLOW);
}

/**
 * A function, because the button has to be looked up again after each slot to read its current
 * state.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

it('sends front, back and selfie in that order once all three are picked', async () => {
  const picker = fakePicker([
    png('front.png'),
    png('back.png'),
    [png('face.png'), png('other.png')],
  ]);
  choose(0);
  const { alerts } = await open();
  await fillSlot('kyc-front');
  await fillSlot('kyc-back');
  // Two of the three slots are filled here, which is not enough to send.
  expect(confirm()).toBeDisabled();
  await fillSlot('kyc-selfie');
  expect(confirm()).toBeEnabled();
  // The card slots use the rear camera, the selfie the front one; all framed 640 by 480.
  expect(picker.opened.map((entry) => entry.options.useFrontCamera ?? false)).toEqual([
    false,
    false,
    true,
  ]);
  expect(picker.opened[0].options).toMatchObject({ width: 640, height: 480, cropping: true });
  fireEvent.press(confirm());
  await waitFor(() => expect(seenRequests('/api/account/kyc')).toHaveLength(1), SLOW);
  const [request] = seenRequests('/api/account/kyc');
  // Comparing the keys as an array checks the order of the parts as well as their names.
  expect(Object.keys(request.body as object)).toEqual(['front_side', 'back_side', 'face']);
  // A list from the picker gave its first picture only.
  expect(request.body).toMatchObject({ face: { file: 'face.png' } });
  await waitFor(
    () =>
      expect(alerts()).toEqual([
        { title: 'Success', body: 'Your identity documents were received and are being checked.' },
      ]),
    SLOW,
  );
  // Looks at the customer's stored record too, since the success message alone would not show that
  // the status changed.
  expect(db.users.get(CUSTOMER.id)?.kyc_status).toBe('pending');
  picker.restore();
});

it('tells a refused permission and opens nothing', async () => {
  const picker = fakePicker([png('front.png')], 'denied');
  choose(1);
  await open();
  fireEvent.press(screen.getByTestId('kyc-front'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Notification',
      'Photo library access required',
      [{ text: 'OK' }],
      expect.anything(),
    ),
  );
  // Permission is asked before the picker opens, so a denial leaves nothing recorded, although a
  // picture was ready in the queue.
  expect(picker.opened).toEqual([]);
  picker.restore();
});

it('keeps the three pictures after a refused request and sends them again', async () => {
  const picker = fakePicker([png('front.png'), png('back.png'), png('face.png')]);
  choose(1);
  // `times: 1` limits the refusal to a single answer, which lets the second press of Confirm
  // succeed without changing the setup.
  setFault({
    path: '/api/account/kyc',
    status: 422,
    body: { error: { message: 'Ảnh bị mờ' } },
    times: 1,
  });
  const { alerts } = await open();
  await fillSlot('kyc-front');
  await fillSlot('kyc-back');
  await fillSlot('kyc-selfie');
  fireEvent.press(confirm());
  await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', body: 'Ảnh bị mờ' }]), SLOW);
  // The picker's queue is empty by now, so the second sending can only use pictures the screen
  // kept.
  expect(screen.getByTestId('kyc-selfie-picture')).toBeTruthy();
  fireEvent.press(confirm());
  // The refusal used the fault up: the same three pictures now reach the server.
  await waitFor(() => expect(seenRequests('/api/account/kyc')).toHaveLength(1), SLOW);
  expect(seenRequests('/api/account/kyc')[0].body).toMatchObject({
    front_side: { file: 'front.png' },
    back_side: { file: 'back.png' },
    face: { file: 'face.png' },
  });
  picker.restore();
});
