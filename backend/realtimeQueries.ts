// Listens on the local realtime database as the cloud database answers them: a listen that
// carries a query (its order, its bounds, its limit) gets the query's children only, tagged as
// the client asked, and a listen stops when the client cancels it or its socket closes. The
// server underneath pushed the whole node for every listen and kept every listener for ever,
// so each read of a room's newest messages sent the whole room, again at every change.
import type FirebaseServer from 'firebase-server';

/** A query as a listen request carries it on the socket. */
export interface WireQuery {
  /** Start value and name, and whether the start itself is included. */
  sp?: unknown;
  sn?: string;
  sin?: boolean;
  /** End value and name, and whether the end itself is included. */
  ep?: unknown;
  en?: string;
  ein?: boolean;
  /** A limit, counted from the left (first) or the right (last). */
  l?: number;
  vf?: 'l' | 'r';
  /** The order: ".key", ".value", ".priority" (the default) or a child's path. */
  i?: string;
}

/** What the server's stored copy offers to query it, as far as these listens use it. */
export interface StoredQuery {
  orderByKey(): StoredQuery;
  orderByValue(): StoredQuery;
  orderByPriority(): StoredQuery;
  orderByChild(path: string): StoredQuery;
  startAt(value: unknown, name?: string): StoredQuery;
  startAfter(value: unknown, name?: string): StoredQuery;
  endAt(value: unknown, name?: string): StoredQuery;
  endBefore(value: unknown, name?: string): StoredQuery;
  limitToFirst(limit: number): StoredQuery;
  limitToLast(limit: number): StoredQuery;
  on(event: 'value', callback: (snapshot: StoredSnapshot) => void): unknown;
  off(event: 'value', callback: (snapshot: StoredSnapshot) => void): void;
}

interface StoredSnapshot {
  exportVal(): unknown;
}

interface StoredRef extends StoredQuery {
  child(path: string): StoredRef;
}

/** The parts of the server these listens use. */
interface ServerParts {
  baseRef: StoredRef;
  targaryen: { as(auth: unknown): { read(path: string): { allowed: boolean; info?: string } } };
  tokenValidator: { decode(token: string): Record<string, unknown> };
  authSecret?: string;
  maxFrameLength: number;
}

/** The socket of one client, as far as these listens use it. */
interface ClientSocket {
  on(event: string, listener: (...args: never[]) => void): unknown;
  send(data: string): void;
}

type MessageListener = (data: { toString(): string }) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the query of a listen request; anything else in it is left out. */
export function readWireQuery(value: unknown): WireQuery | undefined {
  if (!isRecord(value)) return undefined;
  const query: WireQuery = {};
  if ('sp' in value) query.sp = value.sp;
  if (typeof value.sn === 'string') query.sn = value.sn;
  if (typeof value.sin === 'boolean') query.sin = value.sin;
  if ('ep' in value) query.ep = value.ep;
  if (typeof value.en === 'string') query.en = value.en;
  if (typeof value.ein === 'boolean') query.ein = value.ein;
  if (typeof value.l === 'number' && Number.isInteger(value.l) && value.l > 0) query.l = value.l;
  if (value.vf === 'l' || value.vf === 'r') query.vf = value.vf;
  if (typeof value.i === 'string') query.i = value.i;
  return query;
}

/** The stored node narrowed by a query: its order, then its bounds, then its limit. */
export function applyWireQuery(node: StoredQuery, query: WireQuery): StoredQuery {
  let result = node;
  if (query.i === '.key') result = result.orderByKey();
  else if (query.i === '.value') result = result.orderByValue();
  else if (query.i === undefined || query.i === '.priority') result = result.orderByPriority();
  else result = result.orderByChild(query.i);
  if ('sp' in query) {
    const args: [unknown, string?] = query.sn === undefined ? [query.sp] : [query.sp, query.sn];
    result = query.sin === false ? result.startAfter(...args) : result.startAt(...args);
  }
  if ('ep' in query) {
    const args: [unknown, string?] = query.en === undefined ? [query.ep] : [query.ep, query.en];
    result = query.ein === false ? result.endBefore(...args) : result.endAt(...args);
  }
  if (query.l !== undefined) {
    result = query.vf === 'l' ? result.limitToFirst(query.l) : result.limitToLast(query.l);
  }
  return result;
}

/** A request of the client's data channel: its id, action and body. */
interface Request {
  r?: number;
  a: string;
  b: Record<string, unknown>;
}

function readRequest(message: unknown): Request | null {
  if (!isRecord(message) || message.t !== 'd' || !isRecord(message.d)) return null;
  const { r, a, b } = message.d;
  if (typeof a !== 'string' || !isRecord(b)) return null;
  return { r: typeof r === 'number' ? r : undefined, a, b };
}

