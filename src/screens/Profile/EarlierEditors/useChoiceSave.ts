import { getMyInfo } from '@/core/actions/account';
import { useAppDispatch } from '@/core/store/hooks';
import type { ServerThunk, ThunkCallback } from '@/core/thunk/types';
import type { NavigationUse } from '@/navigation/types';

type SaveOperation = (body: Record<string, unknown>, callback?: ThunkCallback) => ServerThunk;

/**
 * Saves an editor's picks: on success the editor closes and the user record is read again; on
 * failure nothing is shown and the edits stay.
 */
export function useChoiceSave(navigation: NavigationUse<'goBack'>, operation: SaveOperation) {
  const dispatch = useAppDispatch();
  return (body: Record<string, unknown>) =>
    void dispatch(
      operation(body, {
        success: () => {
          navigation.goBack();
          void dispatch(getMyInfo());
        },
        failure: () => undefined,
      }),
    );
}
