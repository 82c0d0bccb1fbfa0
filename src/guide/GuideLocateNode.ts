import type { Node } from '../engine/display/Node';
import { Engine } from '../engine/Engine';
import { SingletonBase, accessorOf } from '../core/SingletonBase';

/** How a segment's node is found from the current one. */
export type LocatorSeparator = '/' | '.' | '>';

export interface LocatorSegment {
  readonly separator: LocatorSeparator;
  readonly name: string;
}

const RETRY_MS = 200;
const ANSWER_DELAY_MS = 500;

function children(node: Node): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i);
    if (child) out.push(child);
  }
  return out;
}

/**
 * Finds the node a tutorial step points at, retrying every 200 ms while its screen opens, within
 * a budget (10 s); answers 500 ms after the attempt that decides, with the node or null.
 */
export class GuideLocateNode extends SingletonBase {
  timeout = 10000;
  /** A request is in progress, between its first attempt and its answer. */
  locating = false;
  /** When the request in progress made its first attempt. */
  startTime = 0;

  /**
   * One attempt: a request not yet in progress starts its budget now; one started while another retries shares
   * that one's start time.
   */
  locateNode(locator: string, cb: (node: Node | null) => void): void {
    const now = Engine.timer.currTimer;
    if (!this.locating) {
      this.locating = true;
      this.startTime = now;
    }
    const node = this.findNode(locator);
    if (node || now - this.startTime > this.timeout) {
      this.locating = false;
      Engine.timer.once(ANSWER_DELAY_MS, this, () => cb(node), null, false);
      return;
    }
    Engine.timer.once(RETRY_MS, this, () => this.locateNode(locator, cb), null, false);
  }

  /** The segments of a locator ("Home / BOTTOM_CENTER > btnDecoration"); the first is searched from the stage. */
  parse(locator: string): LocatorSegment[] {
    const segments: LocatorSegment[] = [];
    let separator: LocatorSeparator = '>';
    let name = '';
    const push = (): void => {
      const trimmed = name.trim();
      if (trimmed) segments.push({ separator, name: trimmed });
      name = '';
    };
    for (const ch of locator) {
      if (ch === '/' || ch === '.' || ch === '>') {
        push();
        separator = ch;
      } else {
        name += ch;
      }
    }
    push();
    return segments;
  }

  /** The first node named `name` in a depth-first, pre-order walk of `root`'s subtree, `root` first. */
  seekNodeByName(root: Node | null | undefined, name: string): Node | null {
    if (!root) return null;
    if (root.name === name) return root;
    for (const child of children(root)) {
      const found = this.seekNodeByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** The node a locator names on the stage now, or null. */
  findNode(locator: string, stage: Node = Engine.stage): Node | null {
    let node: Node | null = stage;
    for (const segment of this.parse(locator)) {
      node = node && this.step(node, segment);
      if (!node) return null;
    }
    return node === stage ? null : node;
  }

  private step(from: Node, segment: LocatorSegment): Node | null {
    switch (segment.separator) {
      case '/':
        return children(from).find((c) => c.name === segment.name) ?? null;
      case '.': {
        const member = (from as unknown as Record<string, unknown>)[segment.name];
        return member && typeof member === 'object' && 'numChildren' in member ? (member as Node) : null;
      }
      default:
        return this.seekNodeByName(from, segment.name);
    }
  }
}

/** The one `GuideLocateNode`. */
export const guideLocateNode = accessorOf(GuideLocateNode);
