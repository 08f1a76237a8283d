// Reports every file under its root (src/, sandbox/) that sits in an import circle. import-x/no-cycle skips
// type-only imports, so it cannot see every circle; this rule counts static, type-only and dynamic `import()` alike,
// because any circle ties the files' loading order and their layers together.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const SOURCE_FILE = /\.(tsx?|jsx?|mjs|cjs)$/;
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];
const PLAIN_EXTENSIONS = ['.tsx', '.ts', '.js', '.jsx', '.mjs', '.cjs'];
// A lint run reads its files in one burst: the graph is built once and reused for that long. A file whose text
// differs from what the graph read (an editor's unsaved buffer) has the graph built again.
const REUSE_MS = 5000;

function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, found);
    else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** The import specifiers of a text (comments and strings skipped), type-only and dynamic ones included. */
function specifiersOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

// Both the web build (`.web.*` first) and the type checker (plain extensions) may pick a file; either edge counts.
function resolveSpecifier(files, from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.(m|c)?js$/, '');
  const pick = (extensions) =>
    [
      base,
      ...[base, stem].flatMap((b) => extensions.map((e) => b + e)),
      ...extensions.map((e) => join(base, `index${e}`)),
    ].find((candidate) => files.has(candidate));
  return [...new Set([pick(WEB_EXTENSIONS), pick(PLAIN_EXTENSIONS)].filter(Boolean))];
}

/** Tarjan's strongly connected components, iterative; only the circles (two files or more, or a self-import). */
function circlesOf(edges) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [file, position] = top;
      const targets = edges.get(file);
      if (position < targets.length) {
        top[1] += 1;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) !== index.get(file)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== file);
      if (members.length > 1 || targets.includes(file)) circles.push(members);
    }
  }
  return circles;
}

function buildGraph(root, overrides) {
  const files = new Set(sourceFiles(root));
  const texts = new Map();
  const edges = new Map();
  for (const file of files) {
    const text = overrides.get(file) ?? readFileSync(file, 'utf8');
    texts.set(file, text);
    edges.set(file, [...new Set(specifiersOf(text).flatMap((s) => resolveSpecifier(files, file, s)))]);
  }
  const circleOf = new Map();
  for (const circle of circlesOf(edges)) {
    const members = new Set(circle);
    for (const file of circle) circleOf.set(file, members);
  }
  return { builtAt: Date.now(), files, texts, edges, circleOf };
}

const graphs = new Map();

function graphFor(root, file, text) {
  const known = graphs.get(root);
  const isFresh = known && Date.now() - known.builtAt < REUSE_MS && known.texts.get(file) === text;
  if (isFresh) return known;
  const graph = buildGraph(root, new Map([[file, text]]));
  graphs.set(root, graph);
  return graph;
}

/** The shortest way round from the file back to itself, inside its circle. */
function wayRound(graph, file, members) {
  const cameFrom = new Map();
  const queue = [file];
  while (queue.length > 0) {
    const current = queue.shift();
    for (const target of graph.edges.get(current)) {
      if (!members.has(target)) continue;
      if (target === file) {
        const way = [];
        for (let step = current; step !== file; step = cameFrom.get(step)) way.unshift(step);
        return [file, ...way, file];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, current);
        queue.push(target);
      }
    }
  }
  return [file, file];
}

export const noImportCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import circles of any kind (static, type-only and dynamic imports) under a root.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          // Known circles (each its files, relative to the root) left unreported while they stay exactly so.
          exempt: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      inCircle:
        'This file sits in an import circle ({{way}}). Type-only and dynamic imports count: ' +
        'move what both sides need into a leaf module, or hand the call over at load time.',
    },
  },
  create(context) {
    const root = resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = resolve(context.filename);
    if (!file.startsWith(root + sep)) return {};
    const graph = graphFor(root, file, context.sourceCode.text);
    const members = graph.circleOf.get(file);
    if (!members) return {};
    const isExempt = (context.options[0]?.exempt ?? []).some(
      (circle) => circle.length === members.size && circle.every((path) => members.has(resolve(root, path))),
    );
    if (isExempt) return {};
    let firstEdge;
    const check = (node, specifier) => {
      if (firstEdge || typeof specifier !== 'string') return;
      if (resolveSpecifier(graph.files, file, specifier).some((target) => members.has(target))) firstEdge = node;
    };
    const checkSource = (node) => check(node, node.source?.value);
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      // `source` on current parsers; `argument` (deprecated) on older ones.
      TSImportType: (node) => check(node, node.source ? node.source.value : node.argument?.literal?.value),
      'Program:exit'(program) {
        const way = wayRound(graph, file, members)
          .map((step) => relative(context.cwd, step))
          .join(' -> ');
        context.report({
          node: firstEdge ?? program,
          messageId: 'inCircle',
          data: { way },
        });
      },
    };
  },
};

/** The project's own lint rules, as a plugin. */
export const localPlugin = { rules: { 'no-import-circle': noImportCircle } };
