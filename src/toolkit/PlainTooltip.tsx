import { styled } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_RELEASE_MS = 1500;

const shownTip = {
  display: 'block',
  opacity: 1,
  transitionDelay: '0ms',
  '@starting-style': { opacity: 0 },
};

const Anchor = styled('span')({
  position: 'relative',
  display: 'inline-flex',
  // Only a device that hovers shows it on hover: a touch web view keeps a tapped element
  // hovered until the next tap, which would leave the label standing after every tap.
  '@media (hover: hover)': { '&:hover > [data-tip]': shownTip },
  '&:has(:focus-visible) > [data-tip], & > [data-tip][data-shown]': shownTip,
});

// Placed in CSS under its anchor: no positioning library for a label under a button.
const Tip = styled('span')(({ theme }) => ({
  position: 'absolute',
  top: '100%',
  left: '50%',
  transform: 'translate(-50%, 14px)',
  padding: '4px 8px',
  borderRadius: 4,
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  // Out of the layout until shown, so a page does not fetch the label's face for hidden text.
  display: 'none',
  opacity: 0,
  transition: 'opacity 150ms, display 150ms allow-discrete',
  transitionDelay: '100ms',
  zIndex: theme.zIndex.tooltip,
  backgroundColor: 'rgba(97, 97, 97, 0.92)',
  color: '#fff',
  fontFamily: theme.typography.fontFamily,
  fontSize: '0.6875rem',
  fontWeight: 500,
  lineHeight: 1.4,
}));

/**
 * A label shown under its child on hover (where the device hovers), keyboard focus or a long
 * press. The child names itself for assistive technology; the label only repeats it on screen.
 */
export function PlainTooltip({ title, children }: { title: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const later = (ms: number, value: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(value), ms);
  };
  return (
    <Anchor
      onTouchStart={() => later(LONG_PRESS_MS, true)}
      onTouchEnd={() => (shown ? later(SHOWN_AFTER_RELEASE_MS, false) : clearTimeout(timer.current))}
      onTouchCancel={() => later(0, false)}
    >
      {children}
      <Tip aria-hidden data-tip="" data-shown={shown || undefined}>
        {title}
      </Tip>
    </Anchor>
  );
}
