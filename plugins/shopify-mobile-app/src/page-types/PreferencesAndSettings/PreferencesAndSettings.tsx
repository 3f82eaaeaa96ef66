import type { ReactNode } from 'react';

/** Wraps the served PREFERENCES_AND_SETTINGS page; passes it through until the page type's own work lands. */
export function PreferencesAndSettings({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

PreferencesAndSettings.routeName = 'PREFERENCES_AND_SETTINGS';
PreferencesAndSettings.path = 'preferences-and-settings';
PreferencesAndSettings.pageName = 'Preferences And Settings';
