/*
 * Checks the expression language from source text to result. The helpers compile a source,
 * evaluate it against a fixture context and unwrap the value, throwing at whichever stage fails.
 * The tables cover grammar, precedence and arrow functions. The last group separates texts that do
 * not compile, which give undefined, from expressions that compile but fail when evaluated, which
 * give a result with an error message.
 */
import { describe, expect, it, vi } from 'vitest';
import { compileExpression } from './compileExpression';
import { makeMarkupContext } from '../testing/markupContext.fixture';
import type { EvaluationContext } from './types';

/**
 * Throws when the source does not compile, so a syntax error cannot pass for a failed evaluation
 * in the tests that expect one.
 */
function evaluate(source: string, context: EvaluationContext = makeMarkupContext()) {
  const compiled = compileExpression(source);
  if (!compiled) throw new Error(`"${source}" did not compile`);
  return compiled.evaluate(context);
}

/**
 * For sources expected to succeed; a failed result becomes a thrown error that carries the
 * evaluator's message.
 */
function valueOf(source: string, context?: EvaluationContext): unknown {
  const result = evaluate(source, context);
  if (!result.ok) throw new Error(`"${source}" failed: ${result.error}`);
  return result.value;
}

describe('compileExpression grammar', () => {
  // Rows that read `data` or `state` depend on the fixture's defaults: the age is 30, so `{ width:
  // data.user.age * 2 }.width` gives 60. The `??` rows differ from the `||` row in that only null
  // and absent values fall through, so `data.zero ?? 'fallback'` stays 0.
  it.each<[string, unknown]>([
    ['42', 42],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ["'single'", 'single'],
    ['"double"', 'double'],
    ["'it\\'s'", "it's"],
    ['"say \\"hi\\""', 'say "hi"'],
    ["'a\\nb\\tc\\\\d'", 'a\nb\tc\\d'],
    ["'\\u00e9'", 'é'],
    ['true', true],
    ['false', false],
    ['null', null],
    ['[1, "two", [3]]', [1, 'two', [3]]],
    ['[1, 2,]', [1, 2]],
    ['[]', []],
    ["{ a: 1, 'b c': 2, 3: 'x', new: true, }", { a: 1, 'b c': 2, 3: 'x', new: true }],
    ['{ a: 1, a: 2 }', { a: 2 }],
    ['{}', {}],
    ['{ width: data.user.age * 2 }.width', 60],
    ['data.user.name', 'Ann'],
    ["data['user']['name']", 'Ann'],
    ['data.items[1].title', 'Second'],
    ['data.items.length', 2],
    ['data.user.name.length', 3],
    ['data.user.name[0]', 'A'],
    ['data.user.missing', undefined],
    ["data.greet('Bo')", 'Hi Bo'],
    ["data['greet']('Bo',)", 'Hi Bo'],
    ['!data.zero', true],
    ['-data.user.age', -30],
    ["+'4'", 4],
    ['7 % 4', 3],
    ["'a' + 1", 'a1'],
    ["1 == '1'", true],
    ["1 === '1'", false],
    ["1 != '1'", false],
    ["1 !== '1'", true],
    ['data.user.missing == null', true],
    ['data.user.missing === null', false],
    ['data.user == null', false],
    ['data.user == data.user', true],
    ['2 <= 2', true],
    ["'b' > 'a'", true],
    ['data.zero && 1', 0],
    ["data.empty || 'fallback'", 'fallback'],
    ["data.zero ?? 'fallback'", 0],
    ["data.nothing ?? data.user.missing ?? 'last'", 'last'],
    ["data.user.age > 18 ? 'adult' : 'minor'", 'adult'],
    ["state.open ? 'Hide' : 'Show'", 'Show'],
  ])('%s', (source, expected) => {
    expect(valueOf(source)).toEqual(expected);
  });

  it('reads the four names of the context', () => {
    const context = makeMarkupContext({ state: { count: 2 } });
    expect(valueOf('state.count', context)).toBe(2);
    expect(valueOf('$.count', context)).toBe(2);
    // `toBe` compares identity: the context's own function is handed out, not a wrapper around it.
    expect(valueOf('setState', context)).toBe(context.setState);
    expect(valueOf('data', context)).toBe(context.data);
  });

  it('calls setState and $.set with a key and a value', () => {
    const context = makeMarkupContext({ state: { count: 2 } });
    valueOf("setState('count', state.count + 1)", context);
    valueOf("$.set('open', !$.open)", context);
    // Both calls land in the same mock, so `$.set` must reach the setter that `setState` names.
    // The first value is 2 + 1 = 3; the second is true because `$.open` is falsy here.
    expect(context.setState.mock.calls).toEqual([
      ['count', 3],
      ['open', true],
    ]);
  });
});

