/*
 * Lays out a coin offer as two layers inside a dialog: a `spOption` panel with the frame, light,
 * amount and two buttons, and a separate hint label after it. Both buttons exist from the start,
 * so the code that opens the dialog decides through the fields when the second one shows. The
 * constructor builds the nodes from one static tree.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { JellySprite } from '../../game/uicustom/JellySprite';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { CONFIRM_BTN, dialogView, frame, jelly, member, scaleButton, type SkinNode } from './kit';

/** The coin choice of a coin event: the amount in a coin light, the ad button and, later, the plain button. */
export class StoryCoinUI extends View {
  declare bgMask: Image;
  declare spOption: JellySprite;
  declare aniCoin: Animation;
  declare val: Label;
  /**
   * Stands beside `spOption`, not inside it, so hiding or scaling the panel leaves the hint as it
   * is. Code that hides the panel has to hide this label as well if both should go.
   */
  declare labHint: Label;
  /**
   * Its three pictures run left to right in the 287 width without touching: the `spAp1` view from
   * 10 to 48, an icon from 60 to 120 and the word picture from 125 to 265.
   */
  declare btnOp1: ScaleButton;
  declare spAp1: ShareAndAd;
  declare btnOp2: ScaleButton;

  /**
   * The amount spans -110 to 110 and -112 to -68, so its centre is (0, -90), level with the icons
   * at -150 and 150. The frame reaches from -230 to 250 vertically, which keeps the hint's start
   * at 184 on the panel; since the hint has no fixed height, long text can run past the edge.
   */
  static uiView: SkinNode = dialogView([
    jelly(
      [
        frame(-260, -230, 520, 480),
        { type: 'Animation', props: { ...member('aniCoin'), x: -100, y: -190, source: 'skin/effect/coinLight.ani' } },
        {
          type: 'Image',
          props: { x: -150, y: -90, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_icon_06.png' },
        },
        {
          type: 'Label',
          props: {
            ...member('val'),
            x: -110,
            y: -112,
            width: 220,
            height: 44,
            fontSize: 35,
            bold: true,
            color: '#ffc300',
            stroke: 3,
            strokeColor: '#7a4a2a',
            align: 'center',
          },
        },
        {
          type: 'Image',
          props: { x: 150, y: -90, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_icon_06.png' },
        },
        scaleButton(0, 40, CONFIRM_BTN, { ...member('btnOp1'), width: 287, height: 98 }, [
          {
            type: 'View',
            props: { ...member('spAp1'), runtime: 'game/uicustom/ShareAndAd', x: 10, y: 10, width: 38, height: 32 },
          },
          { type: 'Image', props: { x: 60, y: 24, width: 60, height: 50, skin: 'cn/res/atlas/story/jq_icon_02.png' } },
          {
            type: 'Image',
            props: { x: 125, y: 29, width: 140, height: 40, skin: 'cn/res/atlas/story/jq_word_00.png' },
          },
        ]),
        scaleButton(0, 135, 'cn/res/atlas/story/jq_btn_00.png', { ...member('btnOp2'), width: 200, height: 50 }),
      ],
      member('spOption'),
    ),
    {
      type: 'Label',
      props: {
        ...member('labHint'),
        x: -240,
        y: 184,
        width: 480,
        fontSize: 22,
        color: '#ff3b30',
        align: 'center',
        wordWrap: true,
      },
    },
  ]);

  constructor() {
    super();
    this.createView(StoryCoinUI.uiView);
  }
}
