import { createElement, Fragment, type ElementType, type ReactNode } from 'react';
import { Text as PlainText } from 'react-native';
import type { EvaluationContext } from '../../markup';
import { elementProps } from './elementProps';
import { isMarkupElement, type MarkupElement, type MarkupEntry } from './markupNode';

export type MarkupTagMap = Readonly<Record<string, ElementType>>;

/** Options of a blocks renderer; none are read yet. */
export type BlocksRendererOptions = Readonly<Record<string, unknown>>;

export type BlocksRenderer = (nodes: readonly MarkupEntry[], context: EvaluationContext) => ReactNode;

/**
 * Elements nested deeper than this draw nothing for the whole block: each level is several
 * components deep, and a thousand levels overflow the renderer's stack outside any error boundary.
 */
export const MAX_MARKUP_DEPTH = 128;

// Thrown through the recursion when the tree is too deep, and caught where the render starts.
const TOO_DEEP = Symbol('too deep');

/**
 * A renderer of parsed markup over a tag map. A tag the map does not hold, an element whose property fails,
 * or a text that does not compile or evaluate draws nothing in its place; its siblings draw on.
 */
export function createBlocksRenderer(
  tagMap: MarkupTagMap,
  _options: BlocksRendererOptions = {},
): BlocksRenderer {
  // Own entries only: "constructor" or "toString" is no tag.
  const lookup = (tag: string) => (Object.hasOwn(tagMap, tag) ? tagMap[tag] : undefined);

  function renderEntry(entry: MarkupEntry, context: EvaluationContext, depth: number): ReactNode {
    if (entry === undefined) return null;
    if (isMarkupElement(entry)) return renderElement(entry, context, depth + 1);
    const result = entry.evaluate(context);
    if (!result.ok) return null;
    // A text among the roots has no text element around it, which the platform needs.
    return depth === 0 ? createElement(PlainText, null, result.value) : result.value;
  }

  function renderElement(node: MarkupElement, context: EvaluationContext, depth: number): ReactNode {
    if (depth > MAX_MARKUP_DEPTH) throw TOO_DEEP;
    const component = lookup(node.tag);
    if (!component) return null;
    const evaluated = elementProps(node, context);
    if (!evaluated) return null;
    // Markup has already evaluated every value: the kit shows texts and uses addresses and actions as
    // they are, and never fills them as templates a second time.
    const props = { ...evaluated, literal: true };
    const children = node.children.map((child) => renderEntry(child, context, depth));
    return children.length === 0
      ? createElement(component, props)
      : createElement(component, props, ...children);
  }

  return (nodes, context) => {
    try {
      return createElement(Fragment, null, ...nodes.map((node) => renderEntry(node, context, 0)));
    } catch (error) {
      if (error === TOO_DEEP) return null;
      throw error;
    }
  };
}
