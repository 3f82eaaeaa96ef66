/*
 * Puts the navigation and in-app notifications inside the served theme and configured providers,
 * and keeps the loader, session and push pieces beside them. A change in the provider nesting can
 * remount what it wraps, but not those siblings.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nProvider, SessionManager } from '../../core';
import { AppNavigation } from '../navigation';
import { InAppNotifications } from '../notifications';
import { PushNotificationManager } from '../push';
import { AppDataLoader } from './AppDataLoader';
import { AppProvider } from './AppProvider';

/** The app's long-lived pieces, mounted once the stored records are restored. */
export function App() {
  return (
    <SafeAreaProvider>
      <I18nProvider>
        <AppDataLoader />
        <SessionManager />
        <PushNotificationManager />
        <AppProvider>
          <AppNavigation />
          <InAppNotifications />
        </AppProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}
