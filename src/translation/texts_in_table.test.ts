/**
 * @jest-environment node
 */
// Every text the code hands to the lookup is a key of the text table, or on the short list of
// texts shown as written. The texts are found with the type checker: a literal argument, a
// constant, either branch of a condition, a field of a literal table, and a widget's text prop
// (`<Foo label="...">` where Foo looks up `label`).
import path from 'node:path';

import ts from 'typescript';

import { Translation } from './translation';

/** Texts shown as written in every language, each with its reason. */
const KEPT_UNTRANSLATED: Readonly<Record<string, string>> = {
  // A currency code reads the same in every language.
  USD: 'currency code',
  // The tables have no entry for the failed status of a card record; it shows as written.
  失败: 'no table entry yet',
};

const root = path.resolve(__dirname, '../..');
const LOOKUP = 'tr';

interface Found {
  /** Text -> where it is looked up. */
  texts: Map<string, string>;
  /** Widget props whose value is looked up: component declaration -> prop names. */
  props: Map<ts.Node, Set<string>>;
}

function sourceProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error('tsconfig.json unreadable');
  const files = config.fileNames.filter(
    (file) => file.startsWith(path.join(root, 'src')) && !/\.test\.tsx?$/.test(file),
  );
  return ts.createProgram(files, { ...config.options, noEmit: true });
}

function scan(program: ts.Program): Found {
  const checker = program.getTypeChecker();
  const found: Found = { texts: new Map(), props: new Map() };
  const files = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && file.fileName.startsWith(`${root}/src/`));

  const add = (text: string, at: ts.Node) => {
    // The empty text needs no entry: it shows as nothing in every language.
    if (text === '') return;
    const file = at.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(at.getStart());
    if (!found.texts.has(text)) {
      found.texts.set(text, `${path.relative(root, file.fileName)}:${line + 1}`);
    }
  };

  /** The component (function or const) whose props `binding` belongs to, with the prop's name. */
  const propOf = (declaration: ts.Declaration): [ts.Node, string] | undefined => {
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) {
      return undefined;
    }
    const parameter = declaration.parent.parent;
    if (!ts.isParameter(parameter) || parameter.parent.parameters[0] !== parameter)
      return undefined;
    const fn = parameter.parent;
    // A component may come wrapped: `const Foo = observer(function Foo(props) {...})`.
    let outer: ts.Node = fn;
    while (ts.isCallExpression(outer.parent) || ts.isParenthesizedExpression(outer.parent)) {
      outer = outer.parent;
    }
    const component = ts.isVariableDeclaration(outer.parent) ? outer.parent : fn;
    const key = declaration.propertyName ?? declaration.name;
    return ts.isIdentifier(key) ? [component, key.text] : undefined;
  };

  /** Collects the literal texts `expression` can be; records the props it reads. */
  const collect = (expression: ts.Expression, depth = 0): void => {
    if (depth > 4) return;
    const type = checker.getTypeAtLocation(expression);
    const parts = type.isUnion() ? type.types : [type];
    if (parts.every((part) => part.isStringLiteral())) {
      for (const part of parts) add((part as ts.StringLiteralType).value, expression);
      return;
    }
    if (ts.isParenthesizedExpression(expression)) return collect(expression.expression, depth);
    if (ts.isConditionalExpression(expression)) {
      collect(expression.whenTrue, depth);
      collect(expression.whenFalse, depth);
      return;
    }
    if (ts.isIdentifier(expression) || ts.isPropertyAccessExpression(expression)) {
      const symbol = checker.getSymbolAtLocation(expression);
      for (const declaration of symbol?.declarations ?? []) {
        if (ts.isPropertyAssignment(declaration)) collect(declaration.initializer, depth + 1);
        const prop = propOf(declaration);
        if (prop) {
          const [component, name] = prop;
          const names = found.props.get(component) ?? new Set<string>();
          found.props.set(component, names.add(name));
        }
      }
    }
  };

  // Pass 1: what the lookup is called with.
  for (const file of files) {
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === LOOKUP &&
        node.arguments.length === 1
      ) {
        collect(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  // Pass 2: what the widgets found above get in their looked-up props.
  const componentOf = (tag: ts.JsxTagNameExpression): ts.Node | undefined => {
    let symbol = checker.getSymbolAtLocation(tag);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.declarations?.find((declaration) => found.props.has(declaration));
  };
  for (const file of files) {
    const visit = (node: ts.Node): void => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const component = componentOf(node.tagName);
        const names = component && found.props.get(component);
        for (const attribute of names ? node.attributes.properties : []) {
          if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name)) continue;
          if (!names?.has(attribute.name.text) || !attribute.initializer) continue;
          const value = attribute.initializer;
          if (ts.isStringLiteral(value)) add(value.text, value);
          else if (ts.isJsxExpression(value) && value.expression) collect(value.expression);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('texts handed to the lookup', () => {
  const keys = new Set(Object.keys(new Translation().table().en_US));
  const { texts, props } = scan(sourceProgram());

  it('are found in the code, through constants, tables and widget props', () => {
    expect(texts.size).toBeGreaterThan(300);
    // One of each road: a literal, a constant, a condition, a table field, a widget's prop.
    for (const text of ['复制成功', '连接失败，请重试', '去充值', '钱包', '搜索区号', '确认密码']) {
      expect([text, texts.has(text)]).toEqual([text, true]);
    }
    expect(props.size).toBeGreaterThan(5);
  });

  it('are all in the text table or kept untranslated on purpose', () => {
    const missing = [...texts]
      .filter(([text]) => !keys.has(text) && !Object.hasOwn(KEPT_UNTRANSLATED, text))
      .map(([text, at]) => `${JSON.stringify(text)} at ${at}`);
    expect(missing).toEqual([]);
  });

  it('keep no text on the untranslated list that the table has or the code no longer uses', () => {
    for (const text of Object.keys(KEPT_UNTRANSLATED)) {
      expect([text, keys.has(text), texts.has(text)]).toEqual([text, false, true]);
    }
  });
});
