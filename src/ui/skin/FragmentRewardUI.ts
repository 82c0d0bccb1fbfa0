import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogMask, jelly, member, screenView, spin, type SkinNode } from './kit';

const LIGHT = 2;

/** A fragment obtained: its picture before a turning light, under the title ribbon, with the caption. */
export class FragmentRewardUI extends View {
  declare bgMask: Image;
  declare sp: Sprite;
  declare imgShadow: Image;
  declare imgRewardType: Image;
  declare imgReward: Image;
  declare imgDesc: Image;
  declare labTips: Label;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_CENTER: [{ type: 'Sprite', props: { ...member('sp'), x: 317, y: 295 } }],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            compId: LIGHT,
            props: {
              x: 0,
              y: 0,
              width: 300,
              height: 300,
              anchorX: 0.5,
              anchorY: 0.5,
              scaleX: 1.5,
              scaleY: 1.5,
              skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
            },
          },
          jelly([
            {
              type: 'Image',
              props: {
                ...member('imgShadow'),
                x: -137,
                y: -113,
                width: 275,
                height: 226,
                skin: 'cn/res/atlas/outStory/waichu_frame_01.png',
                sizeGrid: '20,20,20,20',
              },
            },
            {
              type: 'Image',
              props: { x: -221, y: -230, width: 442, height: 96, skin: 'cn/res/atlas/card_reward/pk_frame_11.png' },
            },
            {
              type: 'Image',
              props: {
                ...member('imgRewardType'),
                x: 0,
                y: -188,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: 'cn/res/atlas/card_reward/cjhd_img_11.png',
              },
            },
            {
              type: 'Image',
              props: {
                ...member('imgReward'),
                x: 0,
                y: 0,
                width: 153,
                height: 123,
                anchorX: 0.5,
                anchorY: 0.5,
                scaleX: 1.5,
                scaleY: 1.5,
              },
            },
            {
              type: 'Image',
              props: {
                ...member('imgDesc'),
                x: -190,
                y: 140,
                width: 381,
                height: 56,
                skin: 'cn/res/atlas/common/pk_frame_033.png',
                sizeGrid: '20,20,20,20',
              },
              child: [
                {
                  type: 'Label',
                  props: {
                    ...member('labTips'),
                    x: 8,
                    y: 4,
                    width: 365,
                    height: 48,
                    fontSize: 20,
                    color: '#ffffff',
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
