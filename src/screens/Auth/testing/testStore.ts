// Kept while the screen tests move to `@/testing`; new tests import from there.
import type { TestStore } from '@/testing';

export { makeTestStore, type TestStore } from '@/testing';

export const alertsOf = (store: TestStore) => store.alerts();
