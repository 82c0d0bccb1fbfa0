import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import {
  CANCEL_BTN,
  CONFIRM_BTN,
  DIGITS,
  cell,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  widget,
  type SkinNode,
} from '../kit';

const LIFE = 'cn/res/atlas/life/';
const NUM = DIGITS;

/** A button with its caption picture; `captionVar` makes the caption a member. */
function captioned(
  name: string,
  x: number,
  skin: string,
  caption: string,
  extra: SkinNode[] = [],
  captionVar = '',
): SkinNode {
  return scaleButton(x, 150, skin, { ...member(name), width: 220, height: 76, anchorX: 0.5, anchorY: 0.5 }, [
    {
      type: 'Image',
      props: {
        ...(captionVar ? member(captionVar) : {}),
        x: 110,
        y: 38,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: `${LIFE}${caption}`,
      },
    },
    ...extra,
  ]);
}

/** The claim of a growth-task reward: once, or multiplied after the reward gate. */
export class LifeAddRewardUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  declare listReward: List;
  declare dic1: Label;
  declare btnConfirm: ScaleButton;
  declare btnNormal: ScaleButton;
  declare imgConfirm: Image;
  declare viewAd: ShareAndAd;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-270, -200, 540, 420, { ...member('imgBg') }),
      listBox(
        { ...member('listReward'), x: -120, y: -130, width: 240, height: 130, repeatX: 2, repeatY: 1, spaceX: 20 },
        cell(110, 130, [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 110, height: 110, skin: `${LIFE}rslx_frame_03.png`, sizeGrid: '20,20,20,20' },
          },
          {
            type: 'Image',
            props: { ...member('aniLight'), x: 55, y: 55, anchorX: 0.5, anchorY: 0.5, skin: `${LIFE}rslx_light.png` },
          },
          {
            type: 'Image',
            props: { ...member('icon'), x: 55, y: 50, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5 },
          },
          {
            type: 'FontClip',
            props: {
              ...member('fontNum'),
              x: 10,
              y: 88,
              width: 90,
              height: 26,
              scaleX: 0.7,
              scaleY: 0.7,
              align: 'right',
              value: '0',
              ...NUM,
            },
          },
        ]),
      ),
      {
        type: 'Label',
        props: {
          ...member('dic1'),
          x: -250,
          y: 30,
          width: 500,
          height: 60,
          fontSize: 24,
          color: '#56463d',
          align: 'center',
          wordWrap: true,
          text: '',
        },
      },
      captioned('btnNormal', -120, CANCEL_BTN, 'yh_img_02.png'),
      captioned(
        'btnConfirm',
        120,
        CONFIRM_BTN,
        'yh_img_03.png',
        [widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 6, y: 6, width: 38, height: 32 })],
        'imgConfirm',
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(LifeAddRewardUI.uiView);
  }
}
