import { http } from 'msw';

import { main, ok, unauthenticated, userOf } from '../http';

function publicUser(user: Record<string, unknown>) {
  const { password: _password, ...rest } = user;
  return rest;
}

export const accountHandlers = [
  http.post(main('/account/me'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    return ok({ data: publicUser(user) });
  }),
];

export { publicUser };
