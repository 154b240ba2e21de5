/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { setFault, testBackendPort, withLocalBackend } from '../../../backend/testing';

import { decodeEntities, translateText } from './index';

withLocalBackend();

/**
 * A function rather than a constant, so the port is asked for when a test runs, not while the file
 * loads.
 */
const service = () => ({
  url: `http://127.0.0.1:${testBackendPort()}/services/translate/language/translate/v2`,
  key: 'demo-translate-key',
});

// The emoji's code point lies above 0xFFFF, so it needs fromCodePoint; an unknown name stays as
// written.
it.each([
  ['I&#39;m listening', "I'm listening"],
  ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
  ['&quot;hi&quot; &#x1F600;', '"hi" 😀'],
  ['&unknown; stays', '&unknown; stays'],
])('decodes %j', (text, expected) => {
  expect(decodeEntities(text)).toBe(expected);
});

it('translates into English and decodes the answer', async () => {
  await expect(translateText('  Chào bạn, mình nghe đây.  ', 'en', service())).resolves.toBe(
    "Hi there, I'm listening.",
  );
});

it.each([
  ['no key', { key: '' }],
  ['a refused key', { key: 'wrong' }],
])('gives nothing with %s', async (_case, change) => {
  // An empty key gives null before a request is made, while a wrong one is sent and its refusal
  // must become null.
  await expect(translateText('Xin chào', 'en', { ...service(), ...change })).resolves.toBeNull();
});

it('gives nothing when the service fails', async () => {
  setFault({ path: '/services/translate/language/translate/v2', status: 500, body: {} });
  await expect(translateText('Xin chào', 'en', service())).resolves.toBeNull();
});
