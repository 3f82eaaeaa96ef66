import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  type ElementType,
  type ReactNode,
} from 'react';
import {
  ComponentContext,
  ComponentProvider,
  LayoutContext,
  loadComponentFromUrl,
  registerComponent,
  useAppSelector,
  useAppStore,
} from '../../core';
import { ComponentErrorBoundary } from './ComponentErrorBoundary';
import { createLoadingPlaceholder } from './createLoadingPlaceholder';
import { FocusWrapper } from './FocusWrapper';
import { View } from './kit';
import { mergeComponentData } from './mergeComponentData';
import { readSettingsPath, writeSettingsPath } from './settingsPath';
import { selectPendingDescriptor, selectRegisteredComponent } from './storeReads';
import type { ComponentData } from './types';

export interface RenderComponentProps {
  /** uuid of the app component to draw; wins over `type`. */
  componentId?: string | null;
  type?: string | null;
  /** Path in the enclosing instance's merged settings where this instance's settings lie. */
  model?: string;
  /** Used in place of `model` when `model` is not given. */
  dataModel?: string;
  /** The instance's settings, used when no model path is in force. */
  data?: ComponentData | null;
  uuid?: string;
  index?: number;
  children?: ReactNode;
  insideScrollview?: boolean;
}

const asSettings = (value: unknown): ComponentData | undefined =>
  typeof value === 'object' && value !== null ? (value as ComponentData) : undefined;

/** Draws one instance of an app component from its uuid and settings, with the defaults laid under them. */
export function RenderComponent({
  componentId: givenId,
  type,
  model,
  dataModel,
  data,
  uuid,
  index = -1,
  children,
  insideScrollview = false,
}: RenderComponentProps) {
  const componentId = givenId ?? type ?? undefined;
  const modelPath = model !== undefined ? model : dataModel;
  const enclosing = useContext(ComponentContext);
  const layout = useContext(LayoutContext);
  const store = useAppStore();

  const enclosingData = enclosing.data;
  const settings = useMemo(
    () => (modelPath ? asSettings(readSettingsPath(enclosingData, modelPath)) : asSettings(data)),
    [modelPath, enclosingData, data],
  );

  const entry = useAppSelector(useMemo(() => selectRegisteredComponent(componentId), [componentId]));
  const pendingDescriptor = useAppSelector(
    useMemo(() => selectPendingDescriptor(componentId), [componentId]),
  );

  // A listed component with a source stands in as "Loading..." once per uuid: the live registry is checked,
  // so the first instance registers the placeholder and every later one finds it.
  useEffect(() => {
    if (!pendingDescriptor || typeof componentId !== 'string') return;
    if (selectRegisteredComponent(componentId)(store.getState())) return;
    store.dispatch(registerComponent(createLoadingPlaceholder(componentId)));
    store.dispatch(loadComponentFromUrl(pendingDescriptor));
  }, [pendingDescriptor, componentId, store]);

  const defaults = entry?.defaultValues;
  const merged = useMemo(() => mergeComponentData(defaults, settings), [defaults, settings]);

  const enclosingUpdate = enclosing.updateData;
  const updateIndex = layout.updateIndex;
  const updateData = useCallback(
    (path: string, value: unknown) => {
      const next = writeSettingsPath(merged, path, value);
      if (modelPath) enclosingUpdate?.(modelPath, next);
      else if (index > -1 && typeof updateIndex === 'function')
        updateIndex(index, { uuid, type: componentId, data: next });
    },
    [merged, modelPath, enclosingUpdate, index, updateIndex, uuid, componentId],
  );
  const componentData = useMemo(() => ({ data: merged, updateData }), [merged, updateData]);

  const drawn = (entry ? (entry.PreviewComponent ?? entry) : undefined) as ElementType | undefined;
  const output = useMemo(() => {
    // An unregistered uuid draws the kit's empty view around the children.
    const element = drawn
      ? createElement(drawn, merged, children)
      : createElement(View, settings ?? {}, children);
    return (
      <ComponentErrorBoundary resetKeys={[drawn, merged]}>
        <ComponentProvider value={componentData}>{element}</ComponentProvider>
      </ComponentErrorBoundary>
    );
  }, [drawn, merged, settings, children, componentData]);

  if (!insideScrollview) return output;
  return (
    <FocusWrapper
      opacity={settings?.__opacity}
      backgroundColor={settings?.__backgroundColor}
      focus={merged.__focus}
    >
      {output}
    </FocusWrapper>
  );
}

/** The kit's second name for `RenderComponent`. */
export const Component = RenderComponent;
