/*
 * Follows an action from its record to the operation it triggers. runAppAction first resolves
 * bindKey chains through the scope, then calls a function directly or picks one action key from a
 * record, fills its templates where that key calls for it, and hands the result to the navigator,
 * the dispatch function or a callback. The tests use the real template fillers with a fake
 * navigation, so they cover filling and choosing together. Unusable actions must end in undefined,
 * not in an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { createJsonTemplateFiller, createTemplateFiller } from '../templates/createTemplateFiller';
import type { TemplateHelpers } from '../templates/TemplateHelpers';
import type { Navigator } from './Navigator';
import { chooseActionKey, resolveBindKey, runAppAction, type ActionContext } from './runAppAction';

const helpers: TemplateHelpers = { translate: (key) => key, formatDate: () => '' };

/**
 * Both fillers and the context share one scope, so bindKey paths and templates read the same
 * values.
 */
function setup(scope: Record<string, unknown>) {
  const navigation: FakeNavigation = createFakeNavigation();
  const navigator = Object.assign(navigation, {
    openPage: vi.fn(() => 'opened page'),
    openRoute: vi.fn(() => 'opened route'),
    openURL: vi.fn(async () => undefined),
  }) as unknown as Navigator & FakeNavigation;
  const dispatch = vi.fn((action: unknown) => ({ dispatched: action }));
  const context: ActionContext = {
    scope,
    fill: createTemplateFiller(scope, helpers),
    fillJson: createJsonTemplateFiller(scope, helpers),
    navigator,
    dispatch,
  };
  return {
    navigator,
    dispatch,
    context,
    run: (action: unknown, event?: unknown) => runAppAction(action, event, context),
  };
}

describe('chooseActionKey', () => {
  // Priority comes from ACTION_KEYS, not from the order in the record: link beats dispatch even
  // when written second. Falsy values count as absent, so 0, false and '' are passed over until
  // route.
  it.each([
    [{ link: 'tel:1', navigate: 'CART' }, 'link'],
    [{ link: '', page: 'about' }, 'page'],
    [{ dispatch: { type: 'X' }, link: 'https://x.test' }, 'link'],
    [{ navigate: 0, push: false, page: '', route: 'CART' }, 'route'],
    [{ callback: () => 1, dispatch: { type: 'X' } }, 'dispatch'],
    [{ other: 1 }, undefined],
  ])('%j runs %s', (action, key) => {
    expect(chooseActionKey(action)).toBe(key);
  });
});

describe('resolveBindKey', () => {
  it('follows a chain of bindKeys to the action at its end', () => {
    const scope = { first: { bindKey: 'second' }, second: { link: 'tel:123' } };
    expect(resolveBindKey({ bindKey: 'first' }, scope)).toEqual({ link: 'tel:123' });
  });

  // Followed paths are remembered, so a → b → a stops when 'a' comes up again; without that, the
  // lookup would never end.
  it.each([
    ['a path that leads nowhere', { missing: 1 }, 'nowhere'],
    ['a chain that loops', { a: { bindKey: 'b' }, b: { bindKey: 'a' } }, 'a'],
    ['a path to itself', { self: { bindKey: 'self' } }, 'self'],
    ['a prototype name', {}, '__proto__'],
  ])('gives nothing for %s', (_case, scope, path) => {
    expect(resolveBindKey({ bindKey: path }, scope)).toBeUndefined();
  });
});

