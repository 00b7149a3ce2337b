import { type ESTree, Visitor } from 'vite';
import { describe, expect, it } from 'vitest';
import { parseSource, readSource, sourceFiles, treeScanTimeout } from '@/test_support/source_scan';

/** Props whose text a user reads or hears. */
const userTextProps = new Set(['placeholder', 'title', 'aria-label', 'label']);
const hasLetter = /\p{L}/u;
// JSX text keeps entities as written ("&nbsp;"); their names are not words.
const entity = /&(?:[a-zA-Z]+|#\d+|#x[\da-fA-F]+);/g;

type Expression = ESTree.Expression | ESTree.JSXEmptyExpression;

/** The text literals an expression can show: itself, or the branches of `?:`, `&&`, `||` and `??`. */
function shownLiterals(expression: Expression): { text: string; start: number }[] {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string'
        ? [{ text: expression.value, start: expression.start }]
        : [];
    case 'TemplateLiteral':
      return expression.quasis.map((quasi) => ({
        text: quasi.value.cooked ?? quasi.value.raw,
        start: quasi.start,
      }));
    case 'ConditionalExpression':
      return [...shownLiterals(expression.consequent), ...shownLiterals(expression.alternate)];
    case 'LogicalExpression':
      return [...shownLiterals(expression.left), ...shownLiterals(expression.right)];
    case 'ParenthesizedExpression':
      return shownLiterals(expression.expression);
    default:
      return [];
  }
}

/** Texts with letters written straight into the JSX of a source, with their lines. */
function textLiteralsIn(fileName: string, text: string): { line: number; text: string }[] {
  const { program, lineOf } = parseSource(fileName, text);
  const found: { line: number; text: string }[] = [];
  const add = (literal: { text: string; start: number }) => {
    if (!hasLetter.test(literal.text.replace(entity, ''))) return;
    const firstWritten = literal.start + Math.max(0, literal.text.search(/\S/));
    found.push({ line: lineOf(firstWritten), text: literal.text.trim() });
  };
  const checkChildren = (children: ESTree.JSXChild[]) => {
    for (const child of children) {
      if (child.type === 'JSXText') add({ text: child.value, start: child.start });
      else if (child.type === 'JSXExpressionContainer') shownLiterals(child.expression).forEach(add);
    }
  };
  new Visitor({
    JSXElement: (node) => checkChildren(node.children),
    JSXFragment: (node) => checkChildren(node.children),
    JSXAttribute(node) {
      if (node.name.type !== 'JSXIdentifier' || !userTextProps.has(node.name.name) || node.value === null)
        return;
      if (node.value.type === 'Literal') add({ text: String(node.value.value), start: node.value.start });
      else if (node.value.type === 'JSXExpressionContainer')
        shownLiterals(node.value.expression).forEach(add);
    },
  }).visit(program);
  return found.sort((a, b) => a.line - b.line);
}

describe('textLiteralsIn', () => {
  it.each([
    ['text between tags', '<div>\n  Save\n</div>', ['Save']],
    ['Persian text between tags', '<p>ذخیره</p>', ['ذخیره']],
    ['a string child', "<p>{'Retry'}</p>", ['Retry']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text holding a template
    ['a template child', '<p>{`Total ${n}`}</p>', ['Total']],
    ['a branch of a condition', "<p>{ok ? 'Done' : getTranslated('failed')}</p>", ['Done']],
    ['a fallback', "<p>{name || 'Unknown'}</p>", ['Unknown']],
    ['a placeholder', '<input placeholder="Search" />', ['Search']],
    ['an aria-label in braces', "<button aria-label={'Close'} />", ['Close']],
    ['a label and a title', '<X label="Name" title="Help" />', ['Name', 'Help']],
    ['text in a fragment', '<>Hello</>', ['Hello']],
  ] satisfies [string, string, string[]][])('finds %s', (_name, jsx, texts) => {
    const found = textLiteralsIn('case.tsx', `const view = ${jsx};`);
    expect(found.map((literal) => literal.text)).toEqual(texts);
  });

  it.each([
    ['translated text', "const v = <p title={getTranslated('help')}>{getTranslated('save')}</p>;"],
    ['punctuation, digits and spaces', 'const v = <p> – : / ( ) 12 ۱۲ {value} % </p>;'],
    ['entities', 'const v = <p>&nbsp;&times;&#160;</p>;'],
    ['props nobody reads', 'const v = <div className="row end" slot="end" id="main" role="button" />;'],
    ['strings outside JSX', "const x = a > b ? 'left' : 'right'; const y = f('Title');"],
    ['generic comparisons', 'function f<T>(a: T) { return a > 1 && b < 2; }'],
  ] satisfies [string, string][])('allows %s', (_name, source) => {
    expect(textLiteralsIn('case.tsx', source)).toEqual([]);
  });

  it('names the line of the literal', () => {
    const source = 'const view = (\n  <div>\n    <span>{count}</span>\n    Orders\n  </div>\n);';
    expect(textLiteralsIn('case.tsx', source)).toEqual([{ line: 4, text: 'Orders' }]);
  });
});

describe('views', () => {
  it('write no user text straight into JSX', { timeout: treeScanTimeout }, () => {
    const files = sourceFiles('src/views', ['.tsx']);
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) =>
      textLiteralsIn(file, readSource(file)).map(({ line, text }) => `${file}:${line} "${text}"`),
    );
    expect(found, 'route these texts through getTranslated(key)').toEqual([]);
  });
});
