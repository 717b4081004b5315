// The start graph of a Metro bundle (a plain JS export with its source map): the modules that are
// evaluated when the bundle runs, before anything is drawn. A module's factory runs when it is
// first required; what a factory requires outside any function of its own runs with it, what it
// requires inside a function (a lazy `require`, a dynamic `import()`) only when that function is
// called. So the graph is what the entry requires at the top level, and so on.
// The graph is read from the code, not from a run: a function that a module calls while it is
// evaluated, and that requires something, is not followed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The numbers of one source-map segment (Base64 VLQ, relative to the segment before). */
export function vlqFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = VLQ.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * For each generated line of a source map, the sources its segments name, in order (Metro puts
 * each module's factory on a line of its own).
 */
function sourcesByLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const named = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = vlqFields(segment);
      if (fields.length > 1) {
        source += fields[1];
        named.push(source);
      }
    }
    lines.push(named);
  }
  return lines;
}

/** The source most of a line's segments name. */
function mainSource(named) {
  const counts = new Map();
  for (const index of named) counts.set(index, (counts.get(index) ?? 0) + 1);
  let best;
  for (const [index, n] of counts) if (best === undefined || n > counts.get(best)) best = index;
  return best;
}

const FUNCTION_TYPES = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** Dependency indices the factory requires outside its own functions. */
function topLevelRequires(factory) {
  const [, req, importDefault, importAll, , , depMap] = factory.params.map((p) => p.name);
  const callees = new Set([req, importDefault, importAll].filter(Boolean));
  const found = new Set();
  const visit = (node) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (typeof node.type !== 'string') return;
    if (FUNCTION_TYPES.has(node.type)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      callees.has(node.callee.name)
    ) {
      const arg = node.arguments[0];
      if (
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === depMap &&
        arg.property.type === 'NumericLiteral'
      ) {
        found.add(arg.property.value);
      }
    }
    for (const key of Object.keys(node)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end') visit(node[key]);
    }
  };
  visit(factory.body.body);
  return found;
}

/** Where a source path is shown: relative to the app, packages by their node_modules path. */
function shortName(source) {
  const clean = source.replace(/\\/g, '/');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) return clean.slice(at);
  return clean.replace(/^\/+/, '');
}

/**
 * Reads `bundleFile` (and `bundleFile`.map): every module with its size and source, and those of
 * the start graph.
 */
export function startGraph(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const lines = sourcesByLine(map.mappings);
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  const entries = [];
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') {
      entries.push(call.arguments[0].value);
    }
    if (call.callee.name !== '__d') continue;
    const [factory, idNode, depsNode] = call.arguments;
    const named = [];
    for (let line = call.loc.start.line; line <= call.loc.end.line; line++) {
      named.push(...(lines[line - 1] ?? []));
    }
    const source = mainSource(named);
    modules.set(idNode.value, {
      bytes: Buffer.byteLength(code.slice(call.start, call.end)),
      source: source === undefined ? `(module ${idNode.value})` : shortName(map.sources[source]),
      deps: depsNode.elements.map((e) => e?.value),
      eager: [...topLevelRequires(factory)],
    });
  }
  const reached = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    const m = modules.get(id);
    for (const index of m.eager) queue.push(m.deps[index]);
  }
  const all = [...modules.values()];
  const atStart = [...reached].map((id) => modules.get(id));
  const sum = (list) => list.reduce((n, m) => n + m.bytes, 0);
  return {
    modules: all.length,
    bytes: sum(all),
    startModules: atStart.length,
    startBytes: sum(atStart),
    /** The sources of the start graph. */
    startSources: atStart.map((m) => m.source),
  };
}