describe('compileExpression precedence', () => {
  // Each row would give another value, or fail, if operators bound differently: `10 - 4 % 3` is 10
  // - 1 = 9, and `8 / 4 / 2` groups from the left to give 1, not 4. `null ?? 1 || 2` is accepted
  // without parentheses, which JavaScript itself refuses.
  it.each<[string, unknown]>([
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['1 - 2 - 3', -4],
    ['8 / 4 / 2', 1],
    ['10 - 4 % 3', 9],
    ['-2 * 3', -6],
    ['- -2', 2],
    ['!true && false', false],
    ['!(true && false)', true],
    ['1 < 2 == true', true],
    ['1 + 1 === 2', true],
    ['true || false && false', true],
    ['(true || false) && false', false],
    ['null ?? 1 || 2', 1],
    ["false ? 'a' : true ? 'b' : 'c'", 'b'],
    ["true ? false ? 'a' : 'b' : 'c'", 'b'],
    ['1 + 2 > 2 ? 10 : 20', 10],
    ['data.items[0].title.length + 1', 6],
  ])('%s', (source, expected) => {
    expect(valueOf(source)).toEqual(expected);
  });
});

describe('compileExpression arrow functions', () => {
  // Missing arguments bind as undefined, and a parameter named `data` hides the context's `data`
  // because frames are searched before the context. A record body needs parentheses, since a brace
  // straight after the arrow does not compile.
  it.each<[string, unknown[], unknown]>([
    ['() => 1', [], 1],
    ['x => x * 2', [21], 42],
    ['(a, b) => a + b', [1, 2], 3],
    ['(a, b,) => a', [1], 1],
    ['(a, b) => b', [1], undefined],
    ['data => data', ['shadowed'], 'shadowed'],
    ['a => b => a + b', [1], expect.any(Function)],
    ['e => [e.type, data.user.name]', [{ type: 'press' }], ['press', 'Ann']],
    ['() => ({ a: 1 })', [], { a: 1 }],
  ])('%s', (source, args, expected) => {
    const fn = valueOf(source);
    expect(fn).toBeTypeOf('function');
    // The evaluation that created the function has ended, so this call starts a run of its own and
    // its arguments are first reduced to plain data.
    expect((fn as (...a: unknown[]) => unknown)(...args)).toEqual(expected);
  });

  // These calls happen inside a running evaluation, so arguments pass through unconverted. That is
  // why `f` can receive `n => n + 1` and return 4; from outside markup, a function argument would
  // arrive as absent.
  it.each<[string, unknown]>([
    ['(x => x * 2)(21)', 42],
    ['(a => b => a - b)(5)(2)', 3],
    ['(f => f(3))(n => n + 1)', 4],
    ['(a => a)()', undefined],
  ])('calls a function written in place: %s', (source, expected) => {
    expect(valueOf(source)).toEqual(expected);
  });

  it('runs the body only when the function is called', () => {
    const context = makeMarkupContext({ state: { open: false } });
    const press = valueOf("() => $.set('open', !$.open)", context) as () => unknown;
    // Evaluating the arrow only creates the function; its body, including the read of `$.open`,
    // waits for the press.
    expect(context.setState).not.toHaveBeenCalled();
    press();
    expect(context.setState).toHaveBeenCalledWith('open', true);
  });

  // An arrow body is a single expression, so a list is the way to make several calls. Its items
  // are evaluated from left to right, which fixes the order of the recorded calls.
  it('keeps the context it was created with and makes several calls through a list', () => {
    const context = makeMarkupContext({ state: { n: 1 } });
    const press = valueOf("() => [setState('a', state.n), setState('b', 2)]", context) as () => unknown;
    press();
    expect(context.setState.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('gives undefined instead of throwing when its body fails on a press', () => {
    const press = valueOf('e => e.target.value') as (event?: unknown) => unknown;
    // Without an event `e` is undefined, so reading `target` raises an evaluation error, which the
    // function turns into undefined for its caller.
    expect(press()).toBeUndefined();
    const failing = valueOf(
      '() => data.explode()',
      makeMarkupContext({
        data: {
          explode: vi.fn(() => {
            throw new Error('boom');
          }),
        },
      }),
    ) as () => unknown;
    expect(failing()).toBeUndefined();
  });
});

describe('compileExpression failures', () => {
  // Much of this is valid JavaScript that the language leaves out: assignment, statements, block
  // bodies, optional chaining, bitwise operators, computed record keys and backtick texts. The
  // rest is malformed, such as unclosed quotes or repeated parameter names.
  it.each([
    '',
    '   ',
    '1 +',
    '(1',
    '1)',
    '[1,,2]',
    'f(,)',
    '{a}',
    "{ ['a']: 1 }",
    'a b',
    'a = 1',
    'a += 1',
    'a++',
    'a => {}',
    'a => { return 1 }',
    '(a, 1) => a',
    '(a, a) => a',
    'true => 1',
    '=> 1',
    '1 ? 2',
    "'open",
    "'line\nbreak'",
    "'\\q'",
    "'\\u12'",
    '1a',
    '1.2.3',
    'a.',
    'a.1',
    'a?.b',
    'a & b',
    '1; 2',
    '#',
    '`x`',
  ])('does not compile %j', (source) => {
    expect(compileExpression(source)).toBeUndefined();
  });

  // These all parse and fail only when evaluated. `undefined` is no literal here but an ordinary
  // unknown name, and `data.items.map` reads as absent because inherited members are hidden, so
  // the call finds no function.
  it.each<[string, string]>([
    ['nope', 'Unknown name "nope"'],
    ['undefined', 'Unknown name "undefined"'],
    ['data.user.missing.deeper', 'Cannot read "deeper" of an absent value'],
    ['data.nothing.x', 'Cannot read "x" of null'],
    ['data.user.name()', 'Only a function can be called'],
    ['data.items.map(x => x)', 'Only a function can be called'],
    ['data[data.user]', 'A computed key must be a text or a number'],
    ['data.user + 1', '"+" does not apply to records, lists or functions'],
    ['data.items < 3', '"<" does not apply to records, lists or functions'],
    ["data.user == 'x'", '"==" does not apply to records, lists or functions'],
    ['-data.items', '"-" does not apply to records, lists or functions'],
  ])('fails the evaluation of %s', (source, error) => {
    expect(evaluate(source)).toEqual({ ok: false, error });
  });

  it('turns an error thrown by a scope function into a failed result', () => {
    const context = makeMarkupContext({
      data: {
        explode: () => {
          throw new Error('boom');
        },
        // Throws a text rather than an Error, so there is no message to take over and the general
        // one is used.
        throwText: () => {
          throw 'plain text';
        },
      },
    });
    expect(evaluate('data.explode()', context)).toEqual({ ok: false, error: 'boom' });
    expect(evaluate('data.throwText()', context)).toEqual({ ok: false, error: 'The expression failed' });
  });

  it('fails the enclosing evaluation when a function it calls fails', () => {
    // `each` calls the markup function back while the evaluation is still running. The function
    // then shares that run and its error travels up through `each`, instead of becoming undefined
    // as it would on a press.
    const context = makeMarkupContext({ data: { each: (fn: (x: unknown) => unknown) => fn(null) } });
    expect(evaluate('data.each(x => x.name)', context)).toEqual({
      ok: false,
      error: 'Cannot read "name" of null',
    });
  });

  it('compiles once and evaluates against each context given', () => {
    const compiled = compileExpression('state.count');
    expect(compiled?.evaluate(makeMarkupContext({ state: { count: 1 } }))).toEqual({ ok: true, value: 1 });
    // A second context gives a new value from the same parsed tree, so nothing of the first
    // evaluation may be kept.
    expect(compiled?.evaluate(makeMarkupContext({ state: { count: 2 } }))).toEqual({ ok: true, value: 2 });
    expect(compiled).toMatchObject({ kind: 'expression', source: 'state.count' });
  });
});
