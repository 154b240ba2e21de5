import type {
  FacebookStory,
  InstagramStory,
  LinkShareContent,
  ShareResult,
  SocialNetwork,
} from './types';

// The social network's SDK does not run in this build: its dialogs are recorded and answer
// as shared, unless a test makes them fail.

export type SocialCall =
  | { kind: 'shareDialog' | 'messageDialog'; content: LinkShareContent }
  | { kind: 'facebookStory'; story: FacebookStory }
  | { kind: 'instagramStory'; story: InstagramStory };

const calls: SocialCall[] = [];
let signOuts = 0;
let failure: string | null = null;

function answer(call: SocialCall): Promise<ShareResult> {
  calls.push(call);
  if (failure !== null) return Promise.reject(new Error(failure));
  return Promise.resolve({ action: 'shared' });
}

export const localSocial = {
  showShareDialog: (content: LinkShareContent) => answer({ kind: 'shareDialog', content }),
  showMessageDialog: (content: LinkShareContent) => answer({ kind: 'messageDialog', content }),
  shareToFacebookStory: (story: FacebookStory) => answer({ kind: 'facebookStory', story }),
  shareToInstagramStory: (story: InstagramStory) => answer({ kind: 'instagramStory', story }),
  logOut(): void {
    signOuts += 1;
  },

  calls: (): SocialCall[] => [...calls],
  signOuts: (): number => signOuts,
  /** Makes every dialog fail with this message; null lets them succeed again. */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    calls.length = 0;
    signOuts = 0;
    failure = null;
  },
} satisfies SocialNetwork & Record<string, unknown>;
