import type { EvaluationContext } from '../../markup';
import type { MarkupElement } from './markupNode';
import { splitPropPath, writePropPath } from './propPath';

// Properties markup never passes: raw HTML (markup reaches HTML only through the Html tag), and element
// references, which hand out native elements and, made anew on every render, are called on every commit
// (a reference that sets the state renders the block forever).
const DROPPED_PROPS = ['dangerouslySetInnerHTML', 'ref'];

/**
 * The properties of an element's component: its static properties with each variable property evaluated and
 * written at its path. Containers along a written path are copied, so the parsed node stays as parsed.
 * Gives nothing when a variable property did not compile or its evaluation fails.
 */
export function elementProps(
  node: MarkupElement,
  context: EvaluationContext,
): Record<string, unknown> | undefined {
  let props: Record<string, unknown> = { ...node.staticProps };
  for (const [name, compiled] of Object.entries(node.variableProps)) {
    if (!compiled) return undefined;
    const result = compiled.evaluate(context);
    if (!result.ok) return undefined;
    const segments = splitPropPath(name);
    const written = segments && writePropPath(props, segments, result.value);
    if (!written) return undefined;
    props = written;
  }
  for (const name of DROPPED_PROPS) delete props[name];
  return props;
}
