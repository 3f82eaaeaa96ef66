/** Raised inside the parser; compiling turns it into an absent result. */
export class ExpressionSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at ${at}`);
    this.name = 'ExpressionSyntaxError';
  }
}

/** Raised inside the evaluator; evaluating turns it into a failed result. */
export class ExpressionEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionEvaluationError';
  }
}
