import type { UnknownAction } from 'redux';
import { keyedList, type KeyedList } from '../lib/keyedList';
import type { StateWith } from './reducers';

// The component registry: filled by plugin registration at every start, never stored.

export const REGISTER_COMPONENT = 'REGISTER_COMPONENT';
export const ADD_COMPONENT_TO_LIST = 'ADD_COMPONENT_TO_LIST';
export const REGISTER_FIELD_COMPONENT = 'REGISTER_FIELD_COMPONENT';
export const REGISTER_STYLE_COMPONENT = 'REGISTER_STYLE_COMPONENT';
export const ADD_COMPONENT_PLUGIN = 'ADD_COMPONENT_PLUGIN';
export const LOAD_BASIC_COMPONENTS_LIST = 'LOAD_BASIC_COMPONENTS_LIST';
export const REMOVE_PACKAGE = 'REMOVE_PACKAGE';
export const LOAD_COMPONENTS_FROM_URL = 'LOAD_COMPONENTS_FROM_URL';

/** The statics an app component carries (registration adds `package` and `platform`). */
export interface AppComponentStatics {
  uuid?: string;
  displayName?: string;
  /** A text such as "provider"; typed loosely because memo objects keep their inner component under `type`. */
  type?: unknown;
  configurationOptions?: unknown;
  defaultValues?: Record<string, unknown>;
  package?: string;
  platform?: string;
  priority?: number;
  PreviewComponent?: unknown;
}

/** A renderable registry entry: a component (function, memo or forwardRef object) or a record with a preview. */
export type RegistryComponent = object & AppComponentStatics;

/** A palette entry: a plain record of a component's statics; `source` says where to load an unregistered one. */
export type ComponentDescriptor = AppComponentStatics & { source?: unknown; [field: string]: unknown };

export interface FieldComponent {
  selector?: unknown;
  component?: unknown;
  [field: string]: unknown;
}

export interface ComponentsState {
  componentCategories: unknown[];
  /** Every component announced, in order, duplicates kept. */
  list: ComponentDescriptor[];
  componentPlugins: unknown[];
  /** Renderable components in registration order, one per uuid; `components[uuid]` finds one by uuid. */
  components: KeyedList<RegistryComponent>;
  fieldComponents: FieldComponent[];
  styleComponents: Record<string, unknown>[];
}

export const initialComponentsState: ComponentsState = {
  componentCategories: [],
  list: [],
  componentPlugins: [],
  components: keyedList<RegistryComponent>([], (c) => c.uuid),
  fieldComponents: [],
  styleComponents: [],
};

export const registerComponent = (component: RegistryComponent | null | undefined) => ({
  type: REGISTER_COMPONENT,
  component,
});
export const addComponentToList = (component: ComponentDescriptor) => ({
  type: ADD_COMPONENT_TO_LIST,
  component,
});
export const registerFormField = (component: FieldComponent) => ({
  type: REGISTER_FIELD_COMPONENT,
  component,
});
export const registerStyleComponent = (component: Record<string, unknown>) => ({
  type: REGISTER_STYLE_COMPONENT,
  component,
});
export const addComponentPlugin = (plugin: unknown) => ({ type: ADD_COMPONENT_PLUGIN, plugin });
export const loadBasicComponentsList = (components: readonly ComponentDescriptor[]) => ({
  type: LOAD_BASIC_COMPONENTS_LIST,
  components,
});
export const removePackage = (packageName: string) => ({ type: REMOVE_PACKAGE, packageName });
/** Announces a listed component to load from its `source`; nothing in the core performs it. */
export const loadComponentFromUrl = (component: ComponentDescriptor) => ({
  type: LOAD_COMPONENTS_FROM_URL,
  component,
});

// Every change of the list rebuilds the uuid lookup over the whole list, so the two views never disagree.
const byUuid = (items: readonly RegistryComponent[]) => keyedList(items, (c) => c.uuid);

function register(state: ComponentsState, component: RegistryComponent | null | undefined): ComponentsState {
  if (!component) return state;
  const at = state.components.findIndex((entry) => entry.uuid === component.uuid);
  const next = [...state.components];
  if (at === -1) next.push(component);
  else next[at] = component;
  return { ...state, components: byUuid(next) };
}

export function componentsReducer(
  state: ComponentsState = initialComponentsState,
  action: UnknownAction,
): ComponentsState {
  switch (action.type) {
    case REGISTER_COMPONENT:
      return register(state, action.component as RegistryComponent | null | undefined);
    case ADD_COMPONENT_TO_LIST:
      return { ...state, list: [...state.list, action.component as ComponentDescriptor] };
    case LOAD_BASIC_COMPONENTS_LIST: {
      const added = (action.components as ComponentDescriptor[] | undefined) ?? [];
      return { ...state, list: [...state.list, ...added] };
    }
    case REGISTER_FIELD_COMPONENT:
      return {
        ...state,
        fieldComponents: [...state.fieldComponents, { ...(action.component as FieldComponent) }],
      };
    case REGISTER_STYLE_COMPONENT:
      return {
        ...state,
        styleComponents: [...state.styleComponents, { ...(action.component as Record<string, unknown>) }],
      };
    case ADD_COMPONENT_PLUGIN:
      return { ...state, componentPlugins: [...state.componentPlugins, action.plugin] };
    case REMOVE_PACKAGE: {
      const packageName = action.packageName;
      const kept = state.components.filter((entry) => entry.package !== packageName);
      return { ...state, components: byUuid(kept) };
    }
    default:
      return state;
  }
}

/** The registry of app components by uuid. */
export const selectRegistry = (state: StateWith<'components'>): unknown => state.components?.components;

/** The listed component descriptors. */
export const selectComponentList = (state: StateWith<'components'>): unknown => state.components?.list;
