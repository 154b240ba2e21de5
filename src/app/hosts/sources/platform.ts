import { localAttribution } from '../localLinkSources';
import { localPushSource } from '../localPushSource';

// The browser build and tests take pushes and attribution links from the local stand-ins.
export const pushSource = localPushSource;
export const attributionSource = localAttribution;
