import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { INK_CLASSES, InkButton, type InkButtonProps } from './InkButton';

const ROUND = 'floating-button';
const EXTENDED = 'floating-button-extended';

// After the ink button's own rules, whatever order the two sheets come in.
const round = `.${INK_CLASSES.button}.${ROUND}`;
const extended = `${round}.${EXTENDED}`;

function floatingButtonRules(theme: Theme) {
  const { main, dark, contrastText } = theme.palette.secondary;
  return {
    [round]: {
      ...theme.typography.button,
      width: 56,
      height: 56,
      minWidth: 0,
      minHeight: 36,
      padding: 0,
      borderRadius: '50%',
      zIndex: theme.zIndex.fab,
      color: contrastText,
      backgroundColor: main,
      boxShadow: theme.shadows[6],
      transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color'], {
        duration: theme.transitions.duration.short,
      }),
      '&:active': { boxShadow: theme.shadows[12] },
      '@media (hover: hover)': { '&:hover': { backgroundColor: dark } },
      // Last, so that neither a hover nor a press shows on a button that cannot be pressed.
      '&:disabled': {
        color: theme.palette.action.disabled,
        backgroundColor: theme.palette.action.disabledBackground,
        boxShadow: 'none',
      },
    },
    [extended]: {
      width: 'auto',
      height: 48,
      minWidth: 48,
      minHeight: 'auto',
      padding: '0 16px',
      borderRadius: 24,
      gap: theme.spacing(1),
    },
  };
}

/**
 * The rules of the floating buttons below it, in the theme's secondary colours; mount once per
 * screen that shows them.
 */
export function FloatingButtonStyles() {
  return <GlobalStyles styles={floatingButtonRules} />;
}

export type FloatingButtonProps = InkButtonProps & {
  /** A pill with a label beside the icon, instead of a round icon button. */
  extended?: boolean;
};

/**
 * Material's floating action button in the secondary colour, as a plain ink button: a screen that
 * brings several of them in builds and inserts no style per button.
 */
export function FloatingButton({
  extended: isExtended = false,
  className,
  style,
  ...rest
}: FloatingButtonProps) {
  const classes = [ROUND, isExtended && EXTENDED, className].filter(Boolean).join(' ');
  // It takes touches even inside a layer that lets them through to the picture.
  return <InkButton {...rest} className={classes} style={{ pointerEvents: 'auto', ...style }} />;
}
