import { HttpResponse, type PathParams } from 'msw';

import { db, registerSeed } from '../db';
import { readBody, userOf } from '../http';

// Operations that create, send or pay carry a key the app chose (`request_key`). A request
// repeated with the same key (its first answer was lost on the way) gets the first answer
// again instead of doing the work twice.

interface Answer {
  status: number;
  body: unknown;
}

registerSeed((data) => {
  data.repeatAnswers = new Map<string, Promise<Answer>>();
});

const answers = () => db.repeatAnswers as Map<string, Promise<Answer>>;

type Info = { request: Request; params: PathParams };
type Resolver = (info: Info) => Response | Promise<Response>;

const json = ({ status, body }: Answer) =>
  new HttpResponse(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

export function answeredOnce(resolver: Resolver): Resolver {
  return async (info) => {
    const user = userOf(info.request);
    const key = (await readBody(info.request.clone())).request_key;
    if (!user || typeof key !== 'string' || key === '' || key.length > 100) return resolver(info);
    const id = `${user.id} ${new URL(info.request.url).pathname} ${key}`;
    const first = answers().get(id);
    if (first) return json(await first);
    // Held before the work starts, so a repeat arriving meanwhile waits for the same answer.
    const pending = Promise.resolve(resolver(info)).then(async (response) => ({
      status: response.status,
      body: (await response
        .clone()
        .json()
        .catch(() => null)) as unknown,
    }));
    answers().set(id, pending);
    return json(await pending);
  };
}
