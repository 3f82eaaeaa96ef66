export {
  DataContext,
  DataProvider,
  ComponentContext,
  ComponentProvider,
  LayoutContext,
  PageContext,
  PageProvider,
  EMPTY_SCOPE,
} from './contexts';
export type { ScopeRecord, ComponentContextValue, LayoutContextValue, PageContextValue } from './contexts';
export { Scope, ScopeProvider } from './Scope';
export type { ScopeProps } from './Scope';
export { Scopes, ScopesProvider } from './Scopes';
export type { ScopesProps } from './Scopes';
export { useScope, useData } from './useScope';
