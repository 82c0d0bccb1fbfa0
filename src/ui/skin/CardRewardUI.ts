/*
 * Lays out the dialog that presents a card: a light at the back, then a group wrapped by `jelly`
 * with title, card, count and description. The light stays outside that group, so what `jelly`
 * does to its children does not reach it. Texts and the card's content are left for outside code
 * to fill in.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogMask, dialogView, frame, jelly, member, titlePlate, widget, type SkinNode, type Placed } from './kit';

/** A newly obtained card: its title, the card at 1.4 times its size, its text and count. */
export class CardRewardUI extends View {
  declare bgMask: Image;
  declare imgLight: Image;
  /**
   * Picture title, visible at first, in nearly the same place as the text title `labFeature`,
   * which starts hidden. Switching between them means changing both.
   */
  declare imgCardType: Image;
  declare labFeature: Label;
  /**
   * Scaled from its top left corner, so centring uses the enlarged width: 151 * 1.4 = 211.4, and
   * half of that is 105.7. The height becomes 284.2, which ends at y 62.2, above the text frame at
   * 90.
   */
  declare viewCard: Placed<'game/module/card/runtime/Card'>;
  /**
   * Placed in the dialog and not in the card, so it keeps its own size. It lies over the card's
   * lower right corner.
   */
  declare lblVal: Label;
  declare txtDesc: Label;

  static uiView: SkinNode = dialogView(
    [
      {
        type: 'Image',
        props: {
          ...member('imgLight'),
          x: 0,
          y: -80,
          width: 320,
          height: 420,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/common/bgLight.png',
        },
      },
      jelly([
        titlePlate(-170, -330, 340, 60),
        {
          type: 'Image',
          props: {
            ...member('imgCardType'),
            x: -130,
            y: -325,
            width: 260,
            height: 50,
            skin: 'cn/res/atlas/battleResult/reward_title.png',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labFeature'),
            x: -170,
            y: -318,
            width: 340,
            height: 36,
            fontSize: 28,
            bold: true,
            color: '#ffffff',
            align: 'center',
            visible: false,
          },
        },
        widget('game/module/card/runtime/Card', {
          ...member('viewCard'),
          x: -105.7,
          y: -222,
          scaleX: 1.4,
          scaleY: 1.4,
        }),
        {
          type: 'Label',
          props: {
            ...member('lblVal'),
            x: 40,
            y: 22,
            width: 60,
            height: 28,
            fontSize: 20,
            bold: true,
            color: '#ffffff',
            stroke: 3,
            strokeColor: '#5a2a12',
            align: 'right',
            visible: false,
          },
        },
        frame(-230, 90, 460, 150),
        {
          type: 'Label',
          props: {
            ...member('txtDesc'),
            x: -200,
            y: 110,
            width: 400,
            height: 110,
            fontSize: 24,
            color: '#5b3a1c',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
          },
        },
      ]),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(CardRewardUI.uiView);
  }
}
