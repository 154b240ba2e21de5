import {
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { useContext } from 'react';

/**
 * What a back control does: the caller's handler, else one screen back in the stack the
 * screen stands in (a tab's screen leaves the tabs; the tab history is not walked). Where
 * there is nothing to go back to, nothing happens. A control drawn outside any navigator
 * (a piece rendered alone) has nowhere to go either.
 */
export function useGoBack(handler?: () => void): () => void {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  if (handler) return handler;
  const navigation = screen ?? root;
  return () => navigation?.dispatch(StackActions.pop());
}
