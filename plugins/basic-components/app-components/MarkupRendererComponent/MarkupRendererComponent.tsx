import { loadOnDemand } from '../../lib';
import type { MarkupRendererProps } from './MarkupRenderer';
import { defineAppComponent } from '../../../../core';

export type { MarkupRendererProps } from './MarkupRenderer';

// The markup parser and evaluator load with the first markup block drawn: the first screen seldom has one.
const markupRenderer = loadOnDemand<MarkupRendererProps>(() =>
  import('./MarkupRenderer').then((m) => m.MarkupRenderer),
);
export const loadMarkupRenderer = markupRenderer.load;

function MarkupRenderer(props: MarkupRendererProps) {
  return <markupRenderer.Component {...props} />;
}

/** A block written as markup over kit components, with expressions over the scope and a state of its own. */
export const MarkupRendererComponent = defineAppComponent({
  uuid: '8cdb3298-af00-4742-9086-8f267debef2d',
  type: 'block',
  displayName: 'Markup renderer',
  configurationOptions: [{ name: 'markup', type: 'textarea', label: 'Markup' }],
  defaultValues: {},
  render: MarkupRenderer,
});