const pathOf = (body: Record<string, unknown>) =>
  typeof body.p === 'string' ? body.p.replace(/^\//, '') : '';

const tagOf = (body: Record<string, unknown>) => (typeof body.t === 'number' ? body.t : undefined);

/**
 * Answers the listens and unlistens of one client's socket; every other request goes on to the
 * server's own handler, whole.
 */
function answerListens(server: ServerParts, socket: ClientSocket, rest: MessageListener): void {
  // What the client is listening to, by path and tag; each entry stops its listener.
  const listens = new Map<string, () => void>();
  let authToken: string | null = null;
  let buffer = '';

  const send = (message: unknown) => {
    const payload = JSON.stringify(message);
    const frames = Math.ceil(payload.length / server.maxFrameLength);
    try {
      socket.send(String(frames));
      for (let start = 0; start < payload.length; start += server.maxFrameLength) {
        socket.send(payload.slice(start, start + server.maxFrameLength));
      }
    } catch {
      // The socket closed under the push: its listens stop with its close.
    }
  };
  const answer = (requestId: number | undefined, status: string, data: unknown = {}) => {
    if (requestId !== undefined) send({ t: 'd', d: { r: requestId, b: { s: status, d: data } } });
  };

  // Whom the socket signed in as, judged again at every read as the server itself does.
  const authData = () => {
    if (!authToken) return undefined;
    try {
      const decoded = server.tokenValidator.decode(authToken);
      if ('d' in decoded) return decoded.d;
      return {
        provider: decoded.provider_id,
        token: decoded,
        uid: decoded.user_id ?? decoded.sub,
      };
    } catch {
      authToken = null;
      return undefined;
    }
  };
  const noteSignIn = (credential: unknown) => {
    if (typeof credential !== 'string' || credential === server.authSecret) return;
    try {
      server.tokenValidator.decode(credential);
      authToken = credential;
    } catch {
      // The server's own handler answers the refusal; the sign-in before it still holds.
    }
  };

  const unlisten = (key: string) => {
    listens.get(key)?.();
    listens.delete(key);
  };

  const listen = (request: Request) => {
    const path = pathOf(request.b);
    const tag = tagOf(request.b);
    const key = `${path}|${tag ?? ''}`;
    if (!server.targaryen.as(authData()).read(path).allowed) {
      answer(request.r, 'permission_denied', 'Permission denied');
      return;
    }
    const node = path ? server.baseRef.child(path) : server.baseRef;
    const query = tag === undefined ? undefined : readWireQuery(request.b.q);
    let target: StoredQuery;
    try {
      target = query ? applyWireQuery(node, query) : node;
    } catch (error) {
      console.warn(`realtime: refused a listen on ${path} with a query it cannot run: ${error}`);
      answer(request.r, 'invalid_query', String(error));
      return;
    }
    unlisten(key);
    let answered = false;
    const push = (snapshot: StoredSnapshot) => {
      const body = { p: path, d: snapshot.exportVal(), ...(tag === undefined ? {} : { t: tag }) };
      send({ t: 'd', d: { a: 'd', b: body } });
      if (!answered) {
        answered = true;
        answer(request.r, 'ok');
      }
    };
    target.on('value', push);
    listens.set(key, () => target.off('value', push));
  };

  socket.on('message', (data: { toString(): string }) => {
    const text = data.toString();
    if (text === '0') return;
    let message: unknown;
    try {
      message = JSON.parse(buffer + text);
      buffer = '';
    } catch {
      // A frame of a longer message: the rest follows.
      buffer += text;
      return;
    }
    const request = readRequest(message);
    if (request?.a === 'q' || request?.a === 'l') {
      listen(request);
      return;
    }
    if (request?.a === 'n') {
      unlisten(`${pathOf(request.b)}|${tagOf(request.b) ?? ''}`);
      answer(request.r, 'ok');
      return;
    }
    if (request?.a === 'auth' || request?.a === 'gauth') noteSignIn(request.b.cred);
    rest(JSON.stringify(message));
  });
  socket.on('close', () => {
    for (const stop of listens.values()) stop();
    listens.clear();
  });
}

type ServerClass = typeof FirebaseServer;

/** The server class with its listens answered as the cloud database answers them. */
export function withQueriedListens(Base: ServerClass): ServerClass {
  class QueriedServer extends Base {
    protected handleConnection(socket: ClientSocket & { _socket: unknown }): void {
      // The server's own handler keeps the other requests; its message listener is taken
      // from it, and fed every message that is not a listen, whole.
      let rest: MessageListener = () => undefined;
      const on = socket.on;
      const capture = (event: string, listener: MessageListener) => {
        if (event === 'message') rest = listener;
        else on.call(socket, event, listener);
        return socket;
      };
      socket.on = capture as typeof socket.on;
      try {
        super.handleConnection(socket);
      } finally {
        socket.on = on;
      }
      answerListens(this as unknown as ServerParts, socket, rest);
    }
  }
  return QueriedServer;
}
