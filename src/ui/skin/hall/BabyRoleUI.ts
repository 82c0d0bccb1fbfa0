/*
 * Builds a 200 by 200 view with one picture and four named timelines that all drive that picture.
 * `frames` lists picture paths and `facing` wraps them as a timeline; both run while the class is
 * being set up, as its static tree is made. The constructor passes that one tree, shared by all
 * tokens, to `createView`.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { everyFrames, type SkinNode } from '../kit';
import { ATLAS, pic } from './hallParts';

const RUN = `${ATLAS}babyRun/`;
/**
 * Numbers 4, 5, 6 become 4, 5, 6, 5, 6: the first picture opens the run and the other two come
 * twice.
 */
const frames = (a: number, b: number, c: number) => [a, b, c, b, c].map((n) => `${RUN}pxzm${n}_10001.png`);

/** One facing of the crawling token: five frames at 6 a second, mirrored or not, drawn above the cell's centre. */
function facing(name: string, id: number, skins: string[], mirrored: boolean, y: number) {
  // Each facing sets `scaleX` and `y`, even when unmirrored, because all four act on the node with
  // `compId` 2 and would otherwise keep what the previous facing left there.
  return {
    name,
    id,
    frameRate: 6,
    nodes: [
      {
        target: 2,
        keyframes: {
          skin: everyFrames(1, [...skins, skins[skins.length - 1]!]),
          scaleX: everyFrames(5, [mirrored ? -1 : 1]),
          y: everyFrames(5, [y]),
        },
      },
    ],
  };
}

/** The child's token on the dice board, with its four crawling facings. */
export class BabyRoleUI extends View {
  declare imgRole: Image;
  declare dir1: LayoutTimeline;
  declare dir2: LayoutTimeline;
  declare dir3: LayoutTimeline;
  declare dir4: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 200, height: 200, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        ...pic(100, 60, `${RUN}pxzm4_10001.png`, { anchorX: 0.5, anchorY: 0.5, width: 120, height: 120 }, 'imgRole'),
        compId: 2,
      },
    ],
    animations: [
      facing('dir1', 1, frames(4, 5, 6), true, 60),
      facing('dir2', 2, frames(4, 5, 6), false, 60),
      facing('dir3', 3, frames(1, 2, 3), false, 80),
      facing('dir4', 4, frames(1, 2, 3), true, 80),
    ],
  };

  constructor() {
    super();
    this.createView(BabyRoleUI.uiView);
  }
}
