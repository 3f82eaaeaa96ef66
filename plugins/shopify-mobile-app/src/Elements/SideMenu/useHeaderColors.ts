/*
 * Picks the two header colours, each on its own, so a navigation theme that sets just one of them
 * still gets the app theme's colour for the other.
 */
import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTheme } from '../../../../../core';

/** The navigation header's colours; the theme's white and primary outside a navigation container. */
export function useHeaderColors(): { headerBackground: string; headerTint: string } {
  const navigationColors = useContext(ThemeContext)?.colors as Record<string, unknown> | undefined;
  const colors = useTheme().colors as Record<string, string | undefined>;
  // An empty string counts as missing: `pick('', 'red')` gives `red`. With no fallback either, the
  // result is an empty string, never undefined.
  const pick = (value: unknown, fallback: string | undefined) =>
    typeof value === 'string' && value !== '' ? value : (fallback ?? '');
  return {
    headerBackground: pick(navigationColors?.headerBackground, colors.white),
    headerTint: pick(navigationColors?.headerTint, colors.primary),
  };
}
