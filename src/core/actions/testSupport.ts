// Kept while the operation tests move to `@/testing`; new tests import from there.
export { makeTestStore, signInAs, signOutOfBackend } from '@/testing';
