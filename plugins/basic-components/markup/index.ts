export { compileExpression } from './compileExpression';
export { compileStringTemplate } from './compileStringTemplate';
export { createFinder } from './createFinder';
export type { Finder } from './createFinder';
export type {
  CompiledExpression,
  CompiledTemplate,
  EvaluationContext,
  EvaluationFailed,
  EvaluationResult,
  TemplatePart,
} from './types';
