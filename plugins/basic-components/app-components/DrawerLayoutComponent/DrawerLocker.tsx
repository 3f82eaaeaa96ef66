import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { drawerCommand } from './drawerSettings';

export interface DrawerLockerProps {
  /** The drawer navigator's navigation. */
  navigation: DrawerContentComponentProps['navigation'];
  status?: unknown;
}

/** Draws nothing; opens or closes the drawer as the status says when first drawn and when either input changes. */
export function DrawerLocker({ navigation, status }: DrawerLockerProps) {
  useEffect(() => {
    const command = drawerCommand(status);
    if (!command) return undefined;
    // On the first mount the navigator stores its initial state after its content's effects have run,
    // which would undo a command given right away.
    const timer = setTimeout(() => navigation[command](), 0);
    return () => clearTimeout(timer);
  }, [navigation, status]);
  return null;
}
