import type { ComponentType, Ref } from 'react';
import { useAction } from '../navigator/useActionable';
import { useComponentData } from '../accessors/useComponentData';
import { optionNamesOf, resolveSettings } from './resolveSettings';
import type { BindingProps, SettingsDescriptor } from './SettingsDescriptor';

/** A primitive bound to the rendered component's settings. */
export type BoundComponent<P> = ComponentType<P & BindingProps & { ref?: Ref<unknown> }> & {
  /** Default properties of the bound form; they count as the caller's properties. */
  defaultProps?: Partial<P & BindingProps>;
  displayName?: string;
};

/**
 * Binds a kit primitive to the settings of the component instance around it: values and
 * appearance are read by model name and laid over the caller's properties, and the chosen
 * action becomes the press handler.
 */
export function withSettings(descriptor: SettingsDescriptor) {
  const names = optionNamesOf(descriptor);
  return function bind<P extends object>(Primitive: ComponentType<P>): BoundComponent<P> {
    function Bound(props: P & BindingProps & { ref?: Ref<unknown> }) {
      const { ref, ...given } = props as Record<string, unknown> & { ref?: Ref<unknown> };
      // React no longer applies default properties to function components, so the binding does.
      const defaults = (Bound as BoundComponent<P>).defaultProps as Record<string, unknown> | undefined;
      const caller = defaults ? withDefaults(given, defaults) : given;
      const { data } = useComponentData();
      const { rest, appearance, values, action, fromSettings } = resolveSettings(caller, names, data);
      // Values the caller marked final stay final; values served in the settings are filled as ever.
      const literal = caller.literal === true && !fromSettings;
      const onPress = useAction(action, literal);
      const Inner = Primitive as ComponentType<Record<string, unknown>>;
      return (
        <Inner
          ref={ref}
          {...rest}
          {...appearance}
          {...values}
          literal={literal || undefined}
          onPress={onPress}
          action={action}
        />
      );
    }
    Bound.displayName = `withSettings(${Primitive.displayName ?? Primitive.name ?? descriptor.name})`;
    return Bound as unknown as BoundComponent<P>;
  };
}

function withDefaults(
  props: Record<string, unknown>,
  defaults: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...props };
  for (const [name, value] of Object.entries(defaults)) {
    if (merged[name] === undefined) merged[name] = value;
  }
  return merged;
}

export const withToolbar = withSettings;

export default withSettings;
