import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** A module and the modules it imports. */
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
  return graphOf(importArrows(root, base), ['static']);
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

/** The folder of each feature: `src/game/module/<feature>/…`, and the tutorial's, `src/guide/…`. */
const FEATURE_PATH = /^src\/(?:game\/module\/([^/]+)|(guide))\//;

/** The feature a path (relative to the base) lies in, if any. */
function featureOfPath(path: string): string | undefined {
  const match = FEATURE_PATH.exec(path);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** How a module is named: a static import or export of a value, of types alone, or `import()`. */
export type ImportKind = 'static' | 'type' | 'lazy';

/** A module a file names, and how. */
interface NamedModule {
  readonly specifier: string;
  readonly kind: ImportKind;
}

/** Every relative module a file names: static imports and exports, `import()` and `import('…').T`, type-only ones included. */
function namedModules(file: string): NamedModule[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const named: NamedModule[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier))
        named.push({ specifier: node.moduleSpecifier.text, kind: isRuntime(node) ? 'static' : 'type' });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) named.push({ specifier: first.text, kind: 'lazy' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal))
        named.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return named;
}

/** An import of one module by another (paths relative to the base). */
export interface ImportArrow {
  readonly from: string;
  readonly to: string;
  readonly kind: ImportKind;
}

/** Every import between the TypeScript files under `root` (tests left out), paths relative to `base`. */
export function importArrows(root: string, base: string): ImportArrow[] {
  const arrows: ImportArrow[] = [];
  for (const file of sourceFiles(root)) {
    for (const { specifier, kind } of namedModules(file)) {
      const target = resolveModule(file, specifier);
      if (target) arrows.push({ from: relative(base, file), to: relative(base, target), kind });
    }
  }
  return arrows;
}

/** The graph of the arrows of the given kinds. */
export function graphOf(arrows: readonly ImportArrow[], kinds: readonly ImportKind[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const { from, to, kind } of arrows) {
    let targets = graph.get(from);
    if (!targets) graph.set(from, (targets = []));
    if (kinds.includes(kind) && !targets.includes(to)) targets.push(to);
  }
  return graph;
}

/**
 * Whether a cycle reaches past one feature's folder. A cycle closed by a lazy import may only be a
 * feature's lazy part that calls back its controller, inside the feature.
 */
export function crossesFeatures(cycle: readonly string[]): boolean {
  const owners = new Set(cycle.map((path) => featureOfPath(path) ?? path));
  return owners.size > 1;
}

/** A layer of the tree: the folders it holds. */
export interface Layer {
  readonly name: string;
  readonly holds: string;
  readonly folders: readonly string[];
}

/** The layer table (`layers.json`): the layers lowest first, and the arrows still held that run up. */
export interface LayerTable {
  readonly layers: readonly Layer[];
  readonly held: readonly string[];
}

const inFolder = (folder: string, path: string): boolean => path.startsWith(`${folder}/`);

/** The longest listed folder that holds a path, with its layer's index, or null outside the layers. */
export function layerFolder(layers: readonly Layer[], path: string): { folder: string; index: number } | null {
  let found: { folder: string; index: number } | null = null;
  layers.forEach((layer, index) => {
    for (const folder of layer.folders) {
      if (inFolder(folder, path) && folder.length > (found?.folder.length ?? -1)) found = { folder, index };
    }
  });
  return found;
}

/** The index of the layer of a path (that of the longest folder that holds it), or -1 outside the layers. */
export function layerIndex(layers: readonly Layer[], path: string): number {
  return layerFolder(layers, path)?.index ?? -1;
}

/** Tests and test harnesses, which may import any layer. */
export function isTestSupport(path: string): boolean {
  return /(\.test|Testing)\.ts$/.test(path);
}

/** How an arrow is written in the table's `held` list: `from -> to`. */
export function arrowName(arrow: Pick<ImportArrow, 'from' | 'to'>): string {
  return `${arrow.from} -> ${arrow.to}`;
}

/** The arrows from a file of a lower layer to one of a higher layer, each once per pair of files. */
export function upwardArrows(arrows: readonly ImportArrow[], layers: readonly Layer[]): ImportArrow[] {
  const seen = new Set<string>();
  return arrows.filter((arrow) => {
    if (isTestSupport(arrow.from) || isTestSupport(arrow.to)) return false;
    const from = layerIndex(layers, arrow.from);
    const to = layerIndex(layers, arrow.to);
    if (from < 0 || to <= from || seen.has(arrowName(arrow))) return false;
    seen.add(arrowName(arrow));
    return true;
  });
}

/** The imports from one listed folder to another, counted. */
export interface FolderArrow {
  readonly from: string;
  readonly to: string;
  readonly imports: number;
}

/**
 * The tree drawn by the folders the layers list: one arrow per pair of folders a file of one
 * imports a file of the other (tests and harnesses left out), with the count of such imports.
 */
export function folderArrows(arrows: readonly ImportArrow[], layers: readonly Layer[]): FolderArrow[] {
  const counts = new Map<string, FolderArrow>();
  for (const arrow of arrows) {
    if (isTestSupport(arrow.from) || isTestSupport(arrow.to)) continue;
    const from = layerFolder(layers, arrow.from)?.folder;
    const to = layerFolder(layers, arrow.to)?.folder;
    if (!from || !to || from === to) continue;
    const key = `${from} -> ${to}`;
    counts.set(key, { from, to, imports: (counts.get(key)?.imports ?? 0) + 1 });
  }
  return [...counts.values()];
}

/** A feature's test harness: test code, which may set up any feature it needs. */
const HARNESS = /Testing\.ts$/;

/**
 * For each feature under `base`'s `src/game/module`, and the tutorial in `src/guide`, the other features it imports anything from
 * (type-only and lazy imports included; tests and harnesses left out).
 */
export function featureImports(base: string): Map<string, Set<string>> {
  const featureOf = (path: string): string | undefined => featureOfPath(relative(base, path));
  const imports = new Map<string, Set<string>>();
  for (const file of sourceFiles(join(base, 'src'))) {
    const from = featureOf(file);
    if (!from || HARNESS.test(file)) continue;
    for (const { specifier } of namedModules(file)) {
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
