import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { defaultPlurals, defaultTemplates, defaultTexts } from '@/l10n/defaultTexts';
import * as british from '@/l10n/messages_en_GB';

const sourceRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The texts an expression can give: a literal, either side of a choice or of a fallback.
function literals(expression: ts.Expression): string[] {
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression)) return literals(expression.expression);
  if (ts.isConditionalExpression(expression)) {
    return [...literals(expression.whenTrue), ...literals(expression.whenFalse)];
  }
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken
  ) {
    return [...literals(expression.left), ...literals(expression.right)];
  }
  return [];
}

// Every key the app's code names: the literal keys of `….text(…)` lookups, and the keys held in
// constants and fields named `…Key` that are looked up later (`labelKey: 'absentLabel'`). Texts
// read as members (`t.someLabel`) need no scan: the type checker knows them all.
function lookedUpKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  const add = (key: string, file: string) => {
    if (key !== '' && !keys.has(key)) keys.set(key, relative(sourceRoot, file));
  };
  for (const file of sourceFiles(sourceRoot)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'text' &&
        node.arguments[0] !== undefined
      ) {
        for (const key of literals(node.arguments[0])) add(key, file);
      }
      if (
        (ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) &&
        node.initializer !== undefined &&
        ts.isIdentifier(node.name) &&
        /[a-z]Key$/.test(node.name.text)
      ) {
        for (const key of literals(node.initializer)) add(key, file);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return keys;
}

describe('the keys the app looks up', () => {
  const keys = lookedUpKeys();

  it('are found in the source', () => {
    // Keys of each kind of lookup, so that a scan that finds nothing cannot pass.
    for (const key of [
      'successfulRegistrationMessage', // t.text('…', …)
      'checkoutSuccessMessage', // t.text(done ? '…' : '…')
      'noCostsReportedMessage', // labelKey: '…'
    ]) {
      expect([key, keys.has(key)]).toEqual([key, true]);
    }
  });

  it('each have an English text in the English catalogue or among the in-code defaults', () => {
    const english = new Set([
      ...british.messages.messages.keys(),
      ...Object.keys(defaultTexts),
      ...Object.keys(defaultTemplates),
      ...Object.keys(defaultPlurals),
    ]);
    const withoutEnglish = [...keys].filter(([key]) => !english.has(key));
    expect(withoutEnglish.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
