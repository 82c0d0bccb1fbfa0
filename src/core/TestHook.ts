/// <reference types="vite/client" />
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Point } from '../engine/display/Point';
import { insideShutNode } from '../engine/display/PointerInput';
import { Sprite } from '../engine/display/Sprite';
import { controlOf } from '../engine/display/TapGuard';
import { tapHolds } from '../engine/display/TapHold';
import type { RepaintReport } from './repaintWatch';
import { SceneConsts } from './scene/SceneConsts';
import { sceneManager } from './scene/SceneManager';
import { viewNamesById } from './viewNames';
import { viewManager } from './ViewManager';

/** Rectangle of a control on the canvas, in canvas pixels (stage pixels unless the stage is turned). */
export interface StageBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a browser test reads of the running game. */
export interface GameTestHook {
  /** Name of the current scene ("Loading", "Home", "FriendHome"), or null before the first. */
  scene(): string | null;
  /** Names of the open views in stacking order. */
  views(): string[];
  /** Global bounds of the topmost visible node of that name, or layout member (`var`) of that name, on the stage; null when none. */
  bounds(name: string): StageBounds | null;
  /** Global bounds of every visible node or layout member of that name, topmost first (e.g. the cells of a list). */
  boundsAll(name: string): StageBounds[];
  /** Where the topmost visible node of that name has its origin on the page, whatever its children do; null when none. */
  origin(name: string): { x: number; y: number } | null;
  /** A value a feature publishes for tests under a name (see `setTestProbe`), or null. */
  probe(name: string): string | number | boolean | null;
  /** Whether the topmost visible node of that name takes no tap yet: its view is still fading in, or what its last tap started is not answered and shown. */
  tapHeld(name: string): boolean;
  /** Opens the view of that name as a player's tap would (for screens nothing in the game opens); false for no such view. */
  openView(name: string): boolean;
  /** Shows the engine's frame statistics, as the start-up does with `GameConfig.stat` set; resolves once shown. */
  showStats(): Promise<void>;
  /** Compares the next `frames` frames drawn in part with the same frames drawn whole. */
  repaints(frames: number): Promise<RepaintReport>;
  /** The stage as it is now, drawn whole node by node at the canvas's size: a PNG data URL ('' without a canvas). */
  capture(): Promise<string>;
}

type ProbeValue = string | number | boolean | null;
const probes = new Map<string, () => ProbeValue>();

/** Publishes a value for browser tests to read (the tutorial's step waiting for a tap, say). */
export function setTestProbe(name: string, read: () => ProbeValue): void {
  probes.set(name, read);
}

function sceneName(): string | null {
  const scenes = sceneManager();
  const current = scenes.getCurrScene();
  if (!current) return null;
  for (const [name, key] of Object.entries(SceneConsts)) {
    if (typeof key === 'number' && scenes.getSceneByKey(key) === current) return name;
  }
  return null;
}

function openViewNamed(name: string): boolean {
  const entry = [...viewNamesById()].find(([, n]) => n === name);
  if (!entry) return false;
  viewManager().open(entry[0]);
  return true;
}

function openViews(): string[] {
  const vm = viewManager();
  return [...viewNamesById()].filter(([id]) => vm.isShow(id)).map(([, name]) => name);
}

/** Each open view as "name:phase", with "/undrawn" while no frame has drawn it: "Home:open,Notice:loading". */
function viewPhases(): string {
  const vm = viewManager();
  return [...viewNamesById()]
    .filter(([id]) => vm.isShow(id))
    .map(([id, name]) => `${name}:${vm.phaseOf(id)}${vm.awaitsFirstDraw(id) ? '/undrawn' : ''}`)
    .join(',');
}

function visibleOnStage(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite && !n.visible) return false;
  return true;
}

