/**
 * Defines the tree that parseExpression builds, as a union told apart by `type`, together with the
 * operators its nodes may carry. Nodes are read-only and hold their children directly, so a tree
 * is walked from the root by switching on `type`.
 */
export type UnaryOperator = '!' | '-' | '+';
export type BinaryOperator =
  '+' | '-' | '*' | '/' | '%' | '==' | '!=' | '===' | '!==' | '<' | '>' | '<=' | '>=';
export type LogicalOperator = '&&' | '||' | '??';

/**
 * `member` carries a fixed key from the source, while `index` carries an expression whose key is
 * known only at evaluation. A check on keys at parse time can therefore cover record entries but
 * not index reads.
 */
export type SyntaxNode =
  | { readonly type: 'literal'; readonly value: string | number | boolean | null }
  | { readonly type: 'name'; readonly name: string }
  | { readonly type: 'list'; readonly items: readonly SyntaxNode[] }
  | { readonly type: 'record'; readonly entries: readonly (readonly [string, SyntaxNode])[] }
  | { readonly type: 'member'; readonly object: SyntaxNode; readonly key: string }
  | { readonly type: 'index'; readonly object: SyntaxNode; readonly key: SyntaxNode }
  | { readonly type: 'call'; readonly callee: SyntaxNode; readonly args: readonly SyntaxNode[] }
  | { readonly type: 'unary'; readonly operator: UnaryOperator; readonly operand: SyntaxNode }
  | {
      readonly type: 'binary';
      readonly operator: BinaryOperator;
      readonly left: SyntaxNode;
      readonly right: SyntaxNode;
    }
  | {
      readonly type: 'logical';
      readonly operator: LogicalOperator;
      readonly left: SyntaxNode;
      readonly right: SyntaxNode;
    }
  | {
      readonly type: 'conditional';
      readonly test: SyntaxNode;
      readonly consequent: SyntaxNode;
      readonly alternate: SyntaxNode;
    }
  | { readonly type: 'arrow'; readonly params: readonly string[]; readonly body: SyntaxNode };

export type ArrowNode = Extract<SyntaxNode, { type: 'arrow' }>;

/** Keys that would reach an object's prototype machinery; they read as absent and cannot be written. */
export const BLOCKED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);
