/*
 * Feeds requestAnswer canned responses and compares the whole outcome object, so a change in the
 * text, the meta or the refused body shows up. Each case passes a sender through one helper, which
 * fixes the request, the answer check and the request's own meta. No dispatch or store is
 * involved: the outcome is just the resolved value, even when the sender rejects.
 */
import type { ApiResponse } from '@/services/http';
import { isNFTSuccess } from '@/core/api/types';
import { isText, recordWith } from '@/core/records/answerShape';
import { setLocale } from '@/i18n';

import { requestAnswer, type Answer } from './request';

// A request decided without a store, the way a run of the thunk factory decides it.

const isNamed = recordWith({ data: recordWith({ name: isText }) });
const answering = (answer: ApiResponse) => async () => answer;

// The expected failure texts are English sentences, so the language has to be set before the first
// case runs.
beforeAll(() => setLocale('en'));

/**
 * The fixed meta `{ list: 'mine' }` lets each failure case show that the request's own members
 * survive beside the status and kind laid over them.
 */
async function outcome(
  send: () => Promise<ApiResponse>,
  refuses?: (body: Record<string, unknown>) => boolean,
): Promise<Answer<unknown>> {
  return requestAnswer(
    send,
    { endpoint: '/x' },
    { accept: isNamed, meta: { list: 'mine' }, refuses },
  );
}

describe('a request decided without a store', () => {
  it('hands back a good answer as its check proves it', async () => {
    const body = { data: { name: 'Lan' } };
    expect(await outcome(answering({ status: 200, data: body }))).toEqual({
      ok: true,
      body,
      status: 200,
    });
  });

  // In the offline row the expected status is 0, not 500: once an answer has a `message`, the
  // status is taken from `transport`.
  it.each<[string, () => Promise<ApiResponse>, string, object, unknown]>([
    [
      'no connection',
      answering({
        status: 500,
        message: 'Network Error',
        transport: { kind: 'offline', status: 0 },
      }),
      'Please check the internet connection',
      { status: 0, kind: 'offline' },
      undefined,
    ],
    [
      'a refusal',
      answering({ status: 200, data: { error: 'Not enough token in wallet' } }),
      'Not enough token in wallet',
      { status: 200, kind: 'refused' },
      { error: 'Not enough token in wallet' },
    ],
    [
      'a good answer without the name',
      answering({ status: 200, data: { data: { name: 7 } } }),
      'The server sent an answer the app cannot read. Please try again.',
      { status: 200, kind: 'server' },
      undefined,
    ],
    [
      'an empty body',
      answering({ status: 200 }),
      'The server sent an answer the app cannot read. Please try again.',
      { status: 200, kind: 'server' },
      undefined,
    ],
    [
      'a sender that throws',
      () => Promise.reject(new Error('socket closed')),
      'Something went wrong. Please try again.',
      { status: 0, kind: 'local' },
      undefined,
    ],
  ])(
    'fails after %s, with the text and meta a run reports',
    async (_name, send, text, meta, refused) => {
      const answer = await outcome(send);
      // `refused` is expected just where the answer itself named an error. A body that fails the
      // check, such as a name of 7, ends as a malformed failure that carries no body.
      expect(answer).toEqual({
        ok: false,
        text,
        meta: { list: 'mine', ...meta },
        ...(refused ? { refused } : {}),
      });
    },
  );

  // The first row fails on its `error` member before `refuses` is asked. The second has HTTP
  // status 200, no `error` and a name the check would accept, so `refuses` alone turns it down;
  // its empty text then reads as the general sentence.
  it.each<[string, unknown, string]>([
    [
      'a refusal in the body',
      { code: 400, success: 0, error: 'Wallet not linked' },
      'Wallet not linked',
    ],
    [
      'a refusal without a text',
      { code: 500, success: 0, data: { name: 'Lan' } },
      'Something went wrong. Please try again.',
    ],
  ])('reads %s as a refusal when the API says no in its body', async (_name, body, text) => {
    const answer = await outcome(
      answering({ status: 200, data: body }),
      (record) => !isNFTSuccess(record),
    );
    expect(answer).toEqual({
      ok: false,
      text,
      meta: { list: 'mine', status: 200, kind: 'refused' },
      refused: body,
    });
  });
});
