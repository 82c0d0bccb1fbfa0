/**
 * Counts, in the views and widgets of `src` (or the folders given), the guards on a view's display object and the
 * subscriptions taken and released by hand, beside the owned ones (`listen`, `tap`, `handle`, `owned`).
 *
 *   npx tsx tools/viewHabits.ts [folder ...]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export const SOURCE_FOLDERS = ['src'];

export interface ViewHabits {
  /** Checks that a view's display object is there: `!this._view`, `this._view?.`, `if (ui)` on it… */
  guards: number;
  busOn: number;
  busOff: number;
  clickOn: number;
  clickOff: number;
  nodeOn: number;
  nodeOff: number;
  /** `listen`, `tap` and `handle` of a view, `owned(this)` of a widget. */
  owned: number;
}

const VIEW_MEMBERS = new Set(['_view', 'view']);

function isThisView(node: ts.Node): boolean {
  return (
    ts.isPropertyAccessExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ThisKeyword &&
    VIEW_MEMBERS.has(node.name.text)
  );
}

function isBus(node: ts.Expression, busNames: Set<string>): boolean {
  if (ts.isIdentifier(node)) return busNames.has(node.text);
  return node.getText().replace(/\s/g, '') === 'EventCenter.getInstance()';
}

/** Counts one source file's habits into `into`. */
export function countSource(text: string, into: ViewHabits, fileName = 'file.ts'): void {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const viewNames = new Set<string>();
  const busNames = new Set<string>();
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (isThisView(node.initializer)) viewNames.add(node.name.text);
      if (isBus(node.initializer, new Set())) busNames.add(node.name.text);
    }
    ts.forEachChild(node, collect);
  };
  collect(file);
  const isViewRef = (node: ts.Node): boolean => isThisView(node) || (ts.isIdentifier(node) && viewNames.has(node.text));

  const visit = (node: ts.Node): void => {
    if (isViewRef(node)) {
      const parent = node.parent;
      const tested =
        (ts.isPropertyAccessExpression(parent) && parent.expression === node && !!parent.questionDotToken) ||
        (ts.isPrefixUnaryExpression(parent) && parent.operator === ts.SyntaxKind.ExclamationToken) ||
        (ts.isIfStatement(parent) && parent.expression === node) ||
        (ts.isBinaryExpression(parent) &&
          parent.left === node &&
          (parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken ||
            parent.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken));
      if (tested) into.guards++;
    }
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const method = node.expression.name.text;
      const target = node.expression.expression;
      if (method === 'on' || method === 'off') {
        const first = node.arguments[0]?.getText().replace(/\s/g, '');
        const on = method === 'on';
        if (isBus(target, busNames)) into[on ? 'busOn' : 'busOff']++;
        else if (first === 'Event.CLICK') into[on ? 'clickOn' : 'clickOff']++;
        else if (node.arguments.length >= 3) into[on ? 'nodeOn' : 'nodeOff']++;
      }
      const owner = target;
      if (
        (owner.kind === ts.SyntaxKind.ThisKeyword && ['listen', 'tap', 'handle'].includes(method)) ||
        (ts.isCallExpression(owner) && owner.expression.getText() === 'owned' && method !== 'close')
      )
        into.owned++;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

export function countFolders(folders: readonly string[]): ViewHabits {
  const habits: ViewHabits = {
    guards: 0,
    busOn: 0,
    busOff: 0,
    clickOn: 0,
    clickOff: 0,
    nodeOn: 0,
    nodeOff: 0,
    owned: 0,
  };
  for (const folder of folders)
    for (const path of sources(folder)) countSource(readFileSync(path, 'utf8'), habits, path);
  return habits;
}

if (process.argv[1]?.endsWith('viewHabits.ts')) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : SOURCE_FOLDERS;
  const h = countFolders(folders);
  console.log(`guards on the display object: ${h.guards}`);
  console.log(`bus on / off by hand:         ${h.busOn} / ${h.busOff}`);
  console.log(`click on / off by hand:       ${h.clickOn} / ${h.clickOff}`);
  console.log(`other node on / off by hand:  ${h.nodeOn} / ${h.nodeOff}`);
  console.log(`owned (listen, tap, handle, owned()): ${h.owned}`);
}
