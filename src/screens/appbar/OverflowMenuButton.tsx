import { useEffect, useRef, useState } from 'react';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { InkButton } from '../../toolkit/InkButton';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { PlainTooltip } from '../../toolkit/PlainTooltip';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const MORE = materialGlyph(0xe5d4);
const LABEL = 'Show menu';

// The menu's code is not needed before the first tap: fetched in idle time, built when first opened.
const overflowMenu = lazyView(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/** The overflow button of an app bar: a menu, over the button, of the actions that found no room. */
export function OverflowMenuButton({
  actions,
  callbackContext,
}: {
  actions: readonly AppBarAction[];
  callbackContext: AppBarActionContext;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const route = useCurrentRoute();
  const removeEntry = useRef<(() => void) | null>(null);
  const icon = useAppBarIconStyle('actions');

  const close = () => {
    removeEntry.current?.();
    removeEntry.current = null;
    setOpen(false);
  };
  const show = () => {
    // Back closes the open menu before it leaves the page.
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = null;
      setOpen(false);
    });
    setBuilt(true);
    setOpen(true);
  };
  useEffect(() => () => removeEntry.current?.(), []);
  useEffect(() => whenIdle(() => void overflowMenu.load().catch(() => undefined)), []);

  return (
    <>
      <PlainTooltip title={LABEL}>
        <InkButton icon ref={anchor} aria-label={LABEL} aria-haspopup="menu" onClick={show}>
          <Glyph icon={MORE} size={icon.size} color={icon.color} />
        </InkButton>
      </PlainTooltip>
      {built && (
        <overflowMenu.View
          open={open}
          anchor={anchor.current}
          actions={actions}
          callbackContext={callbackContext}
          onClose={close}
        />
      )}
    </>
  );
}
