/*
 * Passes its children through with no header, gate or scope of its own, and carries its route data
 * as static fields.
 */
import type { ReactNode } from 'react';

/** The PREFERENCES_AND_SETTINGS page, drawn unchanged. */
export function PreferencesAndSettings({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

PreferencesAndSettings.routeName = 'PREFERENCES_AND_SETTINGS';
PreferencesAndSettings.path = 'preferences-and-settings';
PreferencesAndSettings.pageName = 'Preferences And Settings';
