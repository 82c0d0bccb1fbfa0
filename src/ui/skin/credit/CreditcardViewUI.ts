/*
 * Builds the loan dialog, in which two overlapping boxes stand for two states: boxNon with the
 * free button, and boxOwe with the remaining count and the button that carries an advertisement
 * badge. Both put the amount and the button in nearly the same place, so switching state hardly
 * moves the content. The explanatory picture and text, the finger and the close button lie outside
 * the boxes and are shared by both states. dialogView and jelly wrap the tree, which the
 * constructor passes to createView.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { dialogView, DIGITS, jelly, member, scaleButton, ScreenUI, widget, type SkinNode } from '../kit';

const CREDIT = 'cn/res/atlas/creditCard/';
const COMMON = 'cn/res/atlas/common/';

/**
 * Builds a coin icon with an amount label in a box centred on x 0 (-200 to 200); callers choose
 * the member name and the height. Both uses pass y -10, so the figure stays put when boxNon gives
 * way to boxOwe.
 */
const amount = (name: string, y: number): SkinNode => ({
  type: 'Box',
  props: { x: -200, y, width: 400, height: 60 },
  child: [
    { type: 'Image', props: { x: 70, y: 4, width: 52, height: 52, skin: 'cn/res/atlas/home/zjm_icon_06.png' } },
    {
      type: 'Label',
      props: { ...member(name), x: 130, y: 8, width: 220, height: 46, fontSize: 40, bold: true, color: '#6b3d1e' },
    },
  ],
});

/** The coin loan: the card, what one loan brings and, after the first, how many remain today. */
export class CreditcardViewUI extends ScreenUI {
  declare bgMask: Image;
  declare imgTips: Image;
  declare lblTips: Label;
  /**
   * Sized 1 by 1 at the origin, it works as a group to show or hide: its children use dialog
   * coordinates and lie outside its bounds. It starts visible, boxOwe hidden.
   */
  declare boxNon: Box;
  declare lblMoney: Label;
  declare btnFree: ScaleButton;
  /**
   * Needs boxNon hidden when it is shown, since the two amounts and the two buttons would
   * otherwise be drawn over each other.
   */
  declare boxOwe: Box;
  declare lblHasMoney: Label;
  declare boxHas: Box;
  /**
   * A plain FontClip with the shared digit settings, not a BigNumber. It begins at x 270, 10 after
   * the picture that ends at 60 + 200 = 260.
   */
  declare fontCount: FontClip;
  /**
   * Wraps btnVideo and its badge, so both can be hidden together while the amount and the count
   * stay in view.
   */
  declare boxBtn: Box;
  /**
   * Sits at (120, 42) in boxBtn, which is itself at (-120, 110), giving (0, 152) in the dialog, 2
   * below btnFree. Its caption starts at x 84 instead of 60 to make room for the badge on the
   * left.
   */
  declare btnVideo: ScaleButton;
  declare viewAd: ShareAndAd;
  /**
   * An empty sprite at (0, 150), the position of btnFree and within 2 of btnVideo, so one pointer
   * serves both states. It follows the boxes in the tree and is drawn above their buttons.
   */
  declare spFinger: Sprite;
  declare btnClose: ScaleButton;
  /**
   * Lies across the caption picture of btnClose: the label spans the full 240, the picture x 50 to
   * 190. The layout gives it no text, so setting one also calls for dealing with the picture
   * beneath.
   */
  declare labText: Label;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          x: -300,
          y: -420,
          width: 600,
          height: 800,
          skin: `${CREDIT}xyk_frame_01.png`,
          sizeGrid: '40,40,40,40',
        },
      },
      {
        type: 'Image',
        props: { ...member('imgTips'), x: -220, y: -380, width: 440, height: 260, skin: `${CREDIT}xyk_img_00.png` },
      },
      {
        type: 'Label',
        props: {
          ...member('lblTips'),
          x: -260,
          y: -100,
          width: 520,
          height: 64,
          fontSize: 24,
          wordWrap: true,
          align: 'center',
          color: '#6b3d1e',
        },
      },
      {
        type: 'Box',
        props: { ...member('boxNon'), x: 0, y: 0, width: 1, height: 1 },
        child: [
          amount('lblMoney', -10),
          scaleButton(
            0,
            150,
            `${COMMON}btn_00.png`,
            { ...member('btnFree'), width: 240, height: 84, sizeGrid: '20,30,20,30' },
            [{ type: 'Image', props: { x: 60, y: 20, width: 120, height: 44, skin: `${CREDIT}xyk_img_05.png` } }],
          ),
        ],
      },
      {
        type: 'Box',
        props: { ...member('boxOwe'), x: 0, y: 0, width: 1, height: 1, visible: false },
        child: [
          amount('lblHasMoney', -10),
          {
            type: 'Box',
            props: { ...member('boxHas'), x: -200, y: 60, width: 400, height: 44 },
            child: [
              { type: 'Image', props: { x: 60, y: 0, width: 200, height: 44, skin: `${CREDIT}xyk_img_09.png` } },
              {
                type: 'FontClip',
                props: { ...member('fontCount'), x: 270, y: 4, width: 80, height: 36, ...DIGITS, value: '0' },
              },
            ],
          },
          {
            type: 'Box',
            props: { ...member('boxBtn'), x: -120, y: 110, width: 240, height: 90 },
            child: [
              scaleButton(
                120,
                42,
                `${COMMON}btn_00.png`,
                { ...member('btnVideo'), width: 240, height: 84, sizeGrid: '20,30,20,30' },
                [
                  widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 30, y: 20 }),
                  { type: 'Image', props: { x: 84, y: 20, width: 120, height: 44, skin: `${CREDIT}xyk_img_05.png` } },
                ],
              ),
            ],
          },
        ],
      },
      { type: 'Sprite', props: { ...member('spFinger'), x: 0, y: 150, width: 1, height: 1 } },
      scaleButton(
        0,
        300,
        `${CREDIT}xyk_btn_continue.png`,
        { ...member('btnClose'), width: 240, height: 70, sizeGrid: '20,30,20,30' },
        [
          { type: 'Image', props: { x: 50, y: 13, width: 140, height: 44, skin: `${CREDIT}xyk_word_continue.png` } },
          {
            type: 'Label',
            props: {
              ...member('labText'),
              x: 0,
              y: 18,
              width: 240,
              height: 34,
              fontSize: 26,
              color: '#ffffff',
              align: 'center',
            },
          },
        ],
      ),
    ]),
  ]);

  constructor() {
    super();
    // Runs after super() because the view must exist before its children can be attached; the
    // member fields are not usable earlier.
    this.createView(CreditcardViewUI.uiView);
  }
}
