import type { EvaluationContext } from '../../markup';
import type { MarkupElement } from './markupNode';
import { splitPropPath, writePropPath } from './propPath';

// Properties that would put raw HTML into the page; markup reaches HTML only through the Html tag.
const RAW_HTML_PROPS = ['dangerouslySetInnerHTML'];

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
  for (const name of RAW_HTML_PROPS) delete props[name];
  return props;
}
