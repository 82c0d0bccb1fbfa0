/*
 * Builds a dialog with an animation in its upper part, a line of text above that and a single row
 * of tools along the bottom. The skin gives the animation a place and a scale but nothing to play,
 * so its content has to be set after construction.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, listBox, member, widgetCell, type SkinNode } from '../kit';
import { text } from './friendParts';

/** Playing with a friend's cat: the cat close up and the tools of the friend's stage. */
export class FriendPetScheduleUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare aniAction: Animation;
  declare dic1: Label;
  declare lstGoods: List;
  /**
   * Starts hidden and without a skin, in the space between the cat and the tools, so showing it
   * takes both a picture and visible set to true.
   */
  declare imgGoodsName: Image;
  declare btnClose: ScaleButton;

  /**
   * The row is one cell high, 190, and runs sideways. Four tools take 4 * 136 + 3 * 10 = 574 of
   * the 580, so a fifth lies outside the visible width.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-320, -420, 640, 840),
        closeButton(290, -390),
        { type: 'Animation', props: { ...member('aniAction'), x: 0, y: -60, scaleX: 1.3, scaleY: 1.3 } },
        text('dic1', -290, -370, 580, { fontSize: 26, bold: true, align: 'center' }),
        {
          type: 'Image',
          props: { ...member('imgGoodsName'), x: -120, y: 150, width: 240, height: 40, visible: false },
        },
        listBox(
          {
            ...member('lstGoods'),
            x: -290,
            y: 200,
            width: 580,
            height: 190,
            repeatY: 1,
            spaceX: 10,
            hScrollBarSkin: '',
          },
          widgetCell('game/module/friend/friendHome/FriendPetItem', 136, 190),
        ),
      ]),
    ]),
    props: { name: 'FriendPet', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(FriendPetScheduleUI.uiView);
  }
}
