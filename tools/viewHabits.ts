/**
 * Counts, in the views and widgets of `src` (or the folders given), the guards on a view's display object and the
 * subscriptions taken (`on`, `once`) and released (`off`) by hand, beside the owned ones (`listen`, `tap`, `handle`, their
 * `…Once` forms, `unhandle`, `owned`). A timer's `once` is no subscription and is left out.
 *
 *   npx tsx tools/viewHabits.ts [folder ...]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/**
 * Relative to the working directory, so the command and the tests must run from the folder that
 * holds `src`.
 */
export const SOURCE_FOLDERS = ['src'];

/**
 * Running totals that are only added to, so one object can gather many files. The `On`, `Once` and
 * `Off` endings must match the values of `HAND_METHODS`, from which the keys are built.
 */
export interface ViewHabits {
  /** Checks that a view's display object is there: `!this._view`, `this._view?.`, `if (ui)` on it… */
  guards: number;
  /**
   * Calls on the event bus, whatever event they name.
   */
  busOn: number;
  busOnce: number;
  busOff: number;
  /**
   * Calls off the bus whose first argument is written `Event.CLICK`.
   */
  clickOn: number;
  clickOnce: number;
  clickOff: number;
  /**
   * The remaining calls with at least three arguments, such as `ui.txt.on(Event.CHANGE, this,
   * this.f)`.
   */
  nodeOn: number;
  nodeOnce: number;
  nodeOff: number;
  /** `listen`, `listenOnce`, `tap`, `handle`, `handleOnce` and `unhandle` of a view, `owned(this)` of a widget. */
  owned: number;
}

const VIEW_MEMBERS = new Set(['_view', 'view']);
const OWNED_VIEW_METHODS = new Set(['listen', 'listenOnce', 'tap', 'handle', 'handleOnce', 'unhandle']);
/**
 * Maps a method to the ending of its counter: `once` gives `Once`, hence `busOnce`. `as const`
 * keeps the literal types, so the built keys are checked against `ViewHabits`.
 */
const HAND_METHODS = { on: 'On', once: 'Once', off: 'Off' } as const;
type HandKind = (typeof HAND_METHODS)[keyof typeof HAND_METHODS];

function isHandMethod(name: string): name is keyof typeof HAND_METHODS {
  // `hasOwn` rather than `in`, which would also accept inherited names such as `toString`.
  return Object.hasOwn(HAND_METHODS, name);
}

/** `Engine.timer`, `timer`: its `once` runs a callback later, it takes no event. */
function isTimer(node: ts.Expression): boolean {
  // Only the last name counts, so `this.timer` matches as well; other kinds of expression give an
  // empty name.
  const name = ts.isPropertyAccessExpression(node) ? node.name.text : ts.isIdentifier(node) ? node.text : '';
  return name === 'timer';
}

/**
 * Matches by syntax alone: `this._view` does, `other._view` and `this.a.view` do not.
 */
function isThisView(node: ts.Node): boolean {
  return (
    ts.isPropertyAccessExpression(node) &&
    node.expression.kind === ts.SyntaxKind.ThisKeyword &&
    VIEW_MEMBERS.has(node.name.text)
  );
}

function isBus(node: ts.Expression, busNames: Set<string>): boolean {
  if (ts.isIdentifier(node)) return busNames.has(node.text);
  // Whitespace is removed so that a call broken over several lines still matches.
  const text = node.getText().replace(/\s/g, '');
  return text === 'EventCenter.getInstance()' || text === 'eventBus()';
}

/** Counts one source file's habits into `into`. */
export function countSource(text: string, into: ViewHabits, fileName = 'file.ts'): void {
  // The last argument sets parent links, which `visit` needs to see how a display reference is
  // used.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  // Names are kept for the whole file without regard to scope: one `const ui = this._view` makes
  // every `ui` in the file a display reference.
  const viewNames = new Set<string>();
  const busNames = new Set<string>();
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (isThisView(node.initializer)) viewNames.add(node.name.text);
      // The empty set means only a direct accessor call names the bus; a copy of a copy is not
      // followed.
      if (isBus(node.initializer, new Set())) busNames.add(node.name.text);
    }
    ts.forEachChild(node, collect);
  };
  // Must finish before `visit` starts, which looks names up in both sets.
  collect(file);
  const isViewRef = (node: ts.Node): boolean => isThisView(node) || (ts.isIdentifier(node) && viewNames.has(node.text));

  const visit = (node: ts.Node): void => {
    if (isViewRef(node)) {
      const parent = node.parent;
      // Only the immediate parent is examined, so `if (!ui)` counts once, through the `!`. For
      // `&&` and `??` the display must be the left operand: `ui && x` counts, `x && ui` does not.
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
      // `owned(this).on(...)` shares its method names with the hand forms, so it is kept out of
      // them and counted as owned below.
      const ownedCall = ts.isCallExpression(target) && target.expression.getText() === 'owned';
      if (isHandMethod(method) && !isTimer(target) && !ownedCall) {
        const first = node.arguments[0]?.getText().replace(/\s/g, '');
        const kind: HandKind = HAND_METHODS[method];
        // The order decides: a bus call naming `Event.CLICK` counts as bus, not click. A
        // two-argument `x.on('a', f)` on another target is not counted.
        if (isBus(target, busNames)) into[`bus${kind}`]++;
        else if (first === 'Event.CLICK') into[`click${kind}`]++;
        else if (node.arguments.length >= 3) into[`node${kind}`]++;
      }
      // `close` takes no single subscription, so it is left out.
      if (
        (target.kind === ts.SyntaxKind.ThisKeyword && OWNED_VIEW_METHODS.has(method)) ||
        (ownedCall && method !== 'close')
      )
        into.owned++;
    }
    // Descends into counted nodes too, so calls inside callbacks are found.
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

/**
 * Folders that overlap are counted twice: `src` with `src/game` reads the inner files again.
 */
export function countFolders(folders: readonly string[]): ViewHabits {
  const habits: ViewHabits = {
    guards: 0,
    busOn: 0,
    busOnce: 0,
    busOff: 0,
    clickOn: 0,
    clickOnce: 0,
    clickOff: 0,
    nodeOn: 0,
    nodeOnce: 0,
    nodeOff: 0,
    owned: 0,
  };
  for (const folder of folders)
    for (const path of sources(folder)) countSource(readFileSync(path, 'utf8'), habits, path);
  return habits;
}

// Prints only when run as a command; importing the module, as the tests do, just provides the
// functions.
if (process.argv[1]?.endsWith('viewHabits.ts')) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : SOURCE_FOLDERS;
  const h = countFolders(folders);
  console.log(`guards on the display object: ${h.guards}`);
  console.log(`bus on / once / off by hand:         ${h.busOn} / ${h.busOnce} / ${h.busOff}`);
  console.log(`click on / once / off by hand:       ${h.clickOn} / ${h.clickOnce} / ${h.clickOff}`);
  console.log(`other node on / once / off by hand:  ${h.nodeOn} / ${h.nodeOnce} / ${h.nodeOff}`);
  console.log(`owned (listen, tap, handle, their once forms, owned()): ${h.owned}`);
}
