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
 * A renderer of parsed markup over a tag map. A tag the map does not hold, an element whose property fails,
 * or a text that does not compile or evaluate draws nothing in its place; its siblings draw on.
 */
export function createBlocksRenderer(
  tagMap: MarkupTagMap,
  _options: BlocksRendererOptions = {},
): BlocksRenderer {
  // Own entries only: "constructor" or "toString" is no tag.
  const lookup = (tag: string) => (Object.hasOwn(tagMap, tag) ? tagMap[tag] : undefined);

  function renderEntry(entry: MarkupEntry, context: EvaluationContext, atRoot: boolean): ReactNode {
    if (entry === undefined) return null;
    if (isMarkupElement(entry)) return renderElement(entry, context);
    const result = entry.evaluate(context);
    if (!result.ok) return null;
    // A text among the roots has no text element around it, which the platform needs.
    return atRoot ? createElement(PlainText, null, result.value) : result.value;
  }

  function renderElement(node: MarkupElement, context: EvaluationContext): ReactNode {
    const component = lookup(node.tag);
    if (!component) return null;
    const evaluated = elementProps(node, context);
    if (!evaluated) return null;
    // Markup has already evaluated every value: the kit shows texts and uses addresses and actions as
    // they are, and never fills them as templates a second time.
    const props = { ...evaluated, literal: true };
    const children = node.children.map((child) => renderEntry(child, context, false));
    return children.length === 0
      ? createElement(component, props)
      : createElement(component, props, ...children);
  }

  return (nodes, context) =>
    createElement(Fragment, null, ...nodes.map((node) => renderEntry(node, context, true)));
}
