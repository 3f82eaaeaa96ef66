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

/**
 * The statics of a component module: its code with the render function of every `defineAppComponent`
 * call taken out, and a default export of its named exports. What the render alone used is then unused,
 * and the bundle leaves it to the component's own chunk, loaded when a page first draws the component.
 * @param {string} file
 * @param {string} code
 */
export function staticsOf(file, code) {
  const { program, errors } = parseSync(file, code);
  if (errors.length) throw new Error(`${file}: ${errors[0].message}`);
  /** @type {Array<[number, number, string]>} */
  const renders = [];
  /** @type {string[]} */
  const names = [];
  /** @param {any} node */
  const visit = (node) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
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
    for (const key of Object.keys(node)) if (key !== 'parent') visit(node[key]);
  };
  visit(program);
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.declaration) continue;
    const declaration = statement.declaration;
    if (declaration.type === 'VariableDeclaration')
      for (const declarator of declaration.declarations)
        if (declarator.id.type === 'Identifier') names.push(declarator.id.name);
    if (declaration.type === 'FunctionDeclaration' && declaration.id) names.push(declaration.id.name);
  }
  if (renders.length === 0)
    throw new Error(
      `${file}${STATICS_QUERY}: no defineAppComponent({ ..., render }) in this module. Import the component itself instead.`,
    );
  let out = code;
  for (const [start, end, stub] of renders.sort((a, b) => b[0] - a[0]))
    out = `${out.slice(0, start)}${stub}${out.slice(end)}`;
  return `${out}\nexport default { ${names.join(', ')} };\n`;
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
