/*
 * Holds the dark colour scheme from which the app theme takes its colours.
 */
import { ColorSchemeRecord } from '../ColorSchemeRecord';
import { memo } from './memo';

/**
 * Colours are ARGB with alpha in the top byte. Surface has alpha 0x12, 18 of 255, so it is mostly
 * see-through; the others are opaque.
 */
export const appColorScheme = memo(
  () =>
    new ColorSchemeRecord({
      brightness: 'dark',
      primary: 0xffffffff,
      onPrimary: 0xff000000,
      primaryVariant: 0xff0b0c0c,
      primaryContainer: 0xff0b0c0c,
      secondary: 0xff2558cb,
      onSecondary: 0xffffffff,
      secondaryVariant: 0xffcd3aba,
      secondaryContainer: 0xffcd3aba,
      error: 0xffbf0123,
      onError: 0xff000000,
      background: 0xff0b141b,
      onBackground: 0xffffffff,
      surface: 0x1245443e,
      onSurface: 0xffffffff,
    }),
);
