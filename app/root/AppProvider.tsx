import { useMemo, type ComponentType, type ReactNode } from 'react';
import {
  buildTheme,
  selectProviderIds,
  selectRegistry,
  selectServedTheme,
  ThemeProvider,
  useAppSelector,
} from '../../core';
import { orderProviders } from './orderProviders';

type ProviderComponent = ComponentType<{ children?: ReactNode }> & { priority?: number; uuid?: string };

// The registry list also answers its own members ("0", "map", "constructor"...): only an entry that bears the uuid counts.
function registeredUnder(registry: Record<string, unknown>, uuid: string): ProviderComponent | undefined {
  const entry = registry[uuid] as ProviderComponent | undefined;
  return (typeof entry === 'function' || (typeof entry === 'object' && entry !== null)) && entry.uuid === uuid
    ? entry
    : undefined;
}

/** The theme from the served configuration, around the configured provider components, around the children. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const servedTheme = useAppSelector(selectServedTheme);
  const providerIds = useAppSelector(selectProviderIds);
  const registry = useAppSelector(selectRegistry) as Record<string, unknown>;
  const theme = useMemo(() => buildTheme(servedTheme), [servedTheme]);
  const providers = useMemo(
    () => orderProviders(providerIds, (uuid) => registeredUnder(registry, uuid)),
    [providerIds, registry],
  );
  const nested = providers.reduceRight<ReactNode>(
    (inner, { uuid, component: Provider }) => <Provider key={uuid}>{inner}</Provider>,
    children,
  );
  return <ThemeProvider theme={theme}>{nested}</ThemeProvider>;
}
