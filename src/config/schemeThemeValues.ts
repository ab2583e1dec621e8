/*
 * Maps a colour scheme to the theme fields that depend on it alone. The app theme and the page
 * themes spread the result into their own fields, so both derive these colours by the same rules.
 */
import { withOpacity } from './Argb';
import type { ColorSchemeRecord } from './ColorSchemeRecord';
import type { ThemeFields } from './ThemeRecord';

/**
 * Picked from `ThemeFields`, so a field renamed or retyped there shows up here as a type error.
 */
export type SchemeThemeValues = Pick<
  ThemeFields,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'accentColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

/** The theme values that the standard derivation takes from a colour scheme. */
export function schemeThemeValues(scheme: ColorSchemeRecord): SchemeThemeValues {
  const dark = scheme.brightness === 'dark';
  // Bar and indicator colours are a pair: the indicator takes the colour meant to be drawn on the
  // primary surface.
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: scheme.primarySurfaceColor,
    accentColor: scheme.secondary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimarySurfaceColor,
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
  };
}
