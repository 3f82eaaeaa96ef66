import type { CompiledExpression, CompiledTemplate } from '../../markup';

/** A compiled expression attribute or backtick attribute; nothing when it did not compile. */
export type VariableProp = CompiledExpression | CompiledTemplate | undefined;

/** One element of the parsed markup. */
export interface MarkupElement {
  /** The tag name as written. */
  readonly tag: string;
  /** Quoted attribute values, each stored at the path that its attribute name spells. */
  readonly staticProps: Readonly<Record<string, unknown>>;
  /** Whole attribute name (such as "style.width") to its compiled value. */
  readonly variableProps: Readonly<Record<string, VariableProp>>;
  readonly children: MarkupEntry[];
  /** First path segments of variable names under which `staticProps` already holds a record or text. */
  readonly sharedPropNames: readonly string[];
}

/** An entry of a node list: an element, a compiled text, or nothing where a text did not compile. */
export type MarkupEntry = MarkupElement | CompiledTemplate | undefined;

export function isMarkupElement(entry: MarkupEntry): entry is MarkupElement {
  return entry !== undefined && 'tag' in entry;
}
