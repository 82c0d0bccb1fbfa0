import type { Animation } from '../../../engine/anim/Animation';
import type { List } from '../../../engine/ui/List';
import { REWARD_TILE } from '../../../ui/skin/life/lifeParts';

/** Most tiles a reward list shows side by side. */
const MOST_TILES = 2;

/**
 * Lays a reward list out for `count` rewards about its own centre: one tile, or two side by side.
 * The list is anchored at its middle in the layouts, so its centre stays where it stood.
 */
export function layRewardTiles(list: List, count: number): void {
  const columns = Math.max(1, Math.min(MOST_TILES, count));
  // A new column count builds the cells again: only when it changes.
  if (list.repeatX !== columns) list.repeatX = columns;
  list.width = columns * REWARD_TILE.size + (columns - 1) * list.spaceX;
}

/**
 * Switches a reward's light: on, it plays from its first frame in a loop with additive blending unless
 * it already plays (`source`, when given, is the animation it plays); off, it stops and hides.
 */
export function switchLight(light: Animation, on: boolean, source?: string): void {
  if (!on) {
    if (light.isPlaying) light.stop();
    light.visible = false;
    return;
  }
  if (source !== undefined && light.source !== source) light.source = source;
  light.blendMode = 'add';
  if (!light.isPlaying) light.play(0, true);
  light.visible = true;
}
