/*
 * Drives the media slot through its visible parts, with the action sheet and the photo service
 * replaced by spies. A press on the add button makes the sheet spy answer with the library row,
 * the picker spy hands over a prepared medium, and the tests then check the tiles, the reported
 * list and the alerts. Spies are set per test and restored afterwards, so each test has to install
 * the picker it needs before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { Photo, type OnPicked } from '@/services/device/photo';
import { renderScreen } from '@/testing';

import { MediaUploadSlot } from './MediaUploadSlot';

let sheet: jest.SpyInstance;
/**
 * Replaces the library picker with one that hands the given medium straight to the slot's
 * callback, so no device dialog is involved.
 */
const library = (medium: Parameters<OnPicked>[0]) =>
  jest.spyOn(Photo, 'selectVideo').mockImplementation(async (onPicked) => onPicked(medium));
const photoLibrary = (medium: Parameters<OnPicked>[0]) =>
  jest.spyOn(Photo, 'selectPhoto').mockImplementation(async (onPicked) => onPicked(medium));

beforeEach(() => {
  // Index 1 is the library row. Answering with it keeps the tests away from the camera branch and
  // its timer.
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(1));
});
// Restoring matters to the video tests: the thumbnail spy of one must not reach the other, which
// counts on no usable still being made.
afterEach(() => jest.restoreAllMocks());

const VIDEO = { name: 'intro.webm', type: 'video/webm', uri: 'file:///intro.webm' };
const PHOTO = { name: 'cert.png', type: 'image/png', uri: 'file:///cert.png' };

/**
 * The extra props are spread last, so a test can override the defaults, including the single-pick
 * setting.
 */
function slot(props: Partial<Parameters<typeof MediaUploadSlot>[0]> = {}) {
  const onChangeImages = jest.fn();
  const view = renderScreen(
    <MediaUploadSlot isUpload uploadMulti={false} onChangeImages={onChangeImages} {...props} />,
  );
  return { ...view, onChangeImages };
}

it('adds a video as an mp4 with its thumbnail, then hides the add button', async () => {
  library(VIDEO);
  jest.spyOn(Photo, 'getThumbnailImage').mockResolvedValue('file:///thumb.jpg');
  const { onChangeImages } = slot({ uploadVideo: true });
  // Rendering alone must not open the sheet; only the press below does.
  expect(sheet.mock.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('media-slot-add'));
  expect(sheet.mock.calls[0][0]).toMatchObject({
    title: 'Choose a vehicle',
    options: ['Camera', 'Choose from library', 'Cancel'],
  });
  // The tile appears only after the thumbnail promise has resolved, so the test has to wait for it
  // before looking at the reported list.
  await screen.findByTestId('media-slot-item');
  expect(onChangeImages).toHaveBeenCalledWith([
    { name: 'intro.webm.mp4', type: 'video/mp4', uri: 'file:///intro.webm' },
  ]);
  expect(screen.getByLabelText('intro.webm.mp4').props.source).toEqual({
    uri: 'file:///thumb.jpg',
  });
  // With `uploadMulti` false, one pick fills the slot.
  expect(screen.queryByTestId('media-slot-add')).toBeNull();
  expect(screen.getByTestId('media-slot-description')).toBeTruthy();
  // Deleting the only pick reports an empty list, brings the add button back and takes the
  // description field away.
  fireEvent.press(screen.getByTestId('media-slot-delete'));
  expect(onChangeImages).toHaveBeenLastCalledWith([]);
  expect(screen.getByTestId('media-slot-add')).toBeTruthy();
  expect(screen.queryByTestId('media-slot-description')).toBeNull();
});

it('adds no video of which no thumbnail can be made, and says so', async () => {
  library(VIDEO);
  // Without a thumbnail maker the service hands its stock picture.
  const { onChangeImages, alerts } = slot({ uploadVideo: true });
  fireEvent.press(screen.getByTestId('media-slot-add'));
  await waitFor(() =>
    expect(alerts()).toEqual([
      {
        title: 'Lack of information',
        body: "This video can't be read. Please choose another one.",
      },
    ]),
  );
  // The refusal comes before the lists are touched, so the parent hears nothing.
  expect(onChangeImages).not.toHaveBeenCalled();
  expect(screen.queryByTestId('media-slot-item')).toBeNull();
});

it.each([
  ['a video in the photo slot', VIDEO, "This kind of file can't be sent here."],
  [
    'a photo over ten megabytes',
    { ...PHOTO, size: 11 * 1024 * 1024 },
    'This file is too large: at most 10 MB.',
  ],
])('refuses %s before storing it', async (_name, medium, body) => {
  // The first case fails on its type, `video/webm` in a photo slot. The second has an accepted
  // type but 11,534,336 bytes, above the limit of 10,485,760.
  photoLibrary(medium);
  const { onChangeImages, alerts } = slot();
  fireEvent.press(screen.getByTestId('media-slot-add'));
  await waitFor(() => expect(alerts()).toEqual([{ title: 'Lack of information', body }]));
  expect(onChangeImages).not.toHaveBeenCalled();
});

it('shows nothing at all read-only without picks, and the stored description as placeholder', async () => {
  // This first slot renders nothing, so the add button found further down can only belong to the
  // second one.
  renderScreen(<MediaUploadSlot isUpload={false} imagesData={[]} />);
  expect(screen.queryByTestId('media-slot')).toBeNull();
  photoLibrary(PHOTO);
  slot({ description: 'Bằng cấp' });
  fireEvent.press(screen.getAllByTestId('media-slot-add')[0]);
  expect((await screen.findByTestId('media-slot-description')).props.placeholder).toBe('Bằng cấp');
});
