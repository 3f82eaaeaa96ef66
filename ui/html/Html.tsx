import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import type { HtmlOptions, HtmlRendererProps } from './HtmlRenderer';

export interface HtmlProps extends HtmlOptions {
  /** A text of HTML. */
  html?: unknown;
}

const htmlOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

// The HTML renderer is large and few pages use it: it loads with the first page that does.
let LoadedRenderer: ComponentType<HtmlRendererProps> | undefined;
export const loadHtmlRenderer = () =>
  import('./HtmlRenderer').then((module) => (LoadedRenderer = module.HtmlRenderer));
const LazyRenderer = lazy(() => loadHtmlRenderer().then((component) => ({ default: component })));

/**
 * An HTML text drawn as native views (never parsed by the browser, so its scripts never run); the
 * source record changes only with the text.
 */
export function Html({ html, ...options }: HtmlProps) {
  const text = htmlOf(html);
  const source = useMemo(() => ({ html: text }), [text]);
  if (LoadedRenderer) return <LoadedRenderer source={source} {...options} />;
  return (
    <Suspense fallback={null}>
      <LazyRenderer source={source} {...options} />
    </Suspense>
  );
}
