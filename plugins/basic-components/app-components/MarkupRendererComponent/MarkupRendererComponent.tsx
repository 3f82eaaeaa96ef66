import { useMemo } from 'react';
import { useScope } from '../../../../core';
import { buildEvaluationContext } from './markupState';
import { createBlocksRenderer } from './createBlocksRenderer';
import { markupTagMap } from './markupTagMap';
import { parseMarkup } from './parseMarkup';
import { useMarkupState } from './useMarkupState';

// One renderer for every markup block.
const renderBlocks = createBlocksRenderer(markupTagMap, {});

export interface MarkupRendererProps {
  markup?: unknown;
  [setting: string]: unknown;
}

function MarkupRenderer({ markup }: MarkupRendererProps) {
  const nodes = useMemo(() => parseMarkup(markup), [markup]);
  const data = useScope();
  const [state, setState] = useMarkupState();
  const context = useMemo(() => buildEvaluationContext(data, state, setState), [data, state, setState]);
  return useMemo(() => renderBlocks(nodes, context), [nodes, context]);
}

/** A block written as markup over kit components, with expressions over the scope and a state of its own. */
export const MarkupRendererComponent = Object.assign(MarkupRenderer, {
  displayName: 'Markup renderer',
  uuid: '8cdb3298-af00-4742-9086-8f267debef2d',
  type: 'block',
  configurationOptions: [{ name: 'markup', type: 'textarea', label: 'Markup' }],
  defaultValues: {},
});
