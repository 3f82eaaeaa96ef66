import { createContext } from 'react';
import { buildTheme } from './buildTheme';
import type { Theme } from './Theme';

// Outside any provider, styled views read the theme built from the defaults alone.
export const ThemeContext = createContext<Theme>(buildTheme());
