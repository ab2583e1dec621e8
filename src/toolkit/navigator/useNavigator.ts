import { useContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContexts';

/** The navigator above this view; throws when it is not inside a `NavigatorView`. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator was called outside a NavigatorView.');
  return navigator;
}
