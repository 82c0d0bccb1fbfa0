import { Engine } from '../engine/Engine';
import { Point } from '../engine/display/Point';
import { Rectangle } from '../engine/display/Rectangle';
import { hitTest, insideShutNode } from '../engine/display/PointerInput';
import type { Sprite } from '../engine/display/Sprite';
import type { HeadlessEngine } from '../engine/testing';

/** Points tried across the node, per side, after its middle. */
const GRID = 8;

function nameOf(node: Sprite): string {
  return `${node.constructor.name}${node.name ? ` "${node.name}"` : ''}`;
}

/** The node's own rectangle, or what it draws and holds when it has no size. */
function areaOf(node: Sprite): Rectangle {
  return node.width > 0 && node.height > 0 ? new Rectangle(0, 0, node.width, node.height) : node.getSelfBounds();
}

/** Stage points over the node's area: its middle first, then a grid across it. */
function* stagePointsOf(node: Sprite): Generator<Point> {
  const r = areaOf(node);
  yield node.localToGlobal(new Point(r.x + r.width / 2, r.y + r.height / 2));
  for (let i = 0; i < GRID; i++) {
    for (let j = 0; j < GRID; j++) {
      yield node.localToGlobal(new Point(r.x + ((j + 0.5) * r.width) / GRID, r.y + ((i + 0.5) * r.height) / GRID));
    }
  }
}

/**
 * Taps `node` as a finger would: a press and a release on the stage through the engine's hit testing,
 * at the node's middle or, when something covers that, at the first point of the node the touch reaches.
 * Throws when no point of it is reached (off the stage, hidden, covered, not taking touches, its view still
 * fading in), so a test
 * cannot pass on a control no player could press.
 */
export function tapNode(h: HeadlessEngine, node: Sprite): void {
  let first: { at: Point; hit: Sprite } | null = null;
  for (const at of stagePointsOf(node)) {
    const hit = hitTest(Engine.stage, at.x, at.y);
    if (node.contains(hit)) {
      if (insideShutNode(hit))
        throw new Error(`tapNode: ${nameOf(node)} is shut to taps (its view is not drawn whole yet)`);
      h.tap(at.x, at.y);
      return;
    }
    first ??= { at, hit };
  }
  const where = first ? `at (${first.at.x}, ${first.at.y}) ${nameOf(first.hit)} takes the touch` : 'it has no area';
  throw new Error(`tapNode: ${nameOf(node)} is out of the pointer's reach; ${where}`);
}
