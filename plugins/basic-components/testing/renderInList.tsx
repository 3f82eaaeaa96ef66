import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ComponentProvider, registerComponent, Scope } from '../../../core';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from '../../../test/fakeNavigation';
import { makeStore, recordActions } from '../../../test/makeStore';
import { Component } from '../../../ui';

export interface RenderInListOptions {
  /** The components the registry holds. */
  components: readonly object[];
  /** The entry put into the scope as `item`; no `item` when absent. */
  item?: unknown;
  /** The container's "list-item" settings, handed to the drawn component as its data. */
  settings?: Record<string, unknown>;
  /**
   * How the settings arrive: as the drawn component's data (grid and list blocks), or under the
   * enclosing instance's "list-item" key (containers that nest by model).
   */
  through?: 'data' | 'model';
}

/**
 * Draws a registered component the way list containers do: inside the scope value `item`, by uuid,
 * with the container's settings as its data, over a real store with every action recorded.
 */
export function renderInList(uuid: string, options: RenderInListOptions) {
  const recorder = recordActions();
  const store = makeStore({ middlewares: [recorder.middleware] });
  for (const component of options.components) store.dispatch(registerComponent(component));
  const navigation = createFakeNavigation();
  const draw = (item: unknown, settings: Record<string, unknown> | undefined): ReactElement => {
    const drawn =
      options.through === 'model' ? (
        <ComponentProvider value={{ data: { 'list-item': settings } }}>
          <Component type={uuid} model="list-item" />
        </ComponentProvider>
      ) : (
        <Component type={uuid} data={settings} />
      );
    return (
      <Provider store={store}>
        <FakeNavigationProvider navigation={navigation} route={createFakeRoute('PAGE')}>
          {item === undefined ? (
            drawn
          ) : (
            <Scope name="item" value={item}>
              {drawn}
            </Scope>
          )}
        </FakeNavigationProvider>
      </Provider>
    );
  };
  const view = render(draw(options.item, options.settings));
  return {
    ...view,
    store,
    navigation,
    /** Every action that reached the end of the store's chain. */
    actions: recorder.actions,
    redraw: (next: { item?: unknown; settings?: Record<string, unknown> }) =>
      view.rerender(draw(next.item, next.settings)),
  };
}
