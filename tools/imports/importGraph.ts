import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** A module and the modules it imports at run time (type-only imports left out). */
export type ImportGraph = Map<string, string[]>;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name)) out.push(path);
  }
  return out;
}

function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Whether an import or export declaration brings in a value at run time. */
function isRuntime(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return true; // side-effect import
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return true;
    return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
  }
  if (node.isTypeOnly) return false;
  const clause = node.exportClause;
  return !clause || !ts.isNamedExports(clause) || clause.elements.some((e) => !e.isTypeOnly);
}

/** The run-time import graph of the TypeScript files under `root` (paths relative to `base`). */
export function importGraph(root: string, base: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const targets: string[] = [];
    for (const node of source.statements) {
      if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) || !node.moduleSpecifier) continue;
      if (!ts.isStringLiteral(node.moduleSpecifier) || !isRuntime(node)) continue;
      const target = resolveModule(file, node.moduleSpecifier.text);
      if (target) targets.push(relative(base, target));
    }
    graph.set(relative(base, file), targets);
  }
  return graph;
}

/** The import cycles: strongly connected groups of more than one module, or a module importing itself. */
export function importCycles(graph: ImportGraph): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return cycles;
}

/** The folder of each feature: `src/game/module/<feature>/…`. */
const FEATURE_PATH = /^src\/game\/module\/([^/]+)\//;

/** Every relative module a file names: static imports and exports, `import()` and `import('…').T`, type-only ones included. */
function namedModules(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const named: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) named.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) named.push(first.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) named.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return named;
}

/** A feature's test harness: test code, which may set up any feature it needs. */
const HARNESS = /Testing\.ts$/;

/**
 * For each feature under `base`'s `src/game/module`, the other features it imports anything from
 * (type-only and lazy imports included; tests and harnesses left out).
 */
export function featureImports(base: string): Map<string, Set<string>> {
  const featureOf = (path: string): string | undefined => FEATURE_PATH.exec(relative(base, path))?.[1];
  const imports = new Map<string, Set<string>>();
  for (const file of sourceFiles(join(base, 'src'))) {
    const from = featureOf(file);
    if (!from || HARNESS.test(file)) continue;
    for (const specifier of namedModules(file)) {
      const target = resolveModule(file, specifier);
      const to = target ? featureOf(target) : undefined;
      if (!to || to === from) continue;
      let set = imports.get(from);
      if (!set) imports.set(from, (set = new Set()));
      set.add(to);
    }
  }
  return imports;
}

/** The pairs of features that import each other, each as `a ⇄ b` with `a` first in order, sorted. */
export function twoWayFeaturePairs(imports: Map<string, Set<string>>): string[] {
  const pairs: string[] = [];
  for (const [a, targets] of imports)
    for (const b of targets) if (a < b && imports.get(b)?.has(a)) pairs.push(`${a} ⇄ ${b}`);
  return pairs.sort();
}
