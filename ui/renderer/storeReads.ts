import { selectComponentList, selectRegistry, type RootState } from '../../core';
import { lookupComponent, type RegisteredComponent } from './lookupComponent';

export const selectRegisteredComponent =
  (uuid: unknown) =>
  (state: RootState): RegisteredComponent | undefined =>
    lookupComponent(selectRegistry(state), uuid);

/** The descriptor of a component listed under `uuid` with a `source` to load it from, while none is registered. */
export const selectPendingDescriptor =
  (uuid: unknown) =>
  (state: RootState): Record<string, unknown> | undefined => {
    const list = selectComponentList(state);
    if (typeof uuid !== 'string' || uuid === '' || !Array.isArray(list)) return undefined;
    if (lookupComponent(selectRegistry(state), uuid)) return undefined;
    return (list as unknown[]).find(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { uuid?: unknown }).uuid === uuid &&
        Boolean((entry as { source?: unknown }).source),
    );
  };
