/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { testBackendPort, withLocalBackend } from '../../../backend/testing';

import { createBackendCloudStorage } from './backendCloudStorage';
import { createCloudPictures } from './cloudStorage';

withLocalBackend();

/**
 * Only the declared type says PNG; the bytes are the plain text, so a download can be compared as
 * text.
 */
const picture = (text: string) => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;

/**
 * Called inside each test, so the port is asked for when the test runs and not while the file
 * loads.
 */
function pictures() {
  return createCloudPictures(
    createBackendCloudStorage(`http://127.0.0.1:${testBackendPort()}/services/storage`),
  );
}

it('keeps two uploads of one picked name apart: neither replaces the other', async () => {
  const store = pictures();
  const first = await store.uploadImageToStore(picture('first'), 'room-4100/IMG_0001.png');
  const second = await store.uploadImageToStore(picture('second'), 'room-4100/IMG_0001.png');
  // The first upload keeps its name; the second gets -2 before the extension.
  expect(first.fullPath).toBe('img/room-4100/IMG_0001.png');
  expect(second.fullPath).toBe('img/room-4100/IMG_0001-2.png');
  const bodies = await Promise.all(
    [first, second].map(async ({ fullPath }) => {
      // The stored path begins with img/, which is removed because the lookup takes the name as it
      // was given to the upload.
      const address = await store.getImageFromStore(fullPath.replace(/^img\//, ''));
      return (await fetch(address)).text();
    }),
  );
  expect(bodies).toEqual(['first', 'second']);
});

it.each([
  ['a parent step', '../secrets.png'],
  ['an odd character', 'a b?.png'],
])('refuses a name with %s', async (_case, name) => {
  await expect(pictures().uploadImageToStore(picture('x'), name)).rejects.toThrow(
    'storage/invalid-name',
  );
});

// The declared type decides: picture() also holds plain text, yet passes as image/png, while
// text/plain is refused.
it('refuses what is not a picture', async () => {
  const text = `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`;
  await expect(pictures().uploadImageToStore(text, 'a.txt')).rejects.toThrow(
    'storage/not-a-picture',
  );
});
