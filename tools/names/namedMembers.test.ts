import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../src/engine/layout/ClassRegistry';
import { createHeadlessEngine } from '../../src/engine/testing';
import { RUNTIME_KEYS } from '../../src/core/RuntimeKeys';
import { registerRuntimeClasses } from '../../src/core/RuntimeRegistry';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');

/** A class, a record type, an enum or a constant object of the client, with the member names it declares. */
interface Declared {
  readonly file: string;
  readonly members: ReadonlySet<string>;
  /** The class it extends, by name. */
  readonly base: string | null;
}

function memberName(name: ts.PropertyName | undefined): string | null {
  if (!name) return null;
  if (ts.isIdentifier(name) || ts.isPrivateIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name))
    return name.text;
  return null;
}

function namesOf(nodes: readonly { name?: ts.PropertyName }[]): Set<string> {
  return new Set(nodes.map((n) => memberName(n.name)).filter((n): n is string => n !== null));
}

function classMembers(node: ts.ClassDeclaration): Set<string> {
  const members = namesOf(node.members);
  // Constructor parameters with a modifier are members too.
  for (const m of node.members) {
    if (!ts.isConstructorDeclaration(m)) continue;
    for (const p of m.parameters) if (ts.getModifiers(p)?.length && ts.isIdentifier(p.name)) members.add(p.name.text);
  }
  return members;
}

function baseOf(node: ts.ClassDeclaration): string | null {
  const extended = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
  return extended && ts.isIdentifier(extended) ? extended.text : null;
}

/** An object literal behind `as const`, `satisfies` or parentheses. */
function objectLiteral(init: ts.Expression | undefined): ts.ObjectLiteralExpression | null {
  let e = init;
  while (e && (ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isParenthesizedExpression(e)))
    e = e.expression;
  return e && ts.isObjectLiteralExpression(e) ? e : null;
}

/** Every class, record type, enum and constant object declared in the client's sources (tests aside), by name. */
function declarations(): Map<string, Declared[]> {
  const found = new Map<string, Declared[]>();
  const add = (name: string, d: Declared): void => void found.set(name, [...(found.get(name) ?? []), d]);
  const files = readdirSync(SRC, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name));
  for (const path of files) {
    const file = relative(ROOT, path);
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
    const aliases = new Map<string, Set<string>>();
    const visit = (node: ts.Node): void => {
      if (ts.isClassDeclaration(node) && node.name) {
        add(node.name.text, { file, members: classMembers(node), base: baseOf(node) });
      } else if (ts.isInterfaceDeclaration(node)) {
        // A record the client reads from the server or the tables: its fields are its members.
        const extended = node.heritageClauses?.[0]?.types[0]?.expression;
        add(node.name.text, {
          file,
          members: namesOf(node.members),
          base: extended && ts.isIdentifier(extended) ? extended.text : null,
        });
      } else if (ts.isTypeAliasDeclaration(node)) {
        // A record type, or one named for another (a table's row type) without members of its own; the
        // type of a constant object of the same name in the file is that object's.
        aliases.set(node.name.text, ts.isTypeLiteralNode(node.type) ? namesOf(node.type.members) : new Set());
      } else if (ts.isEnumDeclaration(node)) {
        add(node.name.text, { file, members: namesOf(node.members), base: null });
      } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
        const literal = objectLiteral(node.initializer);
        if (literal) add(node.name.text, { file, members: namesOf(literal.properties), base: null });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const [name, members] of aliases) {
      if (!found.get(name)?.some((d) => d.file === file)) add(name, { file, members, base: null });
    }
  }
  return found;
}

/** Whether the named declaration, or a class it extends, declares the member. */
function declares(found: Map<string, Declared[]>, owner: string, member: string, seen = new Set<string>()): boolean {
  if (seen.has(owner)) return false;
  seen.add(owner);
  return (found.get(owner) ?? []).some(
    (d) => d.members.has(member) || (d.base !== null && declares(found, d.base, member, seen)),
  );
}

/** The named members, one `Owner.member` a line; a bare `Owner` names a declaration without members. */
const named = readFileSync(join(import.meta.dirname, 'namedMembers.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '');

describe('named members', () => {
  const found = declarations();

  it('the list is well formed and without repeats', () => {
    expect(named.length).toBeGreaterThan(1000);
    expect(named.filter((line) => !/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)?$/.test(line))).toEqual([]);
    expect(new Set(named).size).toBe(named.length);
  });

  it('every owner is declared once in the client', () => {
    const owners = [...new Set(named.map((line) => line.split('.')[0]))];
    expect(owners.filter((owner) => !found.has(owner))).toEqual([]);
    const repeated = owners.filter((owner) => (found.get(owner)?.length ?? 0) > 1);
    expect(repeated.map((owner) => [owner, found.get(owner)!.map((d) => d.file)])).toEqual([]);
  });

  it('every member stands on its owner, or on a class the owner extends', () => {
    const missing = named.filter((line) => {
      const [owner, member] = line.split('.');
      return member !== undefined && !declares(found, owner, member);
    });
    expect(missing).toEqual([]);
  });

  it('reads members up the class chain only', () => {
    // The preview's own save and its view base's set-up count for it; the adapter's save counts for no view.
    expect(declares(found, 'ShotSaveView', 'saveImg')).toBe(true);
    expect(declares(found, 'ShotSaveView', 'initUI')).toBe(true);
    expect(declares(found, 'SdkBase', 'saveImg')).toBe(true);
    expect(declares(found, 'BaseUIView', 'saveImg')).toBe(false);
    expect(declares(found, 'ShotSaveView', 'downZip')).toBe(false);
  });
});

/** The runtime source paths the game's layouts may name, one a line. */
const runtimePaths = readFileSync(join(import.meta.dirname, 'runtimePaths.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '');

describe('runtime source paths', () => {
  it('the list is well formed, sorted and without repeats', () => {
    expect(runtimePaths.filter((line) => !/^(game|script)\/([\w]+\/)*[A-Z]\w*$/.test(line))).toEqual([]);
    expect(runtimePaths).toEqual([...new Set(runtimePaths)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('the declared runtime keys are the listed paths, no more', () => {
    expect(Object.keys(RUNTIME_KEYS).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(runtimePaths);
  });

  it('every path is a key of the runtime registry, with its written class', async () => {
    createHeadlessEngine();
    registerRuntimeClasses();
    const missing = runtimePaths.filter((path) => !ClassRegistry.has(path) && !ClassRegistry.isPending(path));
    expect(missing).toEqual([]);
    const standIns = ['View', 'Script', 'Label', 'Image', 'Button', 'Sprite', 'FontClip', 'Box'].map((base) =>
      ClassRegistry.get(base),
    );
    for (const path of runtimePaths) expect(standIns, path).not.toContain(await ClassRegistry.load(path));
  });
});
