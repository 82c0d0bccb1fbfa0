import { ClassRegistry } from './ClassRegistry';
import { Prefabs } from './Prefabs';
import type { LayoutNode, LayoutProps } from './LayoutTypes';
import { attachScript, Script } from '../ui/Script';
import { LayoutTimeline } from '../anim/LayoutTimeline';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { formatSkin } from '../ui/skinPath';

/** Props that steer the builder and are never set on the node. */
const RESERVED = new Set(['var', 'runtime', 'preset', 'renderType']);

/**
 * Optional hook of a node: takes a child description instead of having it
 * built (a list keeps its "render" cell template this way).
 */
export interface LayoutChildTaker {
  acceptLayoutChild(desc: LayoutNode): boolean;
}

function takesChild(node: object, desc: LayoutNode): boolean {
  const taker = node as Partial<LayoutChildTaker>;
  return typeof taker.acceptLayoutChild === 'function' && taker.acceptLayoutChild(desc);
}

type Members = Record<string, unknown>;

interface BuildContext {
  layout: string;
  root: Node;
  targets: Map<number, object>;
  /** Scripts attach once the whole layout has its props. */
  scripts: [Node, Script][];
}

/** A description with its prefab preset merged in (preset first, own values last). */
function resolvePreset(desc: LayoutNode, ctx: BuildContext): LayoutNode {
  const path = desc.props?.preset;
  if (typeof path !== 'string' || !path) return desc;
  const preset = Prefabs.get(path);
  if (!preset) throw layoutError(ctx, desc, `unknown prefab preset "${path}"`);
  const base = resolvePreset(preset, ctx);
  const props: LayoutProps = { ...base.props, ...desc.props };
  delete props.preset;
  return {
    ...base,
    ...desc,
    type: desc.type || base.type,
    props,
    child: [...(base.child ?? []), ...(desc.child ?? [])],
  };
}

function describe(desc: LayoutNode): string {
  const p = desc.props ?? {};
  const bits = [
    p.var ? `var ${p.var}` : '',
    p.name ? `name ${p.name}` : '',
    desc.compId !== undefined ? `compId ${desc.compId}` : '',
  ];
  const extra = bits.filter(Boolean).join(', ');
  return `${desc.type}${extra ? ` (${extra})` : ''}`;
}

function layoutError(ctx: BuildContext, desc: LayoutNode, what: string): Error {
  return new Error(`Layout ${ctx.layout}, node ${describe(desc)}: ${what}`);
}

function createInstance(desc: LayoutNode, ctx: BuildContext): object {
  const runtime = desc.props?.runtime;
  if (typeof runtime === 'string' && runtime) {
    const cls = ClassRegistry.get(runtime);
    if (!cls) throw layoutError(ctx, desc, `runtime class "${runtime}" is not registered`);
    return new cls();
  }
  const cls = ClassRegistry.get(desc.type);
  if (!cls) {
    const hint = ClassRegistry.has('Sprite')
      ? ''
      : ' (the engine node types are not registered: registerEngineClasses())';
    throw layoutError(ctx, desc, `unknown node type "${desc.type}"${hint}`);
  }
  return new cls();
}

/** Sets every non-reserved prop on the target by name; a sprite's `texture` path loads the picture. */
function applyProps(target: object, props: LayoutProps | undefined): void {
  if (!props) return;
  const members = target as Members;
  for (const key of Object.keys(props)) {
    if (RESERVED.has(key)) continue;
    const value = props[key];
    if (value === undefined) continue;
    if (key === 'texture' && typeof value === 'string' && target instanceof Sprite) target.loadImage(formatSkin(value));
    else members[key] = value;
  }
}

function buildScript(owner: Node, desc: LayoutNode, ctx: BuildContext): void {
  const script = createInstance(desc, ctx);
  if (!(script instanceof Script)) throw layoutError(ctx, desc, 'runtime class is not a Script');
  applyProps(script, desc.props);
  bindVar(desc, script, ctx);
  ctx.scripts.push([owner, script]);
}

