import type { ReactElement } from 'react';

import { makeTestStore, renderScreen, type TestStore } from '@/testing';

// Kept while the screen tests move to `@/testing`; new tests use `renderScreen` there.
export { makeTestStore, type TestStore } from '@/testing';

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  return renderScreen(ui, { store });
}
