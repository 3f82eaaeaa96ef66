import { readFileSync } from 'node:fs';
import { parseSync } from 'vite';

const STATICS_QUERY = '?statics';

// A render that draws nothing, under the name of the one it replaces: the component is named after it.
/** @param {any} render */
const drawsNothing = (render) => {
  const name =
    render.type === 'FunctionExpression'
      ? render.id?.name
      : render.type === 'Identifier'
        ? render.name
        : undefined;
  return name ? `function ${name}() { return null; }` : '() => null';
};

/** @param {any} node @param {(node: any) => void} fn */
const walk = (node, fn) => {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) return node.forEach((child) => walk(child, fn));
  fn(node);
  for (const key of Object.keys(node)) if (key !== 'parent') walk(node[key], fn);
};

/** Every name a piece of code mentions (scope-blind: a shadowed name counts as a mention). @param {any} node */
const mentions = (node) => {
  /** @type {Set<string>} */
  const names = new Set();
  /** @type {Set<any>} */
  const ownNames = new Set();
  walk(node, (child) => {
    // A function expression's own name (as the stub of a render keeps it) is no mention of anything.
    if ((child.type === 'FunctionExpression' || child.type === 'ClassExpression') && child.id)
      ownNames.add(child.id);
    if ((child.type === 'Identifier' || child.type === 'JSXIdentifier') && !ownNames.has(child))
      names.add(child.name);
  });
  return names;
};

/** The names a top-level statement binds, or undefined when it binds none (imports aside). @param {any} statement */
const boundBy = (statement) => {
  const declaration =
    statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
      ? statement.declaration
      : statement;
  if (!declaration) return undefined;
  if (declaration.type === 'VariableDeclaration')
    return declaration.declarations.flatMap((/** @type {any} */ d) => [...mentions(d.id)]);
  if (
    (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') &&
    declaration.id &&
    statement.type !== 'ExportDefaultDeclaration'
  )
    return [declaration.id.name];
  return undefined;
};

/**
 * The statics of a component module: its code with the render function of every `defineAppComponent`
 * call taken out, then without the top-level code and the imports that only the renders needed, and with a
 * default export of its components. Its imports are what the statics need and no more: the bundle places a
 * module by who imports it, so an import left unused would still pull the render's code into the start.
 * @param {string} file
 * @param {string} code
 */
export function staticsOf(file, code) {
  const parse = (/** @type {string} */ text) => {
    const { program, errors } = parseSync(file, text);
    if (errors.length) throw new Error(`${file}: ${errors[0].message}`);
    return program;
  };
  /** @type {Array<[number, number, string]>} */
  const renders = [];
  walk(parse(code), (node) => {
    if (
      node.type === 'CallExpression' &&
      node.callee?.type === 'Identifier' &&
      node.callee.name === 'defineAppComponent' &&
      node.arguments[0]?.type === 'ObjectExpression'
    ) {
      for (const property of node.arguments[0].properties) {
        const key = property.key;
        if (
          property.type === 'Property' &&
          !property.computed &&
          key?.type === 'Identifier' &&
          key.name === 'render'
        )
          renders.push([property.value.start, property.value.end, drawsNothing(property.value)]);
      }
    }
  });
  if (renders.length === 0)
    throw new Error(
      `${file}${STATICS_QUERY}: no defineAppComponent({ ..., render }) in this module. Import the component itself instead.`,
    );
  let stubbed = code;
  for (const [start, end, stub] of renders.sort((a, b) => b[0] - a[0]))
    stubbed = `${stubbed.slice(0, start)}${stub}${stubbed.slice(end)}`;

  // What the components' declarations reach, name by name, is kept; other declarations go. Statements that
  // bind nothing (an effect, a re-export) stay, with what they mention.
  const program = parse(stubbed);
  /** @type {string[]} */
  const components = [];
  /** @type {Map<string, any>} */
  const declaring = new Map();
  /** @type {Set<any>} */
  const kept = new Set();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') continue;
    const bound = boundBy(statement);
    if (!bound) {
      kept.add(statement);
      continue;
    }
    for (const name of bound) declaring.set(name, statement);
    let definesComponent = false;
    walk(statement, (node) => {
      if (node.type === 'CallExpression' && node.callee?.name === 'defineAppComponent')
        definesComponent = true;
    });
    if (definesComponent && statement.type === 'ExportNamedDeclaration') {
      kept.add(statement);
      components.push(...bound);
    }
  }
  /** @type {Set<string>} */
  const used = new Set();
  const queue = [...kept];
  while (queue.length > 0) {
    for (const name of mentions(queue.pop())) {
      if (used.has(name)) continue;
      used.add(name);
      const statement = declaring.get(name);
      if (statement && !kept.has(statement)) {
        kept.add(statement);
        queue.push(statement);
      }
    }
  }
  /** @type {Array<[number, number, string]>} */
  const cuts = [];
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      const specifiers = statement.specifiers ?? [];
      if (specifiers.length === 0) continue;
      const needed = specifiers.filter((/** @type {any} */ s) => used.has(s.local.name));
      if (needed.length === specifiers.length) continue;
      if (needed.length === 0) {
        cuts.push([statement.start, statement.end, '']);
        continue;
      }
      const defaultPart = needed.find((/** @type {any} */ s) => s.type === 'ImportDefaultSpecifier');
      const namespace = needed.find((/** @type {any} */ s) => s.type === 'ImportNamespaceSpecifier');
      const named = needed
        .filter((/** @type {any} */ s) => s.type === 'ImportSpecifier')
        .map((/** @type {any} */ s) => stubbed.slice(s.start, s.end));
      const parts = [
        ...(defaultPart ? [defaultPart.local.name] : []),
        ...(namespace ? [stubbed.slice(namespace.start, namespace.end)] : []),
        ...(named.length ? [`{ ${named.join(', ')} }`] : []),
      ];
      const kind = statement.importKind === 'type' ? 'type ' : '';
      cuts.push([
        statement.start,
        statement.end,
        `import ${kind}${parts.join(', ')} from ${stubbed.slice(statement.source.start, statement.source.end)};`,
      ]);
    } else if (!kept.has(statement) && boundBy(statement)) cuts.push([statement.start, statement.end, '']);
  }
  let out = stubbed;
  for (const [start, end, text] of cuts.sort((a, b) => b[0] - a[0]))
    out = `${out.slice(0, start)}${text}${out.slice(end)}`;
  return `${out}\nexport default { ${components.join(', ')} };\n`;
}

// `import statics from './X/XComponent.tsx?statics'`: the module's components with their statics, without
// their render code. Serves the build, the dev server and the tests alike.
export function componentStaticsPlugin() {
  return {
    name: 'component-statics',
    enforce: 'pre',
    /** @param {string} id */
    load(id) {
      if (!id.endsWith(STATICS_QUERY)) return null;
      const file = id.slice(0, -STATICS_QUERY.length);
      return staticsOf(file, readFileSync(file, 'utf8'));
    },
  };
}
