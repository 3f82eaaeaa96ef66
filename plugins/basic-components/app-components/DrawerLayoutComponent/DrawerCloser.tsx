import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

interface ScreenEvents {
  addListener?: (event: 'blur', listener: () => void) => () => void;
}

export interface DrawerCloserProps {
  /** The drawer navigator's navigation. */
  navigation: DrawerContentComponentProps['navigation'];
}

/** Draws nothing; closes the drawer when the stack screen that holds it loses focus, and when it goes away. */
export function DrawerCloser({ navigation }: DrawerCloserProps) {
  useEffect(() => {
    const close = () => navigation.closeDrawer();
    // The parent is the navigation of the stack screen that holds the drawer.
    const parent = navigation.getParent() as unknown as ScreenEvents | undefined;
    const unsubscribe = parent?.addListener?.('blur', close);
    return () => {
      unsubscribe?.();
      close();
    };
  }, [navigation]);
  return null;
}
