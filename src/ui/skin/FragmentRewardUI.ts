/*
 * Composes a full-screen reward display from groups attached to points of the screen, with a mask
 * passed alongside them. The light stands first in the middle group and outside the jelly group,
 * so it is drawn behind the picture, ribbon and caption and is turned on its own by ani1. The code
 * that opens it supplies the fragment picture and the caption.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { dialogMask, jelly, member, ScreenUI, screenView, spin, type SkinNode, type SkinProps } from './kit';

/**
 * Serves both as the light's compId and as the target given to spin. The two have to agree, or
 * ani1 would turn nothing.
 */
const LIGHT = 2;
const CARD = 'cn/res/atlas/card_reward/';

/**
 * Shortens the plain Image nodes. The light and imgDesc are written out because they need a compId
 * or a child, which it does not accept.
 */
const picture = (props: SkinProps): SkinNode => ({ type: 'Image', props });

/** A puzzle fragment just obtained: its picture before a turning light, the title ribbon and the caption. */
export class FragmentRewardUI extends ScreenUI {
  declare bgMask: Image;
  declare sp: Sprite;
  declare imgShadow: Image;
  declare imgRewardType: Image;
  declare imgReward: Image;
  declare imgDesc: Image;
  declare labTips: Label;
  declare ani1: LayoutTimeline;

  /**
   * The animations key follows the spread of screenView, so it would replace a list of the same
   * name in that result. The light is anchored by its middle, which makes it turn in place instead
   * of swinging around a corner. The caption is a child of imgDesc with equal margins, 13 pixels
   * left and right (13 + 355 + 13 = 381) and 6 above and below (6 + 74 + 6 = 86), so resizing the
   * box means resizing the label.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_CENTER: [{ type: 'Sprite', props: { ...member('sp'), x: 317, y: 295, width: 1, height: 1 } }],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            compId: LIGHT,
            props: { x: 0, y: 0, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5, skin: `${CARD}sr_frame_01.png` },
          },
          jelly([
            picture({
              ...member('imgShadow'),
              x: -137,
              y: -113,
              width: 275,
              height: 226,
              skin: 'cn/res/atlas/outStory/waichu_frame_01.png',
            }),
            picture({ x: -221, y: -250, width: 442, height: 96, skin: `${CARD}pk_frame_11.png` }),
            picture({
              ...member('imgRewardType'),
              x: 0,
              y: -206,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: `${CARD}cjhd_img_11.png`,
            }),
            picture({ ...member('imgReward'), x: 0, y: 0, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5 }),
            {
              type: 'Image',
              props: {
                ...member('imgDesc'),
                x: -190,
                y: 130,
                width: 381,
                height: 86,
                sizeGrid: '12,12,12,12',
                skin: 'cn/res/atlas/common/pk_frame_033.png',
              },
              child: [
                {
                  type: 'Label',
                  props: {
                    ...member('labTips'),
                    x: 13,
                    y: 6,
                    width: 355,
                    height: 74,
                    fontSize: 21,
                    color: '#5b3a1c',
                    align: 'center',
                    valign: 'middle',
                    wordWrap: true,
                    text: '恭喜获得10号拼图10号碎片！',
                  },
                },
              ],
            },
          ]),
        ],
      },
      dialogMask(),
    ),
    animations: [spin('ani1', 6, LIGHT, 20)],
  };

  constructor() {
    super();
    this.createView(FragmentRewardUI.uiView);
  }
}
