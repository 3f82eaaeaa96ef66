/*
 * Runs the component registry reducer through its action creators and checks the resulting slice.
 * Several cases fold a series of actions from the initial state, then read the components both as
 * an ordered list and by uuid, since the two views have to agree. Identity checks (`toBe`)
 * separate records kept by reference from records that are copied, and show where the reducer
 * hands back the very state it was given.
 */
import { forwardRef, memo } from 'react';
import { describe, expect, it } from 'vitest';
import {
  addComponentPlugin,
  addComponentToList,
  componentsReducer,
  initialComponentsState,
  loadBasicComponentsList,
  loadComponentFromUrl,
  registerComponent,
  registerFormField,
  registerStyleComponent,
  removePackage,
  type ComponentsState,
  type RegistryComponent,
} from './components';

/**
 * Makes a new function on each call, so two components with the same uuid are still told apart by
 * `toBe`.
 */
const component = (uuid: string, pkg = 'pkg-a'): RegistryComponent =>
  Object.assign(() => null, { uuid, package: pkg, displayName: uuid });

/**
 * With no actions this returns the starting state itself; each result feeds the next action, so
 * the order of the array matters.
 */
const run = (actions: { type: string }[], state: ComponentsState = initialComponentsState) =>
  actions.reduce(componentsReducer, state);

describe('components registry', () => {
  it('starts with six empty lists', () => {
    const state = componentsReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      componentCategories: [],
      list: [],
      componentPlugins: [],
      components: [],
      fieldComponents: [],
      styleComponents: [],
    });
  });

  it('keeps registration order and finds each component by uuid', () => {
    const [a, b, c] = [component('a'), component('b'), component('c')];
    const { components } = run([a, b, c].map(registerComponent));
    // Spreading into a plain array compares only the items and their order, whatever else the
    // keyed list carries.
    expect([...components]).toEqual([a, b, c]);
    expect(components.a).toBe(a);
    expect(components.c).toBe(c);
  });

  it('replaces a component of a known uuid at its position', () => {
    // `a2` shares the uuid of `a`, which sits at index 0, so it overwrites that slot: [a, b]
    // becomes [a2, b], not [a, b, a2].
    const [a, b, a2] = [component('a'), component('b'), component('a', 'pkg-b')];
    const { components } = run([a, b, a2].map(registerComponent));
    expect(components).toHaveLength(2);
    expect(components[0]).toBe(a2);
    expect(components.a).toBe(a2);
  });

  // Both wrappers return objects, not functions, so a `typeof component === 'function'` check in
  // the reducer would break these rows.
  it.each([
    ['memo', memo(() => null)],
    ['forwardRef', forwardRef(() => null)],
  ])('registers a %s object like a function component', (_kind, made) => {
    const entry = Object.assign(made, { uuid: 'wrapped' });
    expect(run([registerComponent(entry)]).components.wrapped).toBe(entry);
  });

  it.each([null, undefined])(
    'returns the same state for a registration without a component (%s)',
    (missing) => {
      expect(componentsReducer(initialComponentsState, registerComponent(missing))).toBe(
        initialComponentsState,
      );
    },
  );

  it('removes the entries of one package only, and their uuids stop resolving', () => {
    const state = run(
      [component('a', 'one'), component('b', 'two'), component('c', 'one')].map(registerComponent),
    );
    const { components } = componentsReducer(state, removePackage('one'));
    expect(components.map((c) => c.uuid)).toEqual(['b']);
    expect(components.a).toBeUndefined();
    // `b` moves from index 1 to 0 when `a` and `c` go, so its lookup has to be rebuilt from the
    // kept entries.
    expect(components.b?.uuid).toBe('b');
  });

  it('appends to the palette list, keeping duplicates and the very records given', () => {
    const record = { uuid: 'a', displayName: 'A' };
    const state = run([
      addComponentToList(record),
      addComponentToList(record),
      loadBasicComponentsList([{ uuid: 'b' }, { uuid: 'c' }]),
    ]);
    expect(state.list.map((d) => d.uuid)).toEqual(['a', 'a', 'b', 'c']);
    // Palette records are stored by reference, unlike the form fields and style components below.
    expect(state.list[0]).toBe(record);
  });

  it('stores shallow copies of form fields and style components, duplicates kept', () => {
    const field = { selector: 'text', component: () => null };
    const style = { name: 'shadow' };
    const state = run([registerFormField(field), registerFormField(field), registerStyleComponent(style)]);
    expect(state.fieldComponents).toEqual([field, field]);
    expect(state.fieldComponents[0]).not.toBe(field);
    expect(state.styleComponents).toEqual([style]);
    expect(state.styleComponents[0]).not.toBe(style);
  });

  it('appends component plugins in order', () => {
    expect(run([addComponentPlugin('p1'), addComponentPlugin('p2')]).componentPlugins).toEqual(['p1', 'p2']);
  });

  // Loading from a URL is only an announcement: the reducer has no case for it, so it ends in the
  // same default branch as an unknown type.
  it.each([loadComponentFromUrl({ uuid: 'x', source: 'https://x' }), { type: 'UNKNOWN' }])(
    'leaves the slice unchanged on %o',
    (action) => {
      const state = run([registerComponent(component('a'))]);
      expect(componentsReducer(state, action)).toBe(state);
    },
  );
});
