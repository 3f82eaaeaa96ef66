import { lookupComponent, type RegisteredComponent } from './lookupComponent';

/** The parts of the root state that the renderer reads. */
export interface RendererState {
  components?: { components?: unknown; list?: unknown };
  pages?: { records?: { data?: unknown } };
  routes?: { pageTypes?: unknown };
  context?: unknown;
}

export const selectRegistry = (state: RendererState): unknown => state.components?.components;

export const selectRegisteredComponent =
  (uuid: unknown) =>
  (state: RendererState): RegisteredComponent | undefined =>
    lookupComponent(selectRegistry(state), uuid);

/** The descriptor of a component listed under `uuid` with a `source` to load it from, while none is registered. */
export const selectPendingDescriptor =
  (uuid: unknown) =>
  (state: RendererState): Record<string, unknown> | undefined => {
    const list = state.components?.list;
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

export const selectLoadedPages = (state: RendererState): unknown => state.pages?.records?.data;
export const selectPageTypes = (state: RendererState): unknown => state.routes?.pageTypes;
export const selectContextSlice = (state: RendererState): unknown => state.context;
