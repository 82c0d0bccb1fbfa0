import type { Node } from '../display/Node';
import { Point } from '../display/Point';
import { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';

/** A node's name, or "#" and its place among its parent's children when it has none (class names do not survive a build). */
export function nodeLabel(node: Node): string {
  if (node.name) return node.name;
  const index = node.parent ? node.parent.children.indexOf(node) : -1;
  return index >= 0 ? `#${index}` : '#';
}

/** The labels from below `root` down to `node`, joined by " / "; "" when `node` is not under `root`. */
export function nodePath(node: Node, root: Node): string {
  const labels: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) labels.unshift(nodeLabel(n));
  let n: Node | null = node;
  while (n && n !== root) n = n.parent;
  return n === root ? labels.join(' / ') : '';
}

export interface TreeCounts {
  /** Every node under the root, the root left out. */
  nodes: number;
  /** The sprites that are drawn: visible, with every ancestor visible. */
  shown: number;
}

/** How many nodes the tree under `root` holds, and how many of its sprites are drawn. */
export function countTree(root: Node): TreeCounts {
  const counts: TreeCounts = { nodes: 0, shown: 0 };
  const walk = (node: Node, shown: boolean): void => {
    for (const child of node.children) {
      counts.nodes++;
      const drawn = shown && (!(child instanceof Sprite) || child.visible);
      if (drawn && child instanceof Sprite) counts.shown++;
      walk(child, drawn);
    }
  };
  walk(root, !(root instanceof Sprite) || root.visible);
  return counts;
}

/**
 * The visible part of the tree under `root` as indented lines, `depth` levels deep and at most `maxLines`
 * lines, leaving out hidden nodes and those `skip` names; a node's label is followed by its number of children.
 */
export function treeLines(
  root: Node,
  depth: number,
  maxLines: number,
  skip: (node: Node) => boolean = () => false,
): string[] {
  const lines: string[] = [];
  const walk = (node: Node, level: number): void => {
    for (const child of node.children) {
      if (lines.length >= maxLines) return;
      if ((child instanceof Sprite && !child.visible) || skip(child)) continue;
      const kids = child.children.length;
      lines.push(`${'  '.repeat(level)}${nodeLabel(child)}${kids > 0 ? ` (${kids})` : ''}`);
      if (level + 1 < depth) walk(child, level + 1);
    }
  };
  walk(root, 0);
  return lines;
}

/** A sprite's own rectangle in stage coordinates (its children left out). */
export function stageRect(sprite: Sprite): Rectangle {
  const corners = [
    sprite.localToGlobal(new Point(0, 0), true),
    sprite.localToGlobal(new Point(sprite.width, sprite.height), true),
  ];
  const [a, b] = corners as [Point, Point];
  return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}
