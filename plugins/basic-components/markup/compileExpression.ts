import { evaluateSyntaxTree } from './evaluateSyntaxTree';
import { parseExpression } from './parseExpression';
import type { SyntaxNode } from './syntaxTree';
import type { CompiledExpression } from './types';

/** Parses once; gives nothing when the text is not an expression of the markup language. */
export function compileExpression(source: string): CompiledExpression | undefined {
  if (typeof source !== 'string') return undefined;
  let tree: SyntaxNode;
  try {
    tree = parseExpression(source);
  } catch {
    return undefined;
  }
  const compiled: CompiledExpression = {
    kind: 'expression',
    source,
    evaluate: (context) => evaluateSyntaxTree(tree, context),
  };
  return Object.freeze(compiled);
}
