import { useContext } from 'react';
import {
  ComponentContext,
  PageContext,
  type ComponentContextValue,
  type PageContextValue,
} from '../scopes/contexts';

/** {`data`, `updateData`} of the nearest rendered component; an empty record outside any. */
export function useComponentData(): ComponentContextValue {
  return useContext(ComponentContext);
}

/** The page record of the page context (builder). */
export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/** Whether the page is being edited in the builder; nothing in the app sets it. */
export function useEditable(): boolean | undefined {
  return useContext(PageContext).isEditing;
}
