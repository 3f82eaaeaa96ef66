import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

export interface HeaderColors {
  headerBackground: string;
  headerTint: string;
}

type Colors = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// A value that names a theme colour gives that colour, any other value is a literal colour.
function themeColour(colors: Colors, value: unknown, fallbackKey: string): string {
  const given = text(value);
  const named = given !== undefined && Object.hasOwn(colors, given) ? text(colors[given]) : undefined;
  return named ?? given ?? text(colors[fallbackKey]) ?? '';
}

/** The header colours from the configuration's `app` section over the theme's colours. */
export function resolveHeaderColors(app: unknown, colors: Colors): HeaderColors {
  const section = typeof app === 'object' && app !== null ? (app as Record<string, unknown>) : {};
  return {
    headerBackground: themeColour(colors, section.headerBackgroundColor, 'white'),
    headerTint: themeColour(colors, section.headerTintColor, 'primary'),
  };
}

/** The navigation platform's default theme with the app's background, text and header colours. */
export type AppNavigationTheme = NavigationTheme & { colors: NavigationTheme['colors'] & HeaderColors };

export function buildNavigationTheme(colors: Colors, header: HeaderColors): AppNavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: text(colors.white) ?? DefaultTheme.colors.background,
      text: text(colors.black) ?? DefaultTheme.colors.text,
      ...header,
    },
  };
}
