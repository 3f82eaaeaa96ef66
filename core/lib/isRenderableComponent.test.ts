/*
 * Checks which values count as drawable, from function components and React's wrapper objects to
 * records, null and text.
 */
import { forwardRef, lazy, memo } from 'react';
import { describe, expect, it } from 'vitest';
import { isRenderableComponent } from './isRenderableComponent';

const Plain = () => null;

describe('isRenderableComponent', () => {
  // `memo`, `forwardRef` and `lazy` return objects, so those rows pass through the `$$typeof`
  // lookup, not the function check.
  it.each<[string, unknown, boolean]>([
    ['a function component', Plain, true],
    ['a memo object', memo(Plain), true],
    ['a forwardRef object', forwardRef(() => null), true],
    ['a lazy object', lazy(async () => ({ default: Plain })), true],
    ['a record with a PreviewComponent', { uuid: 'u', PreviewComponent: Plain }, true],
    ['a plain record', { uuid: 'u', displayName: 'X' }, false],
    ['null', null, false],
    ['a text', 'Component', false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRenderableComponent(value)).toBe(expected);
  });
});
