import type { ComponentType } from 'react';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import type { SearchBarBloc } from '../search/SearchBarBloc';

/** What an action's callback reads from the place where it was chosen. */
export interface AppBarActionContext {
  readonly navigator: NavigatorController;
  /** The search bar of the app bar the action sits in. */
  readonly searchBarBloc: SearchBarBloc;
}

/** One app-bar action: its button in the bar and, for the overflow menu, its label and callback. */
export interface AppBarAction {
  readonly id: string;
  readonly Button: ComponentType;
  readonly menuLabel: string;
  readonly onSelected: (context: AppBarActionContext) => void;
}

/** Page configurations carry their extra actions untyped; this tells an action from anything else. */
export function isAppBarAction(value: unknown): value is AppBarAction {
  if (typeof value !== 'object' || value === null) return false;
  const action = value as Partial<Record<keyof AppBarAction, unknown>>;
  return (
    typeof action.id === 'string' &&
    typeof action.Button === 'function' &&
    typeof action.menuLabel === 'string' &&
    typeof action.onSelected === 'function'
  );
}
