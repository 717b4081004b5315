/**
 * @jest-environment node
 */
// testIDs are snake_case: lower-case letters and digits in words joined by "_" ("wallet_total"),
// and an ID built at run time keeps to it in every fixed piece (`freeze_card_${index}_tag`).
// Checked on every place an ID is written: testID props and fields (also `fooTestID`), their
// defaults, the look-ups of the tests (`getByTestId`, `[data-testid="..."]`), in src/, test/,
// e2e/ and scripts/.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'test', 'e2e', 'scripts'];
const WHOLE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const PIECE = /^[a-z0-9_]*$/;
const ID_NAME = /^(testID|\w+TestID)$/;
const LOOK_UP = /^(get|getAll|query|queryAll|find|findAll)ByTestId$/;
const SELECTOR = /data-testid[\^$*|~]?=\\?["']([^"'\\]*)\\?["']/g;
const EMBEDDED = /\btestID=\{?\s*(['"])([^'"]*)\1/g;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.(tsx?|mjs|cjs|js)$/.test(entry.name)) out.push(file);
  }
  return out;
}

/**
 * The fixed text of the ID `node` builds: whole strings (also each branch of a choice), and the
 * pieces of templates and of joins with `+`. Conditions and comparisons build no ID.
 */
function texts(node: ts.Node, whole = true, out: { text: string; whole: boolean }[] = []) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    out.push({ text: node.text, whole });
  } else if (ts.isTemplateExpression(node)) {
    out.push({ text: node.head.text, whole: false });
    for (const span of node.templateSpans) {
      texts(span.expression, false, out);
      out.push({ text: span.literal.text, whole: false });
    }
  } else if (ts.isConditionalExpression(node)) {
    texts(node.whenTrue, whole, out);
    texts(node.whenFalse, whole, out);
  } else if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.PlusToken) {
      texts(node.left, false, out);
      texts(node.right, false, out);
    } else if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      texts(node.left, whole, out);
      texts(node.right, whole, out);
    }
  } else if (
    ts.isJsxExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isArrayLiteralExpression(node)
  ) {
    node.forEachChild((child) => void texts(child, whole, out));
  }
  return out;
}

function nameOf(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
}

/** The testIDs in one file's source that break the convention, as "line: text". */
function violations(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    scriptKind(fileName),
  );
  const found: string[] = [];
  const report = (at: number, text: string) =>
    found.push(`${file.getLineAndCharacterOfPosition(at).line + 1}: ${text}`);
  const check = (node: ts.Node | undefined) => {
    if (!node) return;
    for (const { text, whole } of texts(node)) {
      if (whole ? !WHOLE.test(text) : !PIECE.test(text)) report(node.getStart(file), text);
    }
  };
  // Selectors, and testID props in code kept in a string (a generated module).
  const scanText = (node: ts.Node, text: string) => {
    for (const pattern of [SELECTOR, EMBEDDED]) {
      for (const match of text.matchAll(pattern)) {
        const value = match[match.length - 1];
        // A selector may hold a built ID's fixed start (`^="wallet_record_"`) or template pieces.
        if (value.split(/\$\{[^}]*\}/).some((piece) => !PIECE.test(piece))) {
          report(node.getStart(file), value);
        }
      }
    }
  };
  const visit = (node: ts.Node, inTemplate = false) => {
    if (ts.isJsxAttribute(node) && ID_NAME.test(node.name.getText(file))) check(node.initializer);
    else if (ts.isPropertyAssignment(node) && ID_NAME.test(nameOf(node.name) ?? '')) {
      check(node.initializer);
    } else if (
      (ts.isBindingElement(node) || ts.isParameter(node) || ts.isVariableDeclaration(node)) &&
      ID_NAME.test(nameOf((ts.isBindingElement(node) && node.propertyName) || node.name) ?? '')
    ) {
      check(node.initializer);
    } else if (ts.isCallExpression(node) && LOOK_UP.test(nameOf(node.expression) ?? '')) {
      check(node.arguments[0]);
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      scanText(node, node.text);
    } else if (ts.isTemplateExpression(node) && !inTemplate) {
      scanText(node, node.getText(file));
    }
    node.forEachChild((child) => visit(child, inTemplate || ts.isTemplateExpression(node)));
  };
  visit(file);
  return found;
}

function scriptKind(fileName: string): ts.ScriptKind {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.ts')) return ts.ScriptKind.TS;
  return ts.ScriptKind.JSX;
}

describe('the testID convention', () => {
  it('holds in every testID written in the project', () => {
    // This file is left out: its planted IDs are meant to break the convention.
    const files = FOLDERS.flatMap((folder) => sourceFiles(path.join(root, folder))).filter(
      (file) => file !== __filename,
    );
    expect(files.length).toBeGreaterThan(100);
    const broken = files.flatMap((file) =>
      violations(file, fs.readFileSync(file, 'utf8')).map(
        (v) => `${path.relative(root, file)}:${v}`,
      ),
    );
    expect(broken).toEqual([]);
  });

  it('finds IDs that break it, wherever they are written', () => {
    const planted = [
      '<View testID="wallet-total" />',
      'const t = <Text testID={`freeze_card_${index}-tag`} />;',
      "const r = <Row testID={on ? 'row_on' : 'rowOff'} />;",
      '<Tile photoTestID="kyc_front-photo" />',
      "const rows = [{ label: 'x', testID: 'trade-details-fee' }];",
      "function F({ testID = 'select-field' }) { return testID; }",
      "screen.getByTestId('message-row-0');",
      'page.locator(\'[data-testid^="bench-row-"]\');',
      "const module = `<View testID={'floor-page-' + current} />`;",
    ];
    const found = planted.map((code) => violations('planted.tsx', code));
    expect(found.map((v) => v.length)).toEqual(planted.map(() => 1));
  });

  it('lets snake_case IDs, built ones and other strings pass', () => {
    const code = [
      '<View testID="wallet_total" style={{ pointerEvents: "box-none" }} />',
      'const t = <Text testID={`freeze_card_${index}_tag`} accessibilityLabel="a-b" />;',
      "const r = <Row testID={on ? 'row_on' : undefined} />;",
      'screen.getAllByTestId(/_copy$/);',
      'page.locator(\'[data-testid^="bench_row_"] [data-expoimage]\');',
      'const when = `${year}-${month}`;',
    ].join('\n');
    expect(violations('fine.tsx', code)).toEqual([]);
  });
});
