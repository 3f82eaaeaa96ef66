/*
 * Turns source text into a SyntaxNode tree by recursive descent over a token list made in advance.
 * Control runs from parseAssignment through the conditional, binary, unary and postfix levels to
 * parsePrimary, which starts again at the top for whatever stands inside brackets. The levels
 * share one token position, and each consumes exactly the tokens of its own construct. Two bounds
 * apply along the way: `nested` limits the parser's recursion, and `make` limits the height of the
 * tree it builds. A syntax error is thrown and ends the parse.
 */
import { ExpressionSyntaxError } from './errors';
import { MAX_SYNTAX_NESTING, MAX_TREE_HEIGHT } from './limits';
import { BLOCKED_KEYS, type BinaryOperator, type LogicalOperator, type SyntaxNode } from './syntaxTree';
import { tokenize, type Token } from './tokenize';

// Binding power of the infix operators; all of them group to the left.
const BINARY_POWER: ReadonlyMap<string, number> = new Map([
  ['??', 1],
  ['||', 2],
  ['&&', 3],
  ['==', 4],
  ['!=', 4],
  ['===', 4],
  ['!==', 4],
  ['<', 5],
  ['>', 5],
  ['<=', 5],
  ['>=', 5],
  ['+', 6],
  ['-', 6],
  ['*', 7],
  ['/', 7],
  ['%', 7],
]);

/**
 * `undefined` is not in this map, so it parses as an ordinary name.
 */
const LITERAL_WORDS: ReadonlyMap<string, boolean | null> = new Map([
  ['true', true],
  ['false', false],
  ['null', null],
]);

// Script keywords have no meaning here; refusing them at compile time keeps `this`, `new`
// and statements out of the language altogether.
const RESERVED_WORDS: ReadonlySet<string> = new Set(
  (
    'this new function class typeof void delete in instanceof yield await import export super var let ' +
    'const return if else for while do switch case default break continue throw try catch finally with ' +
    'debugger extends enum'
  ).split(' '),
);

/** Parses one expression; throws ExpressionSyntaxError when the text is not one. */
export function parseExpression(source: string): SyntaxNode {
  return new Parser(tokenize(source)).parseWhole();
}

/**
 * Holds the state of a single parse, so each source needs a new instance.
 */
class Parser {
  /**
   * Index of the next unread token. Looking ahead leaves it alone; only consuming a token moves
   * it.
   */
  private position = 0;
  private nesting = 0;
  /**
   * Heights are kept beside the nodes, so that the finished tree holds syntax only.
   */
  private readonly heights = new WeakMap<SyntaxNode, number>();

  constructor(private readonly tokens: readonly Token[]) {}

  parseWhole(): SyntaxNode {
    const node = this.parseAssignment();
    // Without this check `1 2` would parse as 1 and silently drop the rest.
    if (this.peek().kind !== 'end') this.fail('Unexpected token');
    return node;
  }

  private parseAssignment(): SyntaxNode {
    return this.nested(() => {
      // Either consumes everything up to and including the arrow or leaves the position untouched,
      // so the fallback starts from the same token.
      const params = this.readArrowParameters();
      if (!params) return this.parseConditional();
      if (this.isPunct('{')) this.fail('An arrow body is an expression; wrap a record in parentheses');
      const body = this.parseAssignment();
      return this.make({ type: 'arrow', params, body }, [body]);
    });
  }

  /**
   * Both branches start again at the top level, so `a ? b : c ? d : e` groups as `a ? b : (c ? d :
   * e)`.
   */
  private parseConditional(): SyntaxNode {
    const test = this.parseBinary(1);
    if (!this.isPunct('?')) return test;
    this.position += 1;
    const consequent = this.parseAssignment();
    this.expectPunct(':');
    const alternate = this.parseAssignment();
    return this.make({ type: 'conditional', test, consequent, alternate }, [test, consequent, alternate]);
  }

