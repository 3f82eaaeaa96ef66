/*
 * Mounts an element inside a store provider and a fake navigation, and returns the render result
 * together with the store, the navigation and the recorded actions. Tests use these handles to
 * drive the screen and inspect what it dispatched.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
  type FakeRoute,
} from '../../../test/fakeNavigation';
import type { FakeTransport } from '../../../test/fakeTransport';
import { makeStore, recordActions, type TestStore } from '../../../test/makeStore';

/** A real store (with every action recorded) and a fake screen navigation around the element. */
export function renderOnScreen(
  element: ReactElement,
  options: { route?: FakeRoute; prepare?: (store: TestStore<FakeTransport>) => void } = {},
) {
  const recorder = recordActions();
  const store = makeStore({ middlewares: [recorder.middleware] });
  // Runs before the first render, so what a test registers here is present when the element
  // mounts.
  options.prepare?.(store);
  const navigation = createFakeNavigation();
  const route = options.route ?? createFakeRoute('PAGE');
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation} route={route}>
        {child}
      </FakeNavigationProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return {
    ...view,
    store,
    navigation,
    actions: recorder.actions,
    // Wraps the new element in the same store, navigation and route, so state carries over between
    // renders.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
