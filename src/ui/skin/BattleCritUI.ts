/*
 * Plays a short effect over a mask: a run of explosion pictures while a head shrinks into place
 * and then fades. The tree from dialogView is spread into a new object so that the timeline can be
 * added at its root. The head picture has no skin and must be given one before ani1 is played.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogMask, dialogView, keys, member, type SkinNode } from './kit';

/**
 * Links a node's compId to its track's target; the two ids must differ.
 */
const EXPLODE = 1;
const HEAD = 2;
/** The explosion's pictures, one a frame. */
export const EXPLODE_FRAMES = 17;
/**
 * Pads to two digits, so 3 gives explode_03.png and 12 gives explode_12.png.
 */
const explodeFrame = (k: number): string => `cn/res/atlas/battleExplode/explode_${String(k).padStart(2, '0')}.png`;

/** The double attack: an explosion and the attacking side's head zooming in (`ani1`, about 1.2 s). */
export class BattleCritUI extends View {
  declare bgMask: Image;
  declare imgExplode: Image;
  /** Holds the head; mirrored for an opponent player. */
  declare spIcon: Sprite;
  /**
   * The timeline writes this picture's own scale, so mirroring belongs on the parent spIcon, where
   * the keys cannot overwrite it.
   */
  declare imgIcon: Image;
  declare ani1: LayoutTimeline;

  /**
   * At 16 frames a second the pictures fill indexes 0 to 16, and a last skin key at 17 ends them
   * after about 1.06 s. The head goes from 600 px to 250 px in the first four frames, a quarter of
   * a second, and ends at the scale given in its props.
   */
  static uiView: SkinNode = {
    ...dialogView(
      [
        {
          type: 'Image',
          compId: EXPLODE,
          props: {
            ...member('imgExplode'),
            x: 0,
            y: 0,
            width: 200,
            height: 200,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 4,
            scaleY: 4,
          },
        },
        {
          type: 'Sprite',
          props: { ...member('spIcon'), x: 0, y: 0 },
          child: [
            {
              type: 'Image',
              compId: HEAD,
              props: {
                ...member('imgIcon'),
                x: 0,
                y: 0,
                width: 100,
                height: 100,
                anchorX: 0.5,
                anchorY: 0.5,
                scaleX: 2.5,
                scaleY: 2.5,
              },
            },
          ],
        },
      ],
      dialogMask(),
    ),
    animations: [
      {
        name: 'ani1',
        frameRate: 16,
        nodes: [
          {
            target: EXPLODE,
            keyframes: {
              skin: [
                ...Array.from({ length: EXPLODE_FRAMES }, (_, k) => ({ index: k, value: explodeFrame(k) })),
                { index: EXPLODE_FRAMES, value: '' },
              ],
            },
          },
          {
            target: HEAD,
            keyframes: {
              scaleX: keys([0, 6], [4, 2.5]),
              scaleY: keys([0, 6], [4, 2.5]),
              // Frame 18 is shown for its full interval before the end.
              alpha: keys([0, 1], [15, 1], [18, 0], [19, 0]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(BattleCritUI.uiView);
  }
}
