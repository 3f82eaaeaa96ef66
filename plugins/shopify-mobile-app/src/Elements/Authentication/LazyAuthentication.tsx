import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AuthenticationProps } from './Authentication';

type AuthenticationModule = typeof import('./Authentication');

let loaded: AuthenticationModule | undefined;
let loading: Promise<AuthenticationModule> | undefined;

/**
 * Loads the login and registration screens (forms, rules, phone metadata), which the first screen never
 * needs; the customer session provider starts it once the app is up.
 */
export function loadAuthentication(): Promise<AuthenticationModule> {
  loading ??= import('./Authentication').then((module) => (loaded = module));
  return loading;
}

/** `Authentication`, drawn as soon as its code is in; a spinner until then. */
export function LazyAuthentication(props: AuthenticationProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    void loadAuthentication().then((ready) => live && setModule(ready));
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  return <module.Authentication {...props} />;
}
