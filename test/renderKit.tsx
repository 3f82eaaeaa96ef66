import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { ComponentProvider, DataProvider, PageProvider } from '../core';
import { buildTheme, ThemeProvider, type Theme } from '../ui/theme';

export interface RenderKitOptions {
  // The rendered component's settings (component data) that bound primitives read.
  settings?: Record<string, unknown>;
  // The scope that templates are filled against.
  scope?: Record<string, unknown>;
  // The page record; `isEditing` turns on the builder's edit mode.
  page?: Record<string, unknown>;
  theme?: Theme;
  // A store to render in (such as the app's own assembly); `dispatched` then stays empty.
  store?: Store;
}

export interface RenderKitResult extends RenderResult {
  // Every action dispatched to the store, in order.
  dispatched: unknown[];
}

// Renders kit primitives inside a store, a theme, a page, a scope and a component's settings.
export function renderKit(ui: ReactElement, options: RenderKitOptions = {}): RenderKitResult {
  const dispatched: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store =
    options.store ??
    legacy_createStore((state: Record<string, unknown> = {}) => state, applyMiddleware(record));
  const theme = options.theme ?? buildTheme(undefined);
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <PageProvider value={options.page ?? {}}>
          <DataProvider value={options.scope ?? {}}>
            <ComponentProvider value={{ data: options.settings ?? {} }}>{children}</ComponentProvider>
          </DataProvider>
        </PageProvider>
      </ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, dispatched, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

// The colour text the DOM reports for a "#rrggbb" or "#rgb" colour.
export function rgb(hex: string): string {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
