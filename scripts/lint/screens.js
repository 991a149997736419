/**
 * A local ESLint plugin with two rules. First: no static import of a screen that arrives later. A screen
 * declaration (`src/view/<feature>/screens.ts`) loads its screen with `import()`, which the browser
 * build's bundler makes a script of its own; one static import of that module anywhere in the app
 * would pull it back into the start bundle. The loaded modules are read from the declarations'
 * syntax trees (every `import()` in them), not from their text.
 *
 * Second: every `import()` of the app goes through `laterCode` (the browser build holds back the
 * code that several later parts share, and only `laterCode` applies it before a part's modules
 * run): inside a `laterCode(...)` or `later(...)` call (which calls it), or as a screen
 * declaration's `load`, which `src/screens.tsx` passes to `later`.
 */
const fs = require('node:fs');
const path = require('node:path');
const parser = require('@typescript-eslint/parser');

// The repository root (`module.path` is this file's folder; the lint globals lack __dirname).
const ROOT = path.join(module.path, '..', '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** The file a module name stands for, from `from` (relative, or "@/..." for src); else undefined. */
function resolve(name, from) {
  let base;
  if (name.startsWith('@/')) base = path.join(SRC, name.slice(2));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function declarationFiles(dir = path.join(SRC, 'view')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : declarationFiles(full);
    return entry.name === 'screens.ts' ? [full] : [];
  });
}

/** Every node of a syntax tree. */
function* nodes(node) {
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    for (const child of Array.isArray(value) ? value : [value])
      if (child && typeof child === 'object') yield* nodes(child);
  }
}

/** The modules the declarations load later, by file, each with the declaration naming it. */
function laterModules(files = declarationFiles()) {
  const later = new Map();
  for (const file of files) {
    const tree = parser.parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      ecmaVersion: 'latest',
      ecmaFeatures: { jsx: true },
    });
    for (const node of nodes(tree)) {
      if (node.type !== 'ImportExpression' || node.source.type !== 'Literal') continue;
      const target = resolve(String(node.source.value), file);
      if (target) later.set(target, path.relative(ROOT, file));
    }
  }
  return later;
}

let cached;

const noStaticScreenImport = {
  meta: {
    type: 'problem',
    docs: { description: 'No static import of a module that a screen declaration loads later.' },
    schema: [],
  },
  create(context) {
    cached ??= laterModules();
    const file = context.filename;
    function check(node) {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolve(String(node.source.value), file);
      const declaredIn = target && cached.get(target);
      if (!declaredIn) return;
      context.report({
        node: node.source,
        message: `${path.relative(ROOT, target)} arrives later (declared in ${declaredIn}): open it through Navigation, or load it with import(); a static import pulls it into the start bundle.`,
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

/** The calls that load their argument's `import()` through `laterCode` (`later` calls it). */
const LOADERS = new Set(['laterCode', 'later']);

const isScreenDeclarations = (file) =>
  path.basename(file) === 'screens.ts' && file.startsWith(path.join(SRC, 'view') + path.sep);

const importThroughLaterCode = {
  meta: {
    type: 'problem',
    docs: { description: 'Every import() of the app is loaded through laterCode.' },
    schema: [],
  },
  create(context) {
    const declarations = isScreenDeclarations(context.filename);
    return {
      ImportExpression(node) {
        const ancestors = context.sourceCode.getAncestors(node);
        const through = ancestors.some(
          (ancestor) =>
            (ancestor.type === 'CallExpression' &&
              ancestor.callee.type === 'Identifier' &&
              LOADERS.has(ancestor.callee.name)) ||
            (declarations &&
              ancestor.type === 'Property' &&
              ancestor.key.type === 'Identifier' &&
              ancestor.key.name === 'load'),
        );
        if (through) return;
        context.report({
          node,
          message:
            "Load it through laterCode(() => import('…')) (or a screen declaration's load): the browser build applies the shared code of later parts only there.",
        });
      },
    };
  },
};

module.exports = {
  rules: {
    'no-static-screen-import': noStaticScreenImport,
    'import-through-later-code': importThroughLaterCode,
  },
  laterModules,
  resetForTests: () => {
    cached = undefined;
  },
};
