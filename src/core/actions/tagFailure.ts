import type { AnyDispatch, ServerThunk } from '@/core/thunk/types';

/**
 * Runs a server thunk and adds `meta` to its FAILURE action. A failure carries only the error
 * text, so a slice that has to undo the state of one request (which card's removal failed,
 * which advisor list stopped loading) reads the request's key from here.
 */
export function tagFailure(
  thunk: ServerThunk,
  failureType: string,
  meta: Record<string, unknown>,
): ServerThunk {
  return (dispatch, getState) => {
    const tagged: AnyDispatch = (action) =>
      dispatch(action && action.type === failureType ? { ...action, meta } : action);
    return thunk(tagged, getState);
  };
}
