/*
 * Runs one set of served `href` values against four UI primitives and checks which of them become
 * links. Values with a script, data or file scheme, or with no scheme, must give no link, while
 * web, mail, phone and text message addresses must.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../test/renderKit';
import { Actionable } from './Actionable';
import { Flexbox } from './Flexbox';
import { Text } from './Text';
import { View } from './View';

const kit: [string, ComponentType<Record<string, unknown>>][] = [
  ['View', View as ComponentType<Record<string, unknown>>],
  ['Flexbox', Flexbox as ComponentType<Record<string, unknown>>],
  ['Text', Text as ComponentType<Record<string, unknown>>],
  ['Actionable', Actionable as ComponentType<Record<string, unknown>>],
];

describe.each(kit)('a served href on %s', (_name, Primitive) => {
  // Mixed case, a leading space and a leading tab are included because URL parsing ignores them
  // when it reads the scheme.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '//evil.test/page',
    '/relative/page',
  ])('draws no link for %j', (href) => {
    const { container } = renderKit(<Primitive testID="box" href={href} />);
    expect(container.querySelector('a')).toBeNull();
    // Looks beyond anchors, since an `href` on another element would pass the check above.
    expect(container.querySelector('[href]')).toBeNull();
  });

  it.each([
    'https://example.com/a',
    'http://example.com/',
    'mailto:shop@example.com',
    'tel:+15550100',
    'sms:+15550100',
  ])('draws a link for %j', (href) => {
    const { container } = renderKit(<Primitive testID="box" href={href} />);
    expect(container.querySelector('[href]')?.getAttribute('href')).toBe(href);
  });
});
