/** The only names an expression can see. */
export interface EvaluationContext {
  readonly data: Readonly<Record<string, unknown>>;
  readonly state: Readonly<Record<string, unknown>>;
  readonly setState: (key: string, value: unknown) => void;
  readonly $: Readonly<Record<string, unknown>>;
}

/** Evaluation never throws: a failure comes back as `ok: false` with a short reason. */
export type EvaluationResult<T = unknown> = { readonly ok: true; readonly value: T } | EvaluationFailed;

export interface EvaluationFailed {
  readonly ok: false;
  readonly error: string;
}

export interface CompiledExpression {
  readonly kind: 'expression';
  readonly source: string;
  readonly evaluate: (context: EvaluationContext) => EvaluationResult;
}

/** Literal text parts and group expressions, in order. */
export type TemplatePart = string | CompiledExpression;

export interface CompiledTemplate {
  readonly kind: 'template';
  readonly source: string;
  readonly parts: readonly TemplatePart[];
  readonly evaluate: (context: EvaluationContext) => EvaluationResult<string>;
}
