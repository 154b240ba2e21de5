import { lazyRealtime } from './realtimeDatabase';

// The database's code arrives with its first use; a room about to read opens it at once, so
// its first read waits neither for the code nor for the sign-in token.

describe('the lazily loaded realtime database', () => {
  it('asks for the sign-in token of the identity as soon as it is told to connect', async () => {
    let asked: (uid: string | null) => void = () => undefined;
    const tokenAsked = new Promise<string | null>((resolve) => {
      asked = resolve;
    });
    const db = lazyRealtime({
      databaseURL: 'http://127.0.0.1:9?ns=localhost',
      emulator: { host: '127.0.0.1', port: 9 },
      tokenFor: async (uid) => {
        asked(uid);
        return 'token';
      },
    });
    db.setIdentity('101');
    db.connect?.();
    await expect(tokenAsked).resolves.toBe('101');
  });
});
