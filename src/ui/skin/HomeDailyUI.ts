/*
 * Stacks four looks of one button in the same 115 by 105 box, with the plain look alone starting
 * visible. The static tree names the nodes and numbers those that move, the constructor hands it
 * to createView, and the declared fields are the handles for switching looks and playing the
 * timeline that belongs to each. Timelines find their nodes by compId, so the numbers in the tree
 * and in the animations must change together. The caption picture and the red dot are siblings of
 * the four looks, so hiding a look leaves them alone.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { keys, member, swing, widget, type SkinNode } from './kit';

const HOME = 'cn/res/atlas/home/';
/**
 * Each number picks a picture, gives the node its compId (10 + n, so 11 to 15) and sets how far it
 * rises in aniNormal. Adding a part here extends both the children and the animation.
 */
const NORMAL_PARTS = [1, 2, 3, 4, 5] as const;

/**
 * Centres a home picture at (57, 46). The caller's props are spread last, so they override any
 * default, and a skin passed there would need its full path because the HOME prefix is added only
 * to the first argument.
 */
function icon(skin: string, props: Record<string, unknown> = {}): SkinNode {
  return { type: 'Image', props: { x: 57, y: 46, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}${skin}`, ...props } };
}

/** The home Daily button: the plain, cram, activity and sign-in looks, their caption and the red dot. */
export class HomeDailyUI extends View {
  declare spNormal: Sprite;
  declare spCram: Sprite;
  /**
   * Starts hidden inside spCram, as tips does, so showing spCram alone brings up just the picture.
   * Its sheet holds digits and a colon, which limits what the value can show.
   */
  declare timeNum: FontClip;
  declare tips: Sprite;
  declare bg: Image;
  declare lab: Label;
  declare spSpecial: Sprite;
  declare spSign: Sprite;
  /**
   * Has a fixed 86 by 86 size but no skin in the layout, so a picture must be set before the
   * sign-in look shows anything.
   */
  declare imgSignType: Image;
  declare imgActivity: Image;
  declare redTips: CommonRed;
  declare aniNormal: LayoutTimeline;
  declare aniSpecial: LayoutTimeline;
  declare aniSign: LayoutTimeline;

  /**
   * In aniNormal each part leaves y 46, peaks at frame 10 and is back at frame 20, 2.5 seconds at
   * 8 frames a second. The peak is 45 - (n * 3) % 8: parts 1 to 5 reach 42, 39, 44, 41 and 38, so
   * they don't move as one block. In aniSpecial the icon tilts 10 degrees each way by frame 28,
   * then rests until frame 40.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 115, height: 105 },
    child: [
      {
        type: 'Sprite',
        props: { ...member('spNormal'), x: 0, y: 0, width: 115, height: 105 },
        child: NORMAL_PARTS.map((n) => ({
          ...icon(`zjmnew_icon_05_${n}.png`),
          compId: 10 + n,
        })),
      },
      {
        type: 'Sprite',
        props: { ...member('spCram'), x: 0, y: 0, width: 115, height: 105, visible: false },
        child: [
          icon('bxb_1.png', { width: 90, height: 80 }),
          {
            type: 'FontClip',
            props: {
              ...member('timeNum'),
              x: 57,
              y: 70,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 0.6,
              scaleY: 0.6,
              skin: 'cn/res/atlas/common_s/zjm_num_00.png',
              sheet: '0123456789:',
              value: '00:00',
              visible: false,
            },
          },
          {
            type: 'Sprite',
            props: { ...member('tips'), x: -150, y: -10, visible: false },
            child: [
              {
                type: 'Image',
                props: {
                  ...member('bg'),
                  x: 0,
                  y: 0,
                  width: 160,
                  height: 70,
                  skin: 'cn/res/atlas/common/hy_frame_11.png',
                },
              },
              {
                type: 'Label',
                props: {
                  ...member('lab'),
                  x: 8,
                  y: 8,
                  width: 144,
                  height: 54,
                  fontSize: 20,
                  wordWrap: true,
                  color: '#5b3a1c',
                  align: 'center',
                  valign: 'middle',
                  text: '儿子睡着了，\n快去唤醒他！',
                },
              },
            ],
          },
        ],
      },
      {
        type: 'Sprite',
        props: { ...member('spSpecial'), x: 0, y: 0, width: 115, height: 105, visible: false },
        child: [{ ...icon('cjhd_icon_00.png', { width: 90, height: 80 }), compId: 20 }],
      },
      {
        type: 'Sprite',
        props: { ...member('spSign'), x: 0, y: 0, width: 115, height: 105, visible: false },
        child: [
          {
            type: 'Image',
            compId: 30,
            props: { ...member('imgSignType'), x: 57, y: 46, width: 86, height: 86, anchorX: 0.5, anchorY: 0.5 },
          },
        ],
      },
      {
        type: 'Image',
        props: { ...member('imgActivity'), x: 57, y: 92, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}zjmnew_img_00.png` },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 98, y: 8 }),
    ],
    animations: [
      {
        name: 'aniNormal',
        frameRate: 8,
        nodes: NORMAL_PARTS.map((n) => ({
          target: 10 + n,
          keyframes: { y: keys([0, 46], [10, 46 - 1 - ((n * 3) % 8)], [20, 46]) },
        })),
      },
      {
        name: 'aniSpecial',
        frameRate: 15,
        nodes: [{ target: 20, keyframes: { rotation: keys([0, 0], [7, 10], [14, 0], [21, -10], [28, 0], [40, 0]) } }],
      },
      swing('aniSign', 10, 30, 30),
    ],
  };

  constructor() {
    super();
    this.createView(HomeDailyUI.uiView);
  }
}
