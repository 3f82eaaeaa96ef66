/*
 * Passes the theme on by reference, so a new theme object re-renders the components that read the
 * context.
 */
import type { ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './Theme';

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
