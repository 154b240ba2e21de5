import { settings } from './settings';

/** Build environment; builds use "DEVELOP", "STAGING" and "PRODUCTION". */
export const ENV: string | undefined = settings.ENV;

/**
 * A build names its environment; anything but DEVELOP or STAGING counts as production. A build
 * that names none (a missing or empty setting) is a local one: it must not take production's
 * servers and licences, nor production's refusals (the log screen, debug logs).
 */
export function isProductionEnv(env: string | undefined): boolean {
  if (env === undefined || env.trim() === '') return false;
  return env !== 'DEVELOP' && env !== 'STAGING';
}

export const isProduction: boolean = isProductionEnv(ENV);
