/*
 * Checks how a failure is cut down to its reportable fields, first through describeFailure alone,
 * then through a bot logger that writes to the in-memory sink. The sink keeps reports and events
 * in separate lists, so one error and one log call can each be compared whole.
 */
import { createBotLogger, createLocalCrashSink, describeFailure } from './index';

// What a failure report carries: the tag, the message and a status or code, never the
// request a failure may hold.

const TOKEN = 'Bearer eyJhbGciOiJIUzI1NiJ9.secret-token';

// Only Error instances give a type; texts and plain objects leave it empty. The 401 is found under
// response, since that object has no status of its own, while the 500 of the last row is read
// directly.
it.each([
  ['a text', 'agent down', { type: '', message: 'agent down' }],
  ['an error', new TypeError('bad answer'), { type: 'TypeError', message: 'bad answer' }],
  [
    'a request failure with its config',
    {
      message: 'Request failed with status code 401',
      config: { headers: { Authorization: TOKEN }, data: '{"password":"Zuvo@2026"}' },
      response: { status: 401, headers: { 'set-cookie': 'sid=1' } },
      code: 'ERR_BAD_REQUEST',
    },
    {
      type: '',
      message: 'Request failed with status code 401',
      status: 401,
      code: 'ERR_BAD_REQUEST',
    },
  ],
  [
    'an agent error record',
    { message: 'agent query failed', status: 500 },
    { type: '', message: 'agent query failed', status: 500 },
  ],
])('describes %s by its message and status only', (_name, failure, expected) => {
  expect(describeFailure(failure)).toEqual(expected);
});

it('sends the tagged report and keeps the request out of it', () => {
  const local = createLocalCrashSink();
  const logger = createBotLogger(local.sink);
  logger.error('ChatBotScreen', {
    message: 'timeout of 30000ms exceeded',
    config: { headers: { Authorization: TOKEN } },
    status: 500,
  });
  logger.log('opened', { kind: 'tarot' });
  expect(local.reports()).toEqual([
    {
      type: '',
      message: '[ChatBotScreen] - timeout of 30000ms exceeded',
      properties: { tag: 'ChatBotScreen', message: 'timeout of 30000ms exceeded', status: 500 },
    },
  ]);
  // Serialising the reports searches every nested value for the token, whichever field it might
  // sit in.
  expect(JSON.stringify(local.reports())).not.toContain('secret-token');
  expect(local.events()).toEqual([{ name: 'Log.opened', properties: { kind: 'tarot' } }]);
});
