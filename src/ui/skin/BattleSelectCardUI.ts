/*
 * Lays out the card choice before a battle: two card boxes one above the other, a panel with a
 * number, a change button and a start hint picture. The tree is static and shared by the
 * instances, and the constructor turns it into controls. The button holds a caption plus a hidden
 * icon and number, which outside code can reveal to give the button a second look.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, member, scaleButton, widget, type SkinNode, type Placed } from './kit';

/** The hand before the battle: the Normal cards above, the Feature cards below, the changes left. */
export class BattleSelectCardUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  /**
   * The x of -327.5 is half of a 655 wide row, which centres it. The second box starts 250 lower,
   * at -70.
   */
  declare cardBox: Placed<'game/module/battle/runtime/BattleCardBox'>;
  declare cardBox1: Placed<'game/module/battle/runtime/BattleCardBox'>;
  /**
   * Placed relative to the round panel, not the screen: it spans 186 to 246, just right of the
   * picture that ends at 180.
   */
  declare fontNum: Label;
  declare btnChange: ScaleButton;
  /**
   * A text label despite its prefix, so it takes text and not a skin. Its centre anchor at 81 with
   * width 140 makes it cover 11 to 151 of the button.
   */
  declare imgChange: Label;
  /**
   * Hidden at first together with `labFlowerNum`. They fill 22 to 58 and 58 to 94, inside the span
   * of the caption, so the caption's text or place matters when they are shown.
   */
  declare imgFlower: Image;
  declare labFlowerNum: Label;

  /**
   * The fields `cardBox` and `btnChange` also get an explicit `name`, spread after `member`, so
   * that value is the one that holds.
   */
  static uiView: SkinNode = dialogView(
    [
      {
        type: 'Label',
        props: {
          ...member('dic1'),
          x: -300,
          y: -380,
          width: 600,
          height: 40,
          fontSize: 30,
          bold: true,
          color: '#ffffff',
          align: 'center',
        },
      },
      widget('game/module/battle/runtime/BattleCardBox', { ...member('cardBox'), name: 'cardBox', x: -327.5, y: -320 }),
      widget('game/module/battle/runtime/BattleCardBox', { ...member('cardBox1'), x: -327.5, y: -70 }),
      {
        type: 'Image',
        props: {
          x: -130,
          y: 170,
          width: 260,
          height: 60,
          skin: 'cn/res/atlas/battle/pk_round.png',
          sizeGrid: '10,10,10,10',
        },
        child: [
          {
            type: 'Image',
            props: { x: 10, y: 10, width: 170, height: 40, skin: 'cn/res/atlas/battle/pk_free_change.png' },
          },
          {
            type: 'Label',
            props: {
              ...member('fontNum'),
              x: 186,
              y: 8,
              width: 60,
              height: 44,
              fontSize: 36,
              bold: true,
              color: '#ffe35a',
              stroke: 3,
              strokeColor: '#5a2a12',
              align: 'center',
            },
          },
        ],
      },
      scaleButton(
        0,
        300,
        'cn/res/atlas/common/btn_00.png',
        { ...member('btnChange'), name: 'btnChange', width: 220, height: 80 },
        [
          {
            type: 'Label',
            props: {
              ...member('imgChange'),
              x: 81,
              y: 40,
              width: 140,
              height: 34,
              anchorX: 0.5,
              anchorY: 0.5,
              fontSize: 23,
              bold: true,
              color: '#ffffff',
              align: 'center',
            },
          },
          {
            type: 'Image',
            props: {
              ...member('imgFlower'),
              x: 22,
              y: 22,
              width: 36,
              height: 36,
              skin: 'cn/res/atlas/home/zjm_icon_07.png',
              visible: false,
            },
          },
          {
            type: 'Label',
            props: {
              ...member('labFlowerNum'),
              x: 58,
              y: 24,
              width: 36,
              height: 32,
              fontSize: 24,
              bold: true,
              color: '#ffffff',
              visible: false,
            },
          },
        ],
      ),
      {
        type: 'Image',
        props: { x: -210, y: 420, width: 420, height: 50, skin: 'cn/res/atlas/battle/pk_tap_start.png' },
      },
    ],
    undefined,
    { name: 'BattleSelect' },
  );

  constructor() {
    super();
    this.createView(BattleSelectCardUI.uiView);
  }
}
