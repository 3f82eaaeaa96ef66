// Bounds that keep hostile or runaway markup from exhausting the app's stack or time.

/** Recursion depth of the parser (parentheses, unary chains, nested arrows...). */
export const MAX_SYNTAX_NESTING = 200;
/** Height of a parsed tree, which also bounds flat chains such as 1+1+1+... */
export const MAX_TREE_HEIGHT = 64;
/** Nodes being evaluated at once, across calls of markup functions. */
export const MAX_EVALUATION_DEPTH = 160;
/** Nodes evaluated in one evaluation, calls included. */
export const MAX_EVALUATION_STEPS = 100_000;
