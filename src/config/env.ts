import { settings } from './settings';

/** Build environment; builds use "DEVELOP", "STAGING" and "PRODUCTION". */
export const ENV: string | undefined = settings.ENV;

/** Anything but an explicit DEVELOP or STAGING build counts as production. */
export function isProductionEnv(env: string | undefined): boolean {
  return env !== 'DEVELOP' && env !== 'STAGING';
}

export const isProduction: boolean = isProductionEnv(ENV);