describe('runAppAction', () => {
  let env: ReturnType<typeof setup>;
  const showShopifyUserLoginModal = vi.fn(() => 'modal');
  // A fresh setup for each test keeps recorded calls apart and drops the navigation operations
  // that one test below replaces. The modal mock is shared, so it is cleared by hand.
  beforeEach(() => {
    showShopifyUserLoginModal.mockClear();
    env = setup({
      item: { title: 'Red "shirt"', handle: 'red-shirt', id: 7 },
      showShopifyUserLoginModal,
      phone: { link: 'tel:{{item.id}}' },
      first: { bindKey: 'phone' },
      loop: { bindKey: 'loop' },
    });
  });

  it('calls a function action with the event and returns its result', () => {
    const action = vi.fn(() => 'result');
    expect(env.run(action, 'press')).toBe('result');
    expect(action).toHaveBeenCalledWith('press');
  });

  // The bindKey is resolved before the function check, so a function found in the scope runs just
  // like one passed directly.
  it('calls the scope function that a bindKey names with the press event', () => {
    expect(env.run({ bindKey: 'showShopifyUserLoginModal' }, 'press')).toBe('modal');
    expect(showShopifyUserLoginModal).toHaveBeenCalledWith('press');
  });

  // The chain goes first → phone → { link: 'tel:{{item.id}}' }, and the link is filled only after
  // that, with id 7 giving 'tel:7'.
  it('opens the filled link at the end of a bindKey chain', () => {
    env.run({ bindKey: 'first' });
    expect(env.navigator.openURL).toHaveBeenCalledWith('tel:7');
  });

  it('does nothing for a looping chain or an action it does not know', () => {
    for (const action of [
      { bindKey: 'loop' },
      { bindKey: 'nowhere' },
      'text',
      null,
      undefined,
      { other: 1 },
    ]) {
      expect(env.run(action)).toBeUndefined();
    }
    expect(env.navigator.calls).toEqual([]);
    expect(env.dispatch).not.toHaveBeenCalled();
  });

  // Values pass through JSON text: an undefined record entry disappears, an undefined list entry
  // becomes null to hold its position, and keys are filled as well as values. A list is spread
  // into separate arguments; anything else becomes the single argument.
  it.each([
    [
      { navigate: ['PRODUCT_DETAILS', { product_handle: '{{item.handle}}', variant: 42 }] },
      ['PRODUCT_DETAILS', { product_handle: 'red-shirt', variant: 42 }],
    ],
    [
      { navigate: ['PRODUCT_DETAILS', { product_handle: '{{item.handle}}', variant: undefined }] },
      ['PRODUCT_DETAILS', { product_handle: 'red-shirt' }],
    ],
    [{ navigate: 'CART' }, ['CART']],
    [{ navigate: ['A', undefined, null, true] }, ['A', null, null, true]],
    [
      { navigate: { name: 'X', params: { '{{item.handle}}': '{{item.title}}' } } },
      [{ name: 'X', params: { 'red-shirt': 'Red "shirt"' } }],
    ],
  ])('navigate %j calls navigate with %j', (action, args) => {
    env.run(action);
    expect(env.navigator.navigate).toHaveBeenCalledWith(...args);
  });

  it('pushes through the JSON text as navigate does', () => {
    env.run({ push: ['PRODUCT', { title: '{{item.title}}' }] });
    expect(env.navigator.push).toHaveBeenCalledWith('PRODUCT', { title: 'Red "shirt"' });
  });

  // Filled in raw, the quotes in q would close the query text and add an "admin" entry to the
  // JSON. The JSON-aware filler must keep the whole value inside one string.
  it('keeps a navigate value intact when a scope value holds quotes and backslashes', () => {
    const { run, navigator } = setup({ q: 'x", "admin": true, "y": "\\' });
    run({ navigate: ['SEARCH', { query: '{{q}}' }] });
    expect(navigator.navigate).toHaveBeenCalledWith('SEARCH', { query: 'x", "admin": true, "y": "\\' });
  });

  // Parameters become texts one by one, so 7 turns into '7', while null and undefined entries are
  // left out. The page value goes to openPage with its template untouched.
  it('opens a page with its parameters as filled texts and the page value unfilled', () => {
    env.run({
      page: '{{item.handle}}',
      params: { id: 7, title: '{{item.title}}', none: null, gone: undefined },
    });
    expect(env.navigator.openPage).toHaveBeenCalledWith('{{item.handle}}', { id: '7', title: 'Red "shirt"' });
  });

  it('opens a page with empty parameters when none are given', () => {
    env.run({ page: 'about' });
    expect(env.navigator.openPage).toHaveBeenCalledWith('about', {});
  });

  it('opens a filled route without parameters', () => {
    expect(env.run({ route: '{{item.handle}}' })).toBe('opened route');
    expect(env.navigator.openRoute).toHaveBeenCalledWith('red-shirt');
  });

  // The dispatch branch uses no filler, so '{{item.title}}' reaches the store as written.
  it('dispatches unchanged and returns the dispatch result', () => {
    const action = { type: 'session/set-value', key: 'k', value: '{{item.title}}' };
    expect(env.run({ dispatch: action })).toEqual({ dispatched: action });
    expect(env.dispatch).toHaveBeenCalledWith(action);
  });

  // These values are truthy, so the dispatch key is chosen, but only a function or a record with a
  // defined type is passed on.
  it.each([
    ['a text', { dispatch: 'LOGOUT' }],
    ['a record without a type', { dispatch: { key: 'k' } }],
    ['a list', { dispatch: [{ type: 'X' }] }],
  ])('dispatches nothing for %s', (_case, action) => {
    expect(env.run(action)).toBeUndefined();
    expect(env.dispatch).not.toHaveBeenCalled();
  });

  // The {} is wrapped as a single argument and the list is spread; in both cases the exception is
  // caught around the navigation call.
  it('does nothing, without throwing, when the navigation refuses a served value', () => {
    const refuse = () => {
      throw new Error('no route name');
    };
    Object.assign(env.navigator, { navigate: refuse, push: refuse });
    expect(env.run({ navigate: {} })).toBeUndefined();
    expect(env.run({ push: [{ params: 1 }] })).toBeUndefined();
  });

  it('calls a callback with the event, the navigator and dispatch', () => {
    const callback = vi.fn();
    env.run({ callback }, 'press');
    expect(callback).toHaveBeenCalledWith({
      event: 'press',
      navigator: env.navigator,
      dispatch: env.dispatch,
    });
  });

  it('opens only the link when dispatch and link are both given', () => {
    env.run({ dispatch: { type: 'X' }, link: 'https://shop.test/{{item.handle}}' });
    expect(env.navigator.openURL).toHaveBeenCalledWith('https://shop.test/red-shirt');
    expect(env.dispatch).not.toHaveBeenCalled();
  });
});
