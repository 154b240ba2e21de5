import { academyHandlers } from './academy';
import { accountHandlers } from './account';
import { faultHandler } from './faultHandler';
import { nftHandlers } from './nft';
import { serviceHandlers } from './services';
import { settingsHandlers } from './settings';
import { systemHandlers } from './system';

/** Every handler of the local backend; the fault switch runs first. */
export const handlers = [
  faultHandler,
  ...systemHandlers,
  ...serviceHandlers,
  ...accountHandlers,
  ...nftHandlers,
  ...academyHandlers,
];
