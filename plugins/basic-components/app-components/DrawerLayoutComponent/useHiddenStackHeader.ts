import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useNavigation } from '../../../../core';

/** Hides the header of the screen that shows the component while it is mounted. */
export function useHiddenStackHeader(): void {
  const navigator = useNavigation();
  // The navigator object stays the same; the screen's navigation inside it is what changes.
  const screenNavigation = useContext(NavigationContext);
  useEffect(() => {
    const { setOptions } = navigator as { setOptions?: unknown };
    if (typeof setOptions !== 'function') return undefined;
    setOptions({ headerShown: false });
    return () => setOptions({ headerShown: true });
  }, [navigator, screenNavigation]);
}
