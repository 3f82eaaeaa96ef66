export { compileExpression } from './compileExpression';
export { compileStringTemplate } from './compileStringTemplate';
export type {
  CompiledExpression,
  CompiledTemplate,
  EvaluationContext,
  EvaluationFailed,
  EvaluationResult,
  TemplatePart,
} from './types';
