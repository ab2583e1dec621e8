import type { ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

const MOST_BUTTONS = 3;
const BUTTONS_BEFORE_MENU = 2;

/**
 * The views of an app bar's action area: up to three actions as buttons; from four on, the
 * first two as buttons and an overflow menu with the rest, whose chosen entry's callback gets
 * `callbackContext`.
 */
export function buildActions(
  actions: readonly AppBarAction[],
  callbackContext: AppBarActionContext,
): ReactNode[] {
  const button = ({ id, Button }: AppBarAction) => <Button key={id} />;
  if (actions.length <= MOST_BUTTONS) return actions.map(button);
  return [
    ...actions.slice(0, BUTTONS_BEFORE_MENU).map(button),
    <OverflowMenuButton
      key="overflow"
      actions={actions.slice(BUTTONS_BEFORE_MENU)}
      callbackContext={callbackContext}
    />,
  ];
}
