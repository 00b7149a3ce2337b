import { type ESTree, Visitor } from 'vite';
import { describe, expect, it } from 'vitest';
import { resolveImport, staticImportSpecifiers } from '@/test_support/module_imports';
import { parseSource, readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';
import { classesOf, styleImports } from '@/test_support/style_sheets';

// The dev server adds a module's stylesheet to the page only once something imports that module, and
// keeps it from then on: a view that names a class whose rules sit in a stylesheet it does not reach
// through its own static imports looks right only after some other page has loaded that stylesheet.
// So every class of ours a view writes must come from a stylesheet the view's imports load. The
// stylesheets the entry imports (src/main.tsx: the fonts and the theme) are on the page before any
// view is drawn, so they reach every module. A class that none of our stylesheets styles (Ionic's,
// or one only code looks for) is no matter here.

const entry = 'src/main.tsx';

/** Props that carry class names down to a control's DOM (`className`, `panelClassName`, `cardClass`). */
const classProp = /class/i;

type Constants = ReadonlyMap<string, readonly ESTree.Node[]>;

/** The names a text of class names holds, `isCut` telling whether its first and last word run on into an expression. */
function wordsOf(
  text: string,
  isCut: { atStart: boolean; atEnd: boolean } = { atStart: false, atEnd: false },
) {
  const words = text.split(/\s+/);
  if (isCut.atStart && !/^\s/.test(text)) words.shift();
  if (isCut.atEnd && !/\s$/.test(text)) words.pop();
  return words.filter((word) => word !== '');
}

/**
 * The class names an expression can give: its literals, a template's whole words, the branches of
 * `?:` and `&&`, the elements of an array joined into a text, the arguments of a call (a `clsx`-like
 * join) and what a constant of the file that it names holds.
 */
function classNames(node: ESTree.Node | null, constants: Constants, seen: Set<string>): string[] {
  if (node === null) return [];
  const within = (inner: ESTree.Node | null) => classNames(inner, constants, seen);
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? wordsOf(node.value) : [];
    case 'TemplateLiteral':
      return [
        ...node.quasis.flatMap((quasi, index) =>
          wordsOf(quasi.value.cooked ?? quasi.value.raw, {
            atStart: index > 0,
            atEnd: index < node.quasis.length - 1,
          }),
        ),
        ...node.expressions.flatMap(within),
      ];
    case 'ConditionalExpression':
      return [...within(node.consequent), ...within(node.alternate)];
    case 'LogicalExpression':
      return [...within(node.left), ...within(node.right)];
    case 'ArrayExpression':
      return node.elements.flatMap(within);
    case 'SpreadElement':
      return within(node.argument);
    case 'CallExpression':
      return [
        ...(node.callee.type === 'MemberExpression' ? within(node.callee.object) : []),
        ...node.arguments.flatMap(within),
      ];
    case 'ObjectExpression':
      return node.properties.flatMap((property) =>
        property.type === 'Property'
          ? [...within(property.key), ...within(property.value)]
          : within(property),
      );
    case 'Identifier': {
      if (seen.has(node.name)) return [];
      seen.add(node.name);
      return (constants.get(node.name) ?? []).flatMap(within);
    }
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'JSXExpressionContainer':
      return within(node.expression);
    default:
      return [];
  }
}

/** The class names a module writes into `className` and the props like it, JSX attributes and object members both. */
function writtenClasses(path: string, text: string): Set<string> {
  const { program } = parseSource(path, text);
  const constants = new Map<string, ESTree.Node[]>();
  const written: (ESTree.Node | null)[] = [];
  new Visitor({
    VariableDeclarator(node) {
      if (node.id.type === 'Identifier' && node.init !== null)
        constants.set(node.id.name, [...(constants.get(node.id.name) ?? []), node.init]);
    },
    JSXAttribute(node) {
      if (node.name.type === 'JSXIdentifier' && classProp.test(node.name.name)) written.push(node.value);
    },
    ObjectExpression(node) {
      for (const property of node.properties)
        if (
          property.type === 'Property' &&
          property.key.type === 'Identifier' &&
          classProp.test(property.key.name)
        )
          written.push(property.value);
    },
  }).visit(program);
  return new Set(written.flatMap((node) => classNames(node, constants, new Set())));
}

/** The files each file's static imports load: modules by their imports and re-exports, stylesheets by `@import`. */
function importGraph(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const files = new Set(sources.keys());
  return new Map(
    [...sources].map(([path, text]) => {
      const specifiers = path.endsWith('.css')
        ? styleImports(text)
        : staticImportSpecifiers(parseSource(path, text).program);
      return [path, specifiers.flatMap((specifier) => resolveImport(files, path, specifier) ?? [])];
    }),
  );
}

/** The stylesheets a file loads, itself included when it is one. */
function reachedStyles(graph: ReadonlyMap<string, readonly string[]>, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...(graph.get(file) ?? []));
  }
  return new Set([...seen].filter((file) => file.endsWith('.css')));
}

/**
 * "view: class (stylesheets that style it)" for each class of ours that a view (.tsx) writes while
 * none of the stylesheets that style it is loaded by the view's imports or the entry's stylesheets.
 */
