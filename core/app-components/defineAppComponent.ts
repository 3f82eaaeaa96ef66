import type { ReactNode } from 'react';
import type { AppComponentCategory, AppComponentOption } from './ConfigurationOptions';

/**
 * What a component receives: its defaults with the block's stored settings laid over them. A stored key
 * replaces a default whole, null included, so a defaulted setting may still be null or of another shape
 * where the builder stored one; every other stored key is unknown.
 */
export type AppComponentSettings<D> = { readonly [K in keyof D]?: D[K] | null } & {
  readonly [setting: string]: unknown;
};

export type AppComponentProps<D> = AppComponentSettings<D> & { children?: ReactNode };

interface DefinitionBase<D> {
  uuid: string;
  displayName: string;
  configurationOptions: readonly AppComponentOption[];
  defaultValues: D;
  render: (settings: AppComponentProps<D>) => ReactNode;
  /** Service blocks publish their rows into the page list instead of drawing them. */
  virtualizedListExtention?: boolean;
}

/** A provider is wrapped around the navigation in the order of its `priority`, the lowest outermost. */
export type AppComponentDefinition<D, T extends AppComponentCategory> = DefinitionBase<D> & {
  type: T;
} & (T extends 'provider' ? { priority: number } : { priority?: never });

/** The statics the registry and the palette read from an app component. */
export interface AppComponentStaticFields<D = Record<string, unknown>> {
  uuid: string;
  displayName: string;
  type: AppComponentCategory;
  configurationOptions: readonly AppComponentOption[];
  defaultValues: D;
  virtualizedListExtention?: boolean;
  priority?: number;
  /** Stamped by registration. */
  package?: string;
  platform?: string;
}

/** A statics-bearing function component, as the component registry holds it. */
export type AppComponent<D = Record<string, unknown>> = ((props: AppComponentProps<D>) => ReactNode) &
  AppComponentStaticFields<D>;

export type ProviderComponent<D = Record<string, unknown>> = AppComponent<D> & {
  type: 'provider';
  priority: number;
};

/**
 * Makes an app component from one record: its identity, its builder options, its defaults (which type the
 * settings `render` receives) and its render function.
 */
export function defineAppComponent<D extends Record<string, unknown>, T extends AppComponentCategory>(
  definition: AppComponentDefinition<D, T>,
): T extends 'provider' ? ProviderComponent<D> : AppComponent<D> {
  const { render, ...statics } = definition;
  // A fresh function per component, so statics never land on a shared render function.
  const component = (props: AppComponentProps<D>) => render(props);
  // Named after its render function, as a plain function component would be, for traces and tools.
  Object.defineProperty(component, 'name', { value: render.name });
  return Object.assign(component, statics) as never;
}
