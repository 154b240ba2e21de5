import { accountHandlers } from './account';
import { faultHandler } from './faultHandler';
import { serviceHandlers } from './services';
import { systemHandlers } from './system';

/** Every handler of the local backend; the fault switch runs first. */
export const handlers = [faultHandler, ...systemHandlers, ...serviceHandlers, ...accountHandlers];
