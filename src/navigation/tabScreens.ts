import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';

/** The four tabs of the UI v2 home; a tab without an entry shows the placeholder. */
export const TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<any>>> = {};
