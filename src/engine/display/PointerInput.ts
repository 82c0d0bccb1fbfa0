/*
 * Turns raw pointer positions into events on sprites. Each dispatch finds the topmost sprite under
 * the point, updates which sprites the pointer is over, and then bubbles the press, move or
 * release from that sprite up to the stage. A click needs a remembered press, and goes to the
 * nearest sprite that holds both the press and the release, provided the tap guard admits it.
 * Sprites shut to taps end the dispatch early, after the hover state is cleared.
 */
import { Event } from '../core/Event';
import { Matrix } from './Matrix';
import type { Node } from './Node';
import { Point } from './Point';
import { Sprite } from './Sprite';
import type { Stage } from './Stage';
import { TapGuard, controlOf } from './TapGuard';
import { tapHolds } from './TapHold';

/** Raw pointer kinds the host reports; "mouseout" means the pointer left the canvas. */
export type PointerType = 'mousedown' | 'mouseup' | 'mousemove' | 'mouseout';

/** Topmost visible, touch-taking sprite under the stage point, or the stage. */
export function hitTest(stage: Stage, stageX: number, stageY: number): Sprite {
  return hitNode(stage, stageX, stageY, true) ?? stage;
}

/**
 * Works depth first with the point in the parent's coordinates, so each level undoes just one
 * transform. The root is tested even when its own touches are off.
 */
function hitNode(node: Sprite, parentX: number, parentY: number, isRoot: boolean): Sprite | null {
  if (!node.visible || node.destroyed) return null;
  if (!isRoot && !node.mouseEnabled) return null;
  const m = node.getLocalMatrix(scratch);
  // A scale of 0 has no inverse, and `applyInverse` would hand back the parent's point as if it
  // were local.
  if (m.a * m.d - m.b * m.c === 0) return null;
  const p = m.applyInverse(new Point(parentX, parentY));
  if (node.clipRect && !node.clipRect.contains(p.x, p.y)) return null;
  const kids = node.children;
  // The last child is drawn on top, so it is asked first, and the node itself only after all its
  // children have missed.
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitNode(kids[i], p.x, p.y, false);
    if (hit) return hit;
  }
  return node.hitTestSelf(p.x, p.y) ? node : null;
}

/**
 * Shared by every level of the recursion: `hitNode` must finish with the matrix before it
 * descends, because the children overwrite it.
 */
const scratch = new Matrix();

/**
 * Lists the sprites from the target up to the root, target first. The list is fixed before events
 * are sent, so a listener that moves or removes a node does not change the path.
 */
function chainOf(target: Sprite | null): Sprite[] {
  const chain: Sprite[] = [];
  for (let n: Node | null = target; n; n = n.parent) if (n instanceof Sprite) chain.push(n);
  return chain;
}

/** Whether the node or one of its parents is shut to taps (`Sprite.tapsShut`): a tap on it goes nowhere. */
export function insideShutNode(node: Sprite): boolean {
  return chainOf(node).some((n) => n.tapsShut);
}

/** Sends an event to `target` and then up its parents until one stops it. */
export function bubble(target: Sprite, type: string, stageX: number, stageY: number): Event {
  const evt = new Event(type, target, stageX, stageY);
  for (const node of chainOf(target)) {
    evt.currentTarget = node;
    node.event(type, evt);
    if (evt.propagationStopped) break;
  }
  return evt;
}

/** Pointer state of one stage: hover chain for over/out, press target for click. */
export class PointerInput {
  private readonly stage: Stage;
  private hover: Sprite[] = [];
  private downTarget: Sprite | null = null;
  private readonly guard = new TapGuard();

  constructor(stage: Stage) {
    this.stage = stage;
  }

  dispatch(type: PointerType, stageX: number, stageY: number): void {
    if (!Number.isFinite(stageX) || !Number.isFinite(stageY))
      throw new RangeError(`Stage.dispatchPointer: bad point (${stageX}, ${stageY})`);
    const stage = this.stage;
    stage.mouseX = stageX;
    stage.mouseY = stageY;
    if (type === 'mouseout') {
      this.updateHover([], stageX, stageY);
      // Forgetting the press means a release after the pointer comes back makes no click.
      this.downTarget = null;
      return;
    }
    const target = hitTest(stage, stageX, stageY);
    if (insideShutNode(target)) {
      // A shut node swallows the pointer: no press, no click, and what it covers takes nothing.
      this.updateHover([], stageX, stageY);
      // A move across a shut node keeps the press, so a press begun outside it can still become a
      // click if released outside.
      if (type !== 'mousemove') this.downTarget = null;
      return;
    }
    this.updateHover(chainOf(target), stageX, stageY);
    switch (type) {
      case 'mousedown':
        this.downTarget = target;
        bubble(target, Event.MOUSE_DOWN, stageX, stageY);
        break;
      case 'mousemove':
        bubble(target, Event.MOUSE_MOVE, stageX, stageY);
        break;
      case 'mouseup': {
        const down = this.downTarget;
        // Cleared before MOUSE_UP is sent, so a listener that dispatches another pointer event
        // does not find the old press.
        this.downTarget = null;
        bubble(target, Event.MOUSE_UP, stageX, stageY);
        // Pressing a button's icon and releasing on its label gives the button. The search runs
        // after the MOUSE_UP listeners, so it sees the tree as they left it.
        const clickTarget = down ? commonAncestor(down, target) : null;
        if (clickTarget && !clickTarget.destroyed && this.guard.admit(clickTarget, stageX, stageY))
          tapHolds.during(controlOf(clickTarget), () => bubble(clickTarget, Event.CLICK, stageX, stageY));
        break;
      }
      default:
        throw new RangeError(`Stage.dispatchPointer: unknown type "${String(type)}"`);
    }
  }

  private updateHover(next: Sprite[], stageX: number, stageY: number): void {
    const prev = this.hover;
    // Stored before the events go out, so a nested dispatch compares with the new chain. Going
    // from [label, button, stage] to [icon, button, stage] sends one MOUSE_OUT to the label and
    // one MOUSE_OVER to the icon; neither bubbles.
    this.hover = next;
    for (const node of prev) {
      if (next.includes(node)) continue;
      const evt = new Event(Event.MOUSE_OUT, node, stageX, stageY);
      evt.currentTarget = node;
      node.event(Event.MOUSE_OUT, evt);
    }
    for (let i = next.length - 1; i >= 0; i--) {
      const node = next[i];
      if (prev.includes(node)) continue;
      const evt = new Event(Event.MOUSE_OVER, node, stageX, stageY);
      evt.currentTarget = node;
      node.event(Event.MOUSE_OVER, evt);
    }
  }
}

function commonAncestor(a: Sprite, b: Sprite): Sprite | null {
  const up = chainOf(a);
  // Walks up from `b`, so the first match is the nearest; it is null when the two share no tree.
  for (const n of chainOf(b)) if (up.includes(n)) return n;
  return null;
}
