import { localAttribution } from './localAttribution';
import { createPlatformAttribution } from './platform';
import type { InviteLinkRequest } from './types';

// One table for invite links, made by the local link maker (local project) and by the
// attribution module (ios and android projects). The module's fake keeps the requests it was
// given and answers with a link; the test reads whichever side was asked.

const mockModule = {
  used: false,
  starts: 0,
  requests: [] as InviteLinkRequest[],
  failure: null as string | null,
};

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: async () => {
      mockModule.starts += 1;
      return 'ok';
    },
    setAppInviteOneLinkID: () => undefined,
    generateInviteLink: (
      request: InviteLinkRequest,
      done: (link: string) => void,
      failed: (error: unknown) => void,
    ) => {
      mockModule.used = true;
      mockModule.requests.push(request);
      if (mockModule.failure) failed(new Error(mockModule.failure));
      else done(`https://go.example.invalid/FAKE/${mockModule.requests.length}`);
    },
  },
}));

beforeEach(() => {
  Object.assign(mockModule, { used: false, starts: 0, requests: [], failure: null });
  localAttribution.reset();
});

const requests = () => (mockModule.used ? mockModule.requests : localAttribution.requests());

const REQUEST: InviteLinkRequest = {
  channel: 'Zuvo',
  campaign: 'referral',
  customerID: '101',
  userParams: { action: '/register', refCode: 'R101' },
};

it('makes a link that carries the request to the service', async () => {
  const link = await createPlatformAttribution().generateInviteLink(REQUEST);
  expect(link).toMatch(/^[a-z]+:\/\//);
  expect(requests()).toEqual([REQUEST]);
});

it('rejects a link the service refuses, and makes the next one', async () => {
  const sdk = createPlatformAttribution();
  mockModule.failure = 'attribution/offline';
  localAttribution.failWith('attribution/offline');
  await expect(sdk.generateInviteLink(REQUEST)).rejects.toThrow('attribution/offline');
  mockModule.failure = null;
  localAttribution.failWith(null);
  await expect(sdk.generateInviteLink(REQUEST)).resolves.toEqual(expect.any(String));
  expect(requests()).toHaveLength(2);
});
