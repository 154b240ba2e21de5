// The shared test kit: a test store, a screen renderer and named fixtures of the local
// backend's seeds. Only tests import it.
export * from './fixtures';
export { renderScreen, type RenderScreenOptions } from './renderScreen';
export {
  makeTestStore,
  signedInAuth,
  signInAs,
  signOutOfBackend,
  until,
  type TestState,
  type TestStore,
} from './store';
