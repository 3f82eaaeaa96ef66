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

/** Parses the markup and draws it against the scope and the block's own state. */
export function MarkupRenderer({ markup }: MarkupRendererProps) {
  const nodes = useMemo(() => parseMarkup(markup), [markup]);
  const data = useScope();
  const [state, setState] = useMarkupState();
  const context = useMemo(() => buildEvaluationContext(data, state, setState), [data, state, setState]);
  return useMemo(() => renderBlocks(nodes, context), [nodes, context]);
}
