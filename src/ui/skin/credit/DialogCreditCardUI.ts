/*
 * Describes the repayment dialog as a static tree of nodes and passes that tree to createView on
 * construction. Nodes that other code has to reach are tagged through member(), and the declared
 * fields repeat those names with their types. Coordinates run from the dialog's middle, so
 * negative x is left and negative y is up. The tree gives just the starting look; no taps are
 * handled and no amounts are filled in here.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import {
  cell,
  closeButton,
  dialogView,
  digitCounter,
  jelly,
  listBox,
  member,
  scaleButton,
  ScreenUI,
  widget,
  type SkinNode,
} from '../kit';

/**
 * Must be initialised before the class, because static uiView reads it while the module loads and
 * a const read too early throws.
 */
const CREDIT = 'cn/res/atlas/creditCard/';
const COMMON = 'cn/res/atlas/common/';
const PRELOADING = 'cn/res/atlas/preLoading/';

/** The two-line rule of the repayment choices, as the layout writes it. */
const RULE = '选择 "免费还款"  可以不消耗金币偿还每一天的欠款，\n选择 "金币还款"  将消耗金币偿还所有欠款。';

/** A repay or unfreeze title: the title plate with its word picture. */
function title(name: string, width: number, word: string, visible: boolean): SkinNode {
  // Taking half the width off x keeps the plate centred at any width: 258 gives x -129 and 320
  // gives x -160. The plate runs from y -200 to -133, so it straddles the frame's top edge at
  // -172.
  return {
    type: 'Sprite',
    props: { ...member(name), x: -width / 2, y: -200, width, height: 67, visible },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width, height: 67, skin: `${PRELOADING}ty_frame_01.png`, sizeGrid: '0,40,0,40' },
      },
      { type: 'Image', props: { x: width / 2, y: 33, anchorX: 0.5, anchorY: 0.5, skin: `${CREDIT}${word}` } },
    ],
  };
}

/** The repayment dialog: repay with coins or after an ad; a week of days coloured by their debt. */
export class DialogCreditCardUI extends ScreenUI {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare btnCoin: ScaleButton;
  declare btnVideo: ScaleButton;
  declare viewAd: ShareAndAd;
  /**
   * Seven cells of 66 with six gaps of 6 take 498 of the 500 width, so an eighth day or a wider
   * cell needs new spacing. The cell picture has the plain name imgColor, since one field could
   * not hold seven of them.
   */
  declare lisSpeed: List;
  /**
   * Right-aligned so that it ends at x 150, just before the picture at 155, while fontMax starts
   * at 175 and is left-aligned. Longer numbers therefore grow away from that picture, not into it.
   */
  declare fontVal: BigNumber;
  declare fontMax: BigNumber;
  declare lblMoney: Label;
  /**
   * Starts visible while spThaw starts hidden. Both plates share the same centre and height, so a
   * switch must hide one as it shows the other.
   */
  declare spReturn: Sprite;
  declare spThaw: Sprite;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          x: -303,
          y: -172,
          width: 607,
          height: 345,
          skin: `${PRELOADING}ty_frame_00.png`,
          sizeGrid: '40,40,40,40',
        },
      },
      title('spReturn', 258, 'xyk_img_14.png', true),
      title('spThaw', 320, 'xyk_img_17.png', false),
      { type: 'Image', props: { x: -270, y: -130, skin: `${CREDIT}xyk_img_06.png` } },
      {
        type: 'Image',
        props: { x: -270, y: -80, width: 540, height: 70, skin: `${CREDIT}xyk_frame_01.png`, sizeGrid: '10,10,10,10' },
      },
      listBox(
        { ...member('lisSpeed'), x: -250, y: -70, width: 500, height: 50, repeatX: 7, repeatY: 1, spaceX: 6 },
        cell(66, 50, [
          {
            type: 'Image',
            props: { name: 'imgColor', x: 0, y: 0, width: 66, height: 50, skin: `${CREDIT}xyk_frame_05.png` },
          },
        ]),
      ),
      digitCounter('fontVal', { x: 90, y: -125, width: 60, height: 30, align: 'right' }),
      { type: 'Image', props: { x: 155, y: -125, skin: `${COMMON}tj_img_01.png` } },
      digitCounter('fontMax', { x: 175, y: -125, width: 60, height: 30, align: 'left' }),
      { type: 'Image', props: { x: -270, y: 0, skin: `${CREDIT}xyk_img_13.png` } },
      {
        type: 'Label',
        props: {
          ...member('lblMoney'),
          x: -150,
          y: 2,
          width: 200,
          height: 30,
          fontSize: 26,
          bold: true,
          color: '#6b3d1e',
          text: '999.999K',
        },
      },
      { type: 'Image', props: { x: 60, y: 0, skin: `${CREDIT}xyk_img_09.png` } },
      {
        type: 'Label',
        props: { x: -270, y: 44, width: 540, height: 50, fontSize: 18, color: '#6b3d1e', leading: 6, text: RULE },
      },
      scaleButton(
        -130,
        130,
        `${COMMON}btn_00.png`,
        { ...member('btnVideo'), width: 220, height: 80, sizeGrid: '20,30,20,30' },
        [
          widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 20, y: 18 }),
          { type: 'Image', props: { x: 70, y: 18, skin: `${CREDIT}xyk_img_15.png` } },
        ],
      ),
      scaleButton(130, 130, `${CREDIT}xyk_img_16.png`, { ...member('btnCoin'), width: 220, height: 80 }),
      closeButton(303, -172),
    ]),
  ]);

  constructor() {
    super();
    this.createView(DialogCreditCardUI.uiView);
  }
}