  /**
   * Takes operators of at least `minimumPower`. In `1 + 2 * 3` the right side of `+` is parsed
   * with 7 and so takes `2 * 3` whole. In `1 - 2 - 3` the second minus has power 6, below 7, so it
   * returns to the loop and the result is `(1 - 2) - 3`.
   */
  private parseBinary(minimumPower: number): SyntaxNode {
    let left = this.parseUnary();
    for (;;) {
      const token = this.peek();
      const power = token.kind === 'punct' ? BINARY_POWER.get(token.value) : undefined;
      if (power === undefined || power < minimumPower) return left;
      this.position += 1;
      const right = this.parseBinary(power + 1);
      const operator = (token as { value: string }).value;
      left =
        operator === '&&' || operator === '||' || operator === '??'
          ? this.make({ type: 'logical', operator: operator as LogicalOperator, left, right }, [left, right])
          : this.make({ type: 'binary', operator: operator as BinaryOperator, left, right }, [left, right]);
    }
  }

  /**
   * A sign binds tighter than any infix operator but looser than member access: `-a.b * c` is
   * `(-(a.b)) * c`. Each sign in a chain recurses and so uses a nesting level.
   */
  private parseUnary(): SyntaxNode {
    return this.nested(() => {
      const token = this.peek();
      if (token.kind === 'punct' && (token.value === '!' || token.value === '-' || token.value === '+')) {
        this.position += 1;
        const operand = this.parseUnary();
        return this.make({ type: 'unary', operator: token.value, operand }, [operand]);
      }
      return this.parsePostfix();
    });
  }

  /**
   * A chain is built in a loop, so its length uses no nesting levels; the height check in `make`
   * is what bounds `data.a.a.a...`.
   */
  private parsePostfix(): SyntaxNode {
    let node = this.parsePrimary();
    for (;;) {
      if (this.isPunct('.')) {
        this.position += 1;
        const name = this.peek();
        // Any name token is accepted, reserved and blocked words included, so `data.delete` and
        // `data.constructor` both parse. What such a read gives is decided at evaluation.
        if (name.kind !== 'name') this.fail('Expected a member name');
        this.position += 1;
        node = this.make({ type: 'member', object: node, key: (name as { value: string }).value }, [node]);
      } else if (this.isPunct('[')) {
        this.position += 1;
        const key = this.parseAssignment();
        this.expectPunct(']');
        node = this.make({ type: 'index', object: node, key }, [node, key]);
      } else if (this.isPunct('(')) {
        this.position += 1;
        const args = this.parseItems(')');
        node = this.make({ type: 'call', callee: node, args }, [node, ...args]);
      } else {
        return node;
      }
    }
  }

  private parsePrimary(): SyntaxNode {
    const token = this.peek();
    switch (token.kind) {
      case 'number':
      case 'text':
        this.position += 1;
        return this.make({ type: 'literal', value: token.value }, []);
      case 'name': {
        this.position += 1;
        const literal = LITERAL_WORDS.get(token.value);
        // Compared with undefined, not tested for truth, because `false` and `null` are themselves
        // values in the map.
        if (literal !== undefined) return this.make({ type: 'literal', value: literal }, []);
        if (RESERVED_WORDS.has(token.value)) this.fail(`"${token.value}" is not part of the language`);
        return this.make({ type: 'name', name: token.value }, []);
      }
      case 'punct':
        if (token.value === '(') {
          this.position += 1;
          const inner = this.parseAssignment();
          this.expectPunct(')');
          // Parentheses leave no node behind, so they add to the nesting but not to the height.
          return inner;
        }
        if (token.value === '[') {
          this.position += 1;
          const items = this.parseItems(']');
          return this.make({ type: 'list', items }, items);
        }
        if (token.value === '{') return this.parseRecord();
        break;
      case 'end':
        break;
    }
    return this.fail('Unexpected token');
  }

