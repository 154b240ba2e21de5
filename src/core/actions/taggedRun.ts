import type { AnyDispatch, ServerThunk } from '@/core/thunk/types';

/**
 * Marks every action of one run with what the run is about: a failure action carries only
 * its text, and a slice that must undo that one request's state needs to know which it was.
 */
export function taggedRun(run: ServerThunk, tags: Record<string, unknown>): ServerThunk {
  return (dispatch, getState) => {
    const tagged: AnyDispatch = (action) =>
      dispatch(
        typeof action === 'object' && action !== null && 'type' in action
          ? { ...action, ...tags }
          : action,
      );
    return run(tagged, getState);
  };
}
