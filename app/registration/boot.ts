import { dataSources, registerDataSource } from '../../core';

/** Registers the built-in data-source kinds after the plugins, so they win over a plugin kind of the same name. */
export function boot(store: { dispatch: (action: any) => unknown }): void {
  for (const kind of dataSources) store.dispatch(registerDataSource(kind as never));
}