  private parseRecord(): SyntaxNode {
    this.position += 1;
    const entries: (readonly [string, SyntaxNode])[] = [];
    while (!this.isPunct('}')) {
      const token = this.peek();
      let key: string;
      // Keys are compared and stored in decoded form, so quoting a blocked key does not hide it. A
      // number key takes its canonical text: `1.0` becomes "1".
      if (token.kind === 'name' || token.kind === 'text') key = token.value;
      else if (token.kind === 'number') key = String(token.value);
      else return this.fail('Expected a record key');
      if (BLOCKED_KEYS.has(key)) this.fail(`"${key}" cannot be a record key`);
      this.position += 1;
      this.expectPunct(':');
      entries.push([key, this.parseAssignment()]);
      if (!this.isPunct(',')) break;
      this.position += 1;
    }
    this.expectPunct('}');
    return this.make(
      { type: 'record', entries },
      entries.map(([, value]) => value),
    );
  }

  /** Comma-separated expressions up to `close`; a trailing comma is allowed, a hole is not. */
  private parseItems(close: string): SyntaxNode[] {
    const items: SyntaxNode[] = [];
    while (!this.isPunct(close)) {
      items.push(this.parseAssignment());
      if (!this.isPunct(',')) break;
      this.position += 1;
    }
    this.expectPunct(close);
    return items;
  }

  /** When an arrow function starts here, consumes its parameters and the arrow. */
  private readArrowParameters(): string[] | undefined {
    // Looks ahead by offset only. For `(a, b) => a` the offset stops at 4 on the closing
    // parenthesis, the arrow is at 5, and 6 tokens are consumed.
    const first = this.peek();
    let params: string[];
    let length: number;
    if (first.kind === 'name' && this.isPunct('=>', 1)) {
      params = [first.value];
      length = 2;
    } else if (this.isPunct('(')) {
      params = [];
      let offset = 1;
      while (!this.isPunct(')', offset)) {
        const token = this.peek(offset);
        if (token.kind !== 'name') return undefined;
        params.push(token.value);
        offset += 1;
        if (!this.isPunct(',', offset)) break;
        offset += 1;
      }
      if (!this.isPunct(')', offset) || !this.isPunct('=>', offset + 1)) return undefined;
      length = offset + 2;
    } else {
      return undefined;
    }
    // Checked only once the arrow is certain, so `(true)` without an arrow still parses as a
    // literal in parentheses.
    params.forEach((param, index) => {
      if (LITERAL_WORDS.has(param) || RESERVED_WORDS.has(param))
        this.fail(`"${param}" cannot be a parameter`);
      if (params.indexOf(param) !== index) this.fail(`Duplicate parameter "${param}"`);
    });
    this.position += length;
    return params;
  }

  private nested<T>(parse: () => T): T {
    if (this.nesting >= MAX_SYNTAX_NESTING) this.fail('The expression nests too deeply');
    this.nesting += 1;
    try {
      return parse();
    } finally {
      this.nesting -= 1;
    }
  }

  /**
   * Children must have come from `make` themselves, since a node without a recorded height counts
   * as 0. For `1+1+1` the heights are 1 for a literal, 2 for the first sum and 3 for the whole.
   */
  private make(node: SyntaxNode, children: readonly SyntaxNode[]): SyntaxNode {
    // A reduce, not Math.max(...spread): a long list literal would overflow the argument stack.
    const height =
      1 + children.reduce((tallest, child) => Math.max(tallest, this.heights.get(child) ?? 0), 0);
    if (height > MAX_TREE_HEIGHT) this.fail('The expression nests too deeply');
    this.heights.set(node, height);
    return node;
  }

  /**
   * Beyond the last token this returns the end token, which tokenize always appends, so callers
   * may look ahead freely.
   */
  private peek(offset = 0): Token {
    const last = this.tokens[this.tokens.length - 1] as Token;
    return this.tokens[this.position + offset] ?? last;
  }

  private isPunct(value: string, offset = 0): boolean {
    const token = this.peek(offset);
    return token.kind === 'punct' && token.value === value;
  }

  private expectPunct(value: string): void {
    if (!this.isPunct(value)) this.fail(`Expected "${value}"`);
    this.position += 1;
  }

  /**
   * Reports the source offset of the next unread token, so call it before moving past the token at
   * fault.
   */
  private fail(message: string): never {
    throw new ExpressionSyntaxError(message, this.peek().at);
  }
}
