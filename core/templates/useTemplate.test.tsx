/*
 * Renders the hooks under a `Scopes` provider to check that they fill from the surrounding scope
 * with the app's own translation and date helpers. It also pins down when the returned function
 * keeps its identity, which matters to callers that list it as a dependency.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { i18nInstance } from '../i18n/i18nInstance';
import { Scopes } from '../scopes/Scopes';
import { useJsonTemplate, useTemplate } from './useTemplate';

// The hooks accept no helpers of their own, so the text has to be added to the app's translation
// instance.
i18nInstance.addResources('en', 'common', { MY_ACCOUNT: 'My account' });

/**
 * Dates are shown in local time; 10:00 UTC is still March 5 from UTC-10 to UTC+13, which keeps the
 * expected date steady across most time zones.
 */
const scope = {
  item: { title: 'Shoes', createdAt: '2024-03-05T10:00:00Z', images: [] as unknown[] },
  q: 'a"b',
};
const wrapper = ({ children }: { children: ReactNode }) => <Scopes values={scope}>{children}</Scopes>;

describe('useTemplate', () => {
  it.each([
    ['{{item.title}}', 'Shoes'],
    ["{{t 'MY_ACCOUNT'}}", 'My account'],
    ['{{date item.createdAt}}', 'Mar 5, 2024'],
    ['{{date item.title}}', ''],
    ['{{item.images.0.src}}', ''],
    ['{{missing.path}}', ''],
  ])('fills %s as %j', (text, expected) => {
    const { result } = renderHook(() => useTemplate(text), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('passes values that are not text through unchanged', () => {
    expect(renderHook(() => useTemplate(20), { wrapper }).result.current).toBe(20);
    expect(renderHook(() => useTemplate(undefined), { wrapper }).result.current).toBeUndefined();
  });

  // The wrapper reads `values` on each render. The first rerender passes the same record and must
  // keep the memoised function; reassigning the variable then swaps the scope for the second.
  it('gives a fill function that changes exactly when the scope record changes', () => {
    let values: Record<string, unknown> = scope;
    const { result, rerender } = renderHook(() => useTemplate(), {
      wrapper: ({ children }) => <Scopes values={values}>{children}</Scopes>,
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    values = { item: { title: 'Boots' } };
    rerender();
    expect(result.current).not.toBe(first);
    expect(result.current('{{item.title}}')).toBe('Boots');
  });

  // Without escaping, the quote in `a"b` would end the string early and parsing would throw.
  it('offers a JSON-aware fill function of the same scope', () => {
    const { result } = renderHook(() => useJsonTemplate(), { wrapper });
    expect(JSON.parse(result.current('{"q": "{{q}}"}'))).toEqual({ q: 'a"b' });
  });
});
