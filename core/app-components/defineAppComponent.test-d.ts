import { describe, expectTypeOf, it } from 'vitest';
import type { PluginRecord } from '../plugins';
import { defineAppComponent, type AppComponent, type ProviderComponent } from './index';

/**
 * The category is left out on purpose: written here without a const assertion it would widen to
 * string and fit no definition. Cases spread this first, so an own configurationOptions written
 * later replaces the empty list.
 */
const base = { uuid: 'u', displayName: 'Probe', configurationOptions: [] };

describe('defineAppComponent', () => {
  it('types the settings from the default values, each possibly null or absent once stored', () => {
    const Probe = defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: { itemGap: 20, title: { content: 'Hi' } },
      // The parameter has no annotation, so its type comes from D, inferred from defaultValues: 20
      // gives number, and the mapped settings type then adds null and undefined.
      render: (settings) => {
        expectTypeOf(settings.itemGap).toEqualTypeOf<number | null | undefined>();
        // Only the top level is loosened: title itself may be null or absent, but content inside
        // it stays a plain string.
        expectTypeOf(settings.title).toEqualTypeOf<{ content: string } | null | undefined>();
        // A key outside the defaults falls to the index signature, so a render function must
        // narrow it before use.
        expectTypeOf(settings.somethingStored).toEqualTypeOf<unknown>();
        return null;
      },
    });
    // The static keeps D as inferred, without the null and undefined that the settings carry.
    expectTypeOf(Probe.defaultValues).toEqualTypeOf<{ itemGap: number; title: { content: string } }>();
    expectTypeOf(Probe).toExtend<AppComponent<{ itemGap: number; title: { content: string } }>>();
  });

  it('rejects a render function that expects another settings type', () => {
    defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: { itemGap: 20 },
      // @ts-expect-error: the gap is a number, not a text
      render: (settings: { itemGap: string }) => settings.itemGap,
    });
    defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: { itemGap: 20 },
      // The signature is fine here; the error sits on the assignment inside, because itemGap is
      // number, null or undefined.
      render: ({ itemGap }) => {
        // @ts-expect-error: a stored gap may be null
        const gap: number = itemGap;
        return gap;
      },
    });
  });

  it('takes options of the known types only, each with its own fields', () => {
    // The type literal of an entry selects the member of the option union it is checked against.
    // The schema of an array option takes the same union again, so options can nest.
    defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: {},
      configurationOptions: [
        { type: 'slider', name: 'gap', label: 'Gap', min: 0, max: 40, step: 1 },
        { type: 'select', name: 'layout', options: [{ label: 'Default', value: 'default' }] },
        { type: 'component', name: 'x', componentType: 'list/item', componentModel: 'list-item' },
        { type: 'array', name: 'images', schema: [{ type: 'text', name: 'image' }] },
      ],
      render: () => null,
    });
    defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: {},
      // @ts-expect-error: a slider needs its range
      configurationOptions: [{ type: 'slider', name: 'gap' }],
      render: () => null,
    });
    defineAppComponent({
      ...base,
      type: 'block',
      defaultValues: {},
      // @ts-expect-error: no such option type
      configurationOptions: [{ type: 'colour-wheel', name: 'tint' }],
      render: () => null,
    });
    defineAppComponent({
      ...base,
      // @ts-expect-error: no such category
      type: 'blocks',
      defaultValues: {},
      render: () => null,
    });
  });

  it('gives providers a priority and nothing else one', () => {
    // With T inferred as 'provider', the conditional return type gives ProviderComponent, whose
    // priority is required; a plain AppComponent would give number or undefined.
    const Provider = defineAppComponent({
      ...base,
      type: 'provider',
      priority: 2,
      defaultValues: {},
      render: ({ children }) => children,
    });
    expectTypeOf(Provider).toExtend<ProviderComponent<Record<string, never>>>();
    expectTypeOf(Provider.priority).toEqualTypeOf<number>();
    // @ts-expect-error: a provider without a priority
    defineAppComponent({ ...base, type: 'provider', defaultValues: {}, render: () => null });
    // @ts-expect-error: only providers are ordered
    defineAppComponent({ ...base, type: 'block', priority: 1, defaultValues: {}, render: () => null });
  });
});

describe('PluginRecord', () => {
  it('lists typed components, kinds, page types and reducers', () => {
    const Probe = defineAppComponent({ ...base, type: 'block', defaultValues: { a: 1 }, render: () => null });
    expectTypeOf({ name: 'p', appComponents: [Probe] }).toExtend<PluginRecord>();
    // @ts-expect-error: a component needs its statics
    const bare: PluginRecord = { appComponents: [() => null] };
    // @ts-expect-error: a page type needs its route name
    const unrouted: PluginRecord = { pageTypes: [() => null] };
    // @ts-expect-error: a data source needs its identifier and key
    const unnamed: PluginRecord = { dataSources: [async () => ({ items: [] })] };
    // The rejections happen at the three declarations above; this line just makes use of the
    // constants.
    expectTypeOf([bare, unrouted, unnamed]).toBeArray();
  });
});