function unstyledClasses(sources: ReadonlyMap<string, string>): string[] {
  const graph = importGraph(sources);
  const stylers = new Map<string, string[]>();
  for (const [path, text] of sources)
    if (path.endsWith('.css'))
      for (const name of classesOf(text)) stylers.set(name, [...(stylers.get(name) ?? []), path]);
  const everywhere = reachedStyles(
    graph,
    (graph.get(entry) ?? []).filter((file) => file.endsWith('.css')),
  );
  return [...sources].flatMap(([path, text]) => {
    if (!path.endsWith('.tsx')) return [];
    const reached = reachedStyles(graph, [path]);
    return [...writtenClasses(path, text)].sort().flatMap((name) => {
      const styledIn = stylers.get(name) ?? [];
      const isLoaded = styledIn.some((sheet) => reached.has(sheet) || everywhere.has(sheet));
      return styledIn.length === 0 || isLoaded ? [] : [`${path}: ${name} (${styledIn.join(', ')})`];
    });
  });
}

describe('unstyledClasses', () => {
  const box = {
    'src/box.css': '.box-row { display: flex; }\n.box-row.box-on > .box-end:hover { color: red; }',
    'src/box.tsx': 'import \'./box.css\';\nexport const Box = () => <div className="box-row" />;',
  };
  const check = (files: Record<string, string>) =>
    unstyledClasses(new Map(Object.entries({ ...box, ...files })));

  it.each([
    ['a literal', '<div className="box-row" />', ['box-row']],
    ['each word of a literal', '<div className="row box-on  box-end" />', ['box-end', 'box-on']],
    [
      'the whole words of a template',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template
      '<div className={`box-row ${on ? "box-on" : ""} box-${kind}`} />',
      ['box-on', 'box-row'],
    ],
    [
      'a constant joined into a text',
      "const classes = ['box-row', on && 'box-on'].filter(Boolean).join(' ');\nconst v = <div className={classes} />;",
      ['box-on', 'box-row'],
    ],
    ['a prop that carries classes down', '<Panel panelClassName="box-end" />', ['box-end']],
    [
      'a props object',
      "const shared = { className: cx('box-row', { 'box-on': on }) };",
      ['box-on', 'box-row'],
    ],
  ] satisfies [string, string, string[]][])('reads %s', (_name, source, names) => {
    expect(check({ 'src/page.tsx': source })).toEqual(
      names.map((name) => `src/page.tsx: ${name} (src/box.css)`),
    );
  });

  it.each([
    ['its own import', { 'src/page.tsx': 'import \'@/box.css\';\nconst v = <p className="box-row" />;' }],
    [
      'a control it imports',
      { 'src/page.tsx': 'import { Box } from \'./box\';\nconst v = <p className="box-on" />;' },
    ],
    [
      'an index that re-exports the control',
      {
        'src/kit/index.ts': "export { Box } from '../box';",
        'src/page.tsx': 'import { Box } from \'@/kit\';\nconst v = <p className="box-on" />;',
      },
    ],
    [
      "a stylesheet's @import",
      {
        'src/page.css': '@import "./box.css";',
        'src/page.tsx': 'import \'./page.css\';\nconst v = <p className="box-on" />;',
      },
    ],
    [
      'a workspace package',
      {
        'packages/kit/src/index.ts': "export { Box } from './box';",
        'packages/kit/src/box.tsx': "import './box.css';",
        'packages/kit/src/box.css': '.kit-box {}',
        'src/page.tsx': 'import { Box } from \'kit\';\nconst v = <p className="kit-box" />;',
      },
    ],
    [
      'the entry, on every page',
      {
        'src/main.tsx': "import '@/theme.css';\nimport { App } from '@/app';",
        'src/theme.css': '@import "./box.css";',
        'src/page.tsx': 'const v = <p className="box-on" />;',
      },
    ],
  ] satisfies [string, Record<string, string>][])(
    'takes a class whose stylesheet is loaded by %s',
    (_name, files) => {
      expect(check(files)).toEqual([]);
    },
  );

  it('takes a class that no stylesheet of ours styles', () => {
    expect(check({ 'src/page.tsx': 'const v = <p className="ion-padding row" />;' })).toEqual([]);
  });

  it.each([
    ['an import of types only', "import type { Box } from './box';"],
    ['a lazy import', "const Box = lazy(() => import('./box'));"],
    ['a module that only the entry imports', ''],
  ] satisfies [string, string][])('loads no stylesheet through %s', (_name, imports) => {
    const found = check({
      'src/main.tsx': "import { Box } from '@/box';",
      'src/page.tsx': `${imports}\nconst v = <p className="box-on" />;`,
    });
    expect(found).toEqual(['src/page.tsx: box-on (src/box.css)']);
  });
});

describe('views', () => {
  it('load the stylesheets of every class of ours they name', { timeout: treeScanTimeout }, () => {
    const paths = [
      ...sourceFiles('src', ['.ts', '.tsx', '.css']),
      ...sourceFiles('packages', ['.ts', '.tsx', '.css']),
    ].filter((path) => !path.includes('/node_modules/'));
    const found = unstyledClasses(new Map(paths.map((path) => [path, readSource(path)])));
    expect(
      found,
      'import the stylesheet (or the control that owns the class) where the class is written',
    ).toEqual([]);
  });
});