function bindVar(desc: LayoutNode, value: object, ctx: BuildContext): void {
  const name = desc.props?.var;
  if (typeof name === 'string' && name) (ctx.root as unknown as Members)[name] = value;
}

function buildChildren(parent: Node, children: LayoutNode[] | undefined, ctx: BuildContext): void {
  if (!children) return;
  for (const raw of children) {
    const desc = resolvePreset(raw, ctx);
    if (desc.type === 'Script') {
      buildScript(parent, desc, ctx);
      continue;
    }
    if (takesChild(parent, desc)) continue;
    const node = createNode(desc, ctx);
    if (desc.props?.renderType === 'mask') (parent as unknown as Members).mask = node;
    else parent.addChild(node);
  }
}

function createDisplayNode(desc: LayoutNode, ctx: BuildContext): Node {
  const node = createInstance(desc, ctx) as Node;
  if (typeof node.addChild !== 'function') throw layoutError(ctx, desc, 'class is not a display node');
  return node;
}

function createNode(desc: LayoutNode, ctx: BuildContext): Node {
  const node = createDisplayNode(desc, ctx);
  if (desc.compId !== undefined) ctx.targets.set(desc.compId, node);
  buildChildren(node, desc.child, ctx);
  applyProps(node, desc.props);
  bindVar(desc, node, ctx);
  return node;
}

function layoutName(root: object, name: string | undefined): string {
  return name ?? (root.constructor as { name?: string }).name ?? 'layout';
}

/** Rewrites a description before it is built (the language's resource folders); null for none. */
export type DescriptionTransform = (desc: LayoutNode) => LayoutNode;

let transform: DescriptionTransform | null = null;
/** Each description's rewritten copy; copies map to themselves. */
let transformed = new WeakMap<LayoutNode, LayoutNode>();

function prepared(desc: LayoutNode): LayoutNode {
  if (!transform) return desc;
  let out = transformed.get(desc);
  if (!out) {
    out = transform(desc);
    transformed.set(desc, out);
    transformed.set(out, out);
  }
  return out;
}

/**
 * Builds layout descriptions into display nodes.
 *
 * `build(root, desc)` fills an existing root (a layout class instance): the root
 * node's props apply to the root, children are created from their `runtime`
 * class or their type, `var` nodes become members of the root, script nodes
 * attach to their parent and named timelines become members of the root.
 */
export const LayoutBuilder = {
  build(root: Node, source: LayoutNode, name?: string): void {
    const desc = prepared(source);
    const ctx: BuildContext = { layout: layoutName(root, name), root, targets: new Map(), scripts: [] };
    const resolved = resolvePreset(desc, ctx);
    if (resolved.compId !== undefined) ctx.targets.set(resolved.compId, root);
    buildChildren(root, resolved.child, ctx);
    applyProps(root, resolved.props);
    const members = root as unknown as Members;
    for (const anim of resolved.animations ?? []) {
      const timeline = new LayoutTimeline(anim, ctx.targets, ctx.layout);
      members[anim.name] = timeline;
      if (anim.autoPlay) timeline.play(0, true);
    }
    for (const [owner, script] of ctx.scripts) attachScript(owner, script);
  },

  /**
   * Sets the rewrite every description goes through before it is built, also those of layouts
   * that arrive after start-up; the rewrite must give the same result when applied twice.
   */
  setDescriptionTransform(next: DescriptionTransform | null): void {
    transform = next;
    transformed = new WeakMap();
  },

  /** Creates a stand-alone node (list cells, code-built pieces); `var` members bind on the node itself. */
  create(source: LayoutNode, name?: string): Node {
    const desc = prepared(source);
    const probe: BuildContext = {
      layout: name ?? desc.type,
      root: null as unknown as Node,
      targets: new Map(),
      scripts: [],
    };
    const resolved = resolvePreset(desc, probe);
    const node = createDisplayNode(resolved, probe);
    LayoutBuilder.build(node, resolved, name);
    return node;
  },
};
