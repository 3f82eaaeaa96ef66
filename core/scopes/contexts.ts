import { createContext } from 'react';

/** The record of named values that flows down the tree; never changed once made. */
export type ScopeRecord = Readonly<Record<string, unknown>>;

/** The settings of the rendered component and the operation that writes them (builder). */
export interface ComponentContextValue {
  data?: Record<string, unknown>;
  updateData?: (path: string, value: unknown) => void;
}

/** Replaces the block at an index of the enclosing layout while the page is edited (builder). */
export interface LayoutContextValue {
  updateIndex?: (index: number, block: unknown) => void;
}

/** The page record that the page renderer shows; `isEditing` is set only by the builder. */
export type PageContextValue = Readonly<Record<string, unknown>> & { isEditing?: boolean };

// Outside any provider each context reads as an empty record, so reading a field gives absent.
export const EMPTY_SCOPE: ScopeRecord = Object.freeze({});

export const DataContext = createContext<ScopeRecord>(EMPTY_SCOPE);
export const DataProvider = DataContext.Provider;

export const ComponentContext = createContext<ComponentContextValue>(Object.freeze({}));
export const ComponentProvider = ComponentContext.Provider;

export const LayoutContext = createContext<LayoutContextValue>(Object.freeze({}));

export const PageContext = createContext<PageContextValue>(Object.freeze({}));
export const PageProvider = PageContext.Provider;
