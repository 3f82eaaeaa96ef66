import { callFunction, isComposite, readMember, toKey } from './access';
import { ExpressionEvaluationError } from './errors';
import { MAX_EVALUATION_DEPTH, MAX_EVALUATION_STEPS } from './limits';
import type { ArrowNode, BinaryOperator, SyntaxNode } from './syntaxTree';
import { toPlainData } from './toPlainData';
import type { EvaluationContext, EvaluationResult } from './types';

interface Run {
  steps: number;
  depth: number;
}

interface Frame {
  readonly vars: ReadonlyMap<string, unknown>;
  readonly parent: Frame | undefined;
}

interface Scope {
  readonly context: EvaluationContext;
  readonly frame: Frame | undefined;
}

// The evaluation under way, if any. A markup function called while one runs (directly, or back
// through a scope function) shares its budget, and its failure fails that evaluation.
let activeRun: Run | undefined;

export function evaluateSyntaxTree(node: SyntaxNode, context: EvaluationContext): EvaluationResult {
  return startRun((run) => evaluateNode(node, { context, frame: undefined }, run));
}

function startRun<T>(work: (run: Run) => T): EvaluationResult<T> {
  const previous = activeRun;
  const run: Run = { steps: 0, depth: 0 };
  activeRun = run;
  try {
    return { ok: true, value: work(run) };
  } catch (error) {
    let message = 'The expression failed';
    try {
      message = describe(error);
    } catch {
      // Reached when the stack was already nearly exhausted; the plain message must do.
    }
    return { ok: false, error: message };
  } finally {
    activeRun = previous;
  }
}

function describe(error: unknown): string {
  try {
    const message = error instanceof Error ? error.message : undefined;
    return typeof message === 'string' && message !== '' ? message : 'The expression failed';
  } catch {
    return 'The expression failed';
  }
}

function evaluateNode(node: SyntaxNode, scope: Scope, run: Run): unknown {
  run.steps += 1;
  if (run.steps > MAX_EVALUATION_STEPS) throw new ExpressionEvaluationError('The expression takes too long');
  if (run.depth >= MAX_EVALUATION_DEPTH)
    throw new ExpressionEvaluationError('The expression nests too deeply');
  run.depth += 1;
  try {
    return evaluateInner(node, scope, run);
  } finally {
    run.depth -= 1;
  }
}

function evaluateInner(node: SyntaxNode, scope: Scope, run: Run): unknown {
  switch (node.type) {
    case 'literal':
      return node.value;
    case 'name':
      return lookUp(node.name, scope);
    case 'list':
      return node.items.map((item) => evaluateNode(item, scope, run));
    case 'record': {
      // Keys that reach the prototype are refused by the parser, so plain assignment is safe.
      const record: Record<string, unknown> = {};
      for (const [key, value] of node.entries) record[key] = evaluateNode(value, scope, run);
      return record;
    }
    case 'member':
      return readMember(evaluateNode(node.object, scope, run), node.key);
    case 'index': {
      const object = evaluateNode(node.object, scope, run);
      return readMember(object, toKey(evaluateNode(node.key, scope, run)));
    }
    case 'call': {
      const { callee } = node;
      let receiver: unknown;
      let fn: unknown;
      if (callee.type === 'member' || callee.type === 'index') {
        receiver = evaluateNode(callee.object, scope, run);
        const key = callee.type === 'member' ? callee.key : toKey(evaluateNode(callee.key, scope, run));
        fn = readMember(receiver, key);
      } else {
        fn = evaluateNode(callee, scope, run);
      }
      const args = node.args.map((arg) => evaluateNode(arg, scope, run));
      return callFunction(fn, receiver, args);
    }
    case 'unary': {
      const operand = evaluateNode(node.operand, scope, run);
      if (node.operator === '!') return !operand;
      const number = primitive(operand, node.operator) as number;
      return node.operator === '-' ? -number : +number;
    }
    case 'binary':
      return binary(node.operator, evaluateNode(node.left, scope, run), evaluateNode(node.right, scope, run));
    case 'logical': {
      const left = evaluateNode(node.left, scope, run);
      if (node.operator === '&&') return left ? evaluateNode(node.right, scope, run) : left;
      if (node.operator === '||') return left ? left : evaluateNode(node.right, scope, run);
      return left === null || left === undefined ? evaluateNode(node.right, scope, run) : left;
    }
    case 'conditional':
      return evaluateNode(evaluateNode(node.test, scope, run) ? node.consequent : node.alternate, scope, run);
    case 'arrow':
      return createFunction(node, scope);
  }
}

function lookUp(name: string, scope: Scope): unknown {
  for (let frame = scope.frame; frame; frame = frame.parent) {
    if (frame.vars.has(name)) return frame.vars.get(name);
  }
  switch (name) {
    case 'data':
      return scope.context.data;
    case 'state':
      return scope.context.state;
    case 'setState':
      return scope.context.setState;
    case '$':
      return scope.context.$;
    default:
      throw new ExpressionEvaluationError(`Unknown name "${name}"`);
  }
}

/**
 * A plain function, so kit components can call it on a press; it never throws at its caller. Called
 * from outside markup (a component's press or change handler), its arguments reach the body as plain
 * data only: a press event (whose `view` is the window), a DOM node, a function or any other host
 * object arrives as absent. Within an evaluation it takes what the expression computed.
 */
function createFunction(node: ArrowNode, scope: Scope): (...args: unknown[]) => unknown {
  const invoke = (args: readonly unknown[], run: Run): unknown => {
    const vars = new Map<string, unknown>();
    node.params.forEach((param, index) => vars.set(param, args[index]));
    return evaluateNode(node.body, { context: scope.context, frame: { vars, parent: scope.frame } }, run);
  };
  return (...args: unknown[]): unknown => {
    if (activeRun) return invoke(args, activeRun);
    const plain = args.map((arg) => toPlainData(arg));
    const result = startRun((run) => invoke(plain, run));
    return result.ok ? result.value : undefined;
  };
}

// Operators never convert records, lists or functions: that would run their type's shared
// members (valueOf, toString, Symbol.toPrimitive), which the language must not reach.
function primitive(value: unknown, operator: string): unknown {
  if (isComposite(value)) {
    throw new ExpressionEvaluationError(`"${operator}" does not apply to records, lists or functions`);
  }
  return value;
}

function binary(operator: BinaryOperator, left: unknown, right: unknown): unknown {
  switch (operator) {
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '==':
    case '!=': {
      const equal = looseEquals(left, right, operator);
      return operator === '==' ? equal : !equal;
    }
  }
  const a = primitive(left, operator) as any;
  const b = primitive(right, operator) as any;
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    case '<':
      return a < b;
    case '>':
      return a > b;
    case '<=':
      return a <= b;
    case '>=':
      return a >= b;
  }
}

function looseEquals(left: unknown, right: unknown, operator: string): boolean {
  const leftComposite = isComposite(left);
  const rightComposite = isComposite(right);
  if (leftComposite && rightComposite) return left === right;
  if (leftComposite || rightComposite) {
    // Against null or absent no conversion happens; against any other primitive it would.
    const other = leftComposite ? right : left;
    if (other === null || other === undefined) return false;
    primitive(leftComposite ? left : right, operator);
  }
  return left == right;
}