function isInside(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** A layout member (`var`) of that name on `owner`: a visible node inside it. */
function member(owner: Node, name: string): Sprite | null {
  const value = (owner as unknown as Record<string, unknown>)[name];
  return value instanceof Sprite && isInside(value, owner) && visibleOnStage(value) ? value : null;
}

/**
 * Visible nodes of that name or layout member name under `root`, topmost first; stops at `limit`.
 * Views that take no taps (fading out, or not drawn yet) are passed over: taps go through them to what lies below.
 */
function collect(root: Node, name: string, out: Set<Sprite>, limit: number, passed: Set<Sprite>): void {
  for (let i = root.numChildren - 1; i >= 0 && out.size < limit; i--) {
    const child = root.getChildAt(i);
    if (!child || passed.has(child as Sprite)) continue;
    if (child.name === name && child instanceof Sprite && visibleOnStage(child)) out.add(child);
    collect(child, name, out, limit, passed);
    const m = member(child, name);
    if (m && out.size < limit) out.add(m);
  }
}

function stageBounds(node: Sprite): StageBounds {
  const r = node.getSelfBounds();
  const stage = Engine.stage;
  const ga = node.localToGlobal(new Point(r.x, r.y));
  const gb = node.localToGlobal(new Point(r.x + r.width, r.y + r.height));
  const a = stage.stageToHost(ga.x, ga.y);
  const b = stage.stageToHost(gb.x, gb.y);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/** Global bounds of a named node, searched topmost first. */
export function boundsOf(name: string): StageBounds | null {
  const found = new Set<Sprite>();
  collect(Engine.stage, name, found, 1, viewManager().displaysTakingNoTaps());
  const [node] = found;
  return node ? stageBounds(node) : null;
}

/** Global bounds of every visible node of that name, topmost first. */
export function allBoundsOf(name: string): StageBounds[] {
  const found = new Set<Sprite>();
  collect(Engine.stage, name, found, Infinity, viewManager().displaysTakingNoTaps());
  return [...found].map(stageBounds);
}

/** The page position of a named node's origin. */
export function originOf(name: string): { x: number; y: number } | null {
  const found = new Set<Sprite>();
  collect(Engine.stage, name, found, 1, viewManager().displaysTakingNoTaps());
  const [node] = found;
  if (!node) return null;
  const global = node.localToGlobal(new Point(0, 0));
  return Engine.stage.stageToHost(global.x, global.y);
}

/**
 * Whether the topmost visible node of that name is held back from taps: it lies in a view not yet
 * drawn whole (still fading in), or its control's last tap is not answered and shown.
 */
export function tapHeldOf(name: string): boolean {
  const found = new Set<Sprite>();
  collect(Engine.stage, name, found, 1, viewManager().closingDisplays());
  const [node] = found;
  if (!node) return false;
  if (insideShutNode(node)) return true;
  const control = controlOf(node);
  return control !== null && tapHolds.isHeld(control);
}

export const gameTestHook: GameTestHook = {
  scene: sceneName,
  views: openViews,
  bounds: boundsOf,
  boundsAll: allBoundsOf,
  origin: originOf,
  probe: (name) => probes.get(name)?.() ?? null,
  tapHeld: tapHeldOf,
  openView: openViewNamed,
  showStats: () => import('../engine/debug/StatOverlay').then(({ StatOverlay }) => void StatOverlay.show()),
  repaints: (frames) => import('./repaintWatch').then(({ watchRepaints }) => watchRepaints(frames)),
  capture: () => import('./repaintWatch').then(({ captureStage }) => captureStage()),
};

/** Developer builds (the dev server) and builds made in the "test" mode (`vite build --mode test`). */
function testBuild(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

/** Publishes `window.__gameTest` in test and developer builds only. */
export function installTestHook(): void {
  if (typeof window === 'undefined' || !testBuild()) return;
  (window as unknown as { __gameTest?: GameTestHook }).__gameTest = gameTestHook;
  setTestProbe('viewOpening', () => viewManager().isOpening());
  setTestProbe('viewPhases', viewPhases);
}
