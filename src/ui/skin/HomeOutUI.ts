/*
 * Lays out a button holding a mood meter, a mood face and a word picture, with a tips bubble
 * beside it. The timeline moves the whole button, so everything nested in it shakes together,
 * while the bubble is a sibling and keeps still. Neither the meter nor the face has a skin in the
 * layout.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { NormalTips } from '../../game/uicustom/NormalTips';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, widget, type SkinNode } from './kit';

/**
 * Added after the scaleButton spread, so this compId holds whatever the helper returns.
 */
const BUTTON = 2;

/** The home screen's outing button: a mood meter that shakes with a bubble when the child wants out. */
export class HomeOutUI extends View {
  declare btn: ScaleButton;
  /**
   * Flipped by scaleY -1 from y 88, so it draws upward and its height works as the level: 86
   * reaches up to y 2, and 43 would reach only to y 45.
   */
  declare imgBg: Image;
  declare imgMood: Image;
  declare tips: NormalTips;
  /**
   * Jerks x from 56 to 40, 43 and 40, returns at frame 15 and rests until 30, so half of its 2.5
   * seconds is a pause.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 112, height: 121 },
    child: [
      {
        ...scaleButton(56, 60, 'cn/res/atlas/common_s/frame_00.png', { ...member('btn'), width: 112, height: 121 }, [
          {
            type: 'Sprite',
            props: { x: 12, y: 4, width: 88, height: 88 },
            child: [
              {
                type: 'Image',
                props: { ...member('imgBg'), x: 0, y: 88, width: 88, height: 86, scaleY: -1 },
              },
            ],
          },
          { type: 'Image', props: { ...member('imgMood'), x: 26, y: 18, width: 60, height: 60 } },
          { type: 'Image', props: { x: 6, y: 90, width: 100, height: 30, skin: 'cn/res/atlas/common_s/word_out.png' } },
        ]),
        compId: BUTTON,
      },
      widget('game/uicustom/NormalTips', { ...member('tips'), x: -200, y: -120, width: 277, height: 121 }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [{ target: BUTTON, keyframes: { x: keys([0, 56], [5, 40], [7, 43], [9, 40], [15, 56], [30, 56]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeOutUI.uiView);
  }
}
