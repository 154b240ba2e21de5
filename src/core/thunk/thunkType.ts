import type { ThunkType } from './types';

/** The REQUEST / SUCCESS / FAILURE triple of a server operation's name. */
export function generateThunkType(name: string): ThunkType {
  return { REQUEST: `${name}_REQUEST`, SUCCESS: `${name}_SUCCESS`, FAILURE: `${name}_FAILURE` };
}
