/*
 * Describes the make-up offer for the collection card as a dialog and builds it on construction.
 * The layout hangs on two constants: PANEL places the frame, title plate and close button, while
 * LEFT starts the column of benefits, shortly gift, privileges text and old price. edgePicture
 * puts a picture beside three of those rows, centred on the row's height. The buy button and the
 * countdown have their own fixed positions.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, member, scaleButton, ScreenUI, script, widget, type SkinNode, type Placed } from '../kit';
import { COMMON, countdown, giftGrid, text } from './czParts';
import { PACK } from './packParts';

/** The panel's box, centred on the dialog's middle. */
const PANEL = { x: -260, y: -331, width: 535, height: 663 } as const;
/** The left edge of the panel's contents, right of the pictures at its edge. */
const LEFT = -215;

/** A picture standing on the panel's left edge, beside the content at `y` that is `height` high. */
function edgePicture(skin: string, y: number, height: number): SkinNode {
  // The height is that of the neighbouring content, not of the picture, which is anchored at its
  // own middle. For the gift grid, y -250 and height 264 put the picture's centre at y -118. Its
  // centre also lies exactly on PANEL.x, so half of it hangs outside the frame.
  return {
    type: 'Image',
    props: { x: PANEL.x, y: y + height / 2, anchorX: 0.5, anchorY: 0.5, skin: `${PACK}${skin}` },
  };
}

/** The collection card at its make-up price: its benefits, privileges, prices and the time left. */
export class CollectViewUI extends ScreenUI {
  declare bgMask: Image;
  declare list: List;
  declare viewShortly: Placed<'game/module/cz/runtime/GiftItem'>;
  /**
   * The label inside is 220 high in a 100-high panel, leaving 120 to scroll. It uses the same
   * dictionaryId 1034 as CollectMonthCardUI, so a new text under that id has to fit both.
   */
  declare pnlLabel: Panel;
  declare price: Label;
  /**
   * The strike line is a separate picture at y 289, the middle of this 34-high label that starts
   * at 272. It is 120 wide whatever the text, so a much longer price would stick out on both
   * sides.
   */
  declare oldPrice: Label;
  declare lbTime: CountDownTimeLabel;
  declare btnBuy: ScaleButton;
  /**
   * Placed from PANEL: -260 + 535 - 10 gives x 265 and -331 + 10 gives y -321, so it follows the
   * frame's top right corner when PANEL changes.
   */
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      { type: 'Image', props: { x: -375, y: -420, width: 216, height: 478, skin: `${PACK}czgm_icon_04.png` } },
      {
        type: 'Image',
        props: { ...PANEL, skin: `${PACK}czgm_frame_05.png`, sizeGrid: '387,67,220,71' },
      },
      {
        type: 'Image',
        props: { x: -150, y: PANEL.y - 40, width: 314, height: 80, skin: 'cn/res/atlas/preLoading/ty_frame_01.png' },
        child: [
          { type: 'Image', props: { x: 157, y: 40, anchorX: 0.5, anchorY: 0.5, skin: `${PACK}czgm_img_25.png` } },
        ],
      },
      scaleButton(PANEL.x + PANEL.width - 10, PANEL.y + 10, `${COMMON}lxsr_btn_00.png`, {
        ...member('btnClose'),
        width: 64,
        height: 64,
      }),
      {
        type: 'Image',
        props: { x: -180, y: -286, width: 360, height: 44, skin: `${PACK}czgm_frame_04.png` },
        child: [countdown('lbTime', 12, 8, 335, { align: 'center', fontSize: 24, color: '#ffffff' })],
      },
      edgePicture('cz_img_05.png', -250, 264),
      giftGrid(LEFT, -250),
      edgePicture('cz_img_06.png', 20, 124),
      widget('game/module/cz/runtime/GiftItem', { ...member('viewShortly'), x: LEFT, y: 20, width: 222, height: 124 }),
      edgePicture('czgm_img_26.png', 150, 100),
      {
        type: 'Panel',
        props: { ...member('pnlLabel'), x: LEFT, y: 150, width: 479, height: 100, vScrollBarSkin: '' },
        child: [
          {
            type: 'Label',
            props: { x: 0, y: 0, width: 479, height: 220, fontSize: 20, leading: 6, wordWrap: true, color: '#6b3d1e' },
            child: [script('script/SmartLabel', { dictionaryId: 1034 })],
          },
        ],
      },
      text('oldPrice', LEFT, 272, 185, { align: 'center', fontSize: 28, bold: true, height: 34, color: '#9a7b62' }),
      { type: 'Image', props: { x: LEFT + 32, y: 289, width: 120, height: 2, skin: `${PACK}czgm_img_23.png` } },
      scaleButton(
        120,
        302,
        'cn/res/atlas/preLoading/ty_btn_00.png',
        { ...member('btnBuy'), width: 221, height: 100, sizeGrid: '25,31,37,30' },
        [
          text('price', 27, 34, 166, { align: 'center', fontSize: 30, height: 36, bold: true, color: '#ffffff' }),
          { type: 'Image', props: { x: 190, y: 4, anchorX: 0.5, anchorY: 0.5, skin: `${PACK}czgm_img_21.png` } },
        ],
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(CollectViewUI.uiView);
  }
}
