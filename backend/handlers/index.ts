import { accountHandlers } from './account';
import { faultHandler } from './faultHandler';
import { systemHandlers } from './system';

/** Every handler of the local backend; the fault switch runs first. */
export const handlers = [faultHandler, ...systemHandlers, ...accountHandlers];
