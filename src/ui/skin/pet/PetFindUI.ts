/*
 * Lays out a dialog around its centre, so negative coordinates run left and up. The local text
 * helper makes every label, and the tree is wrapped by jelly and dialogView before the constructor
 * builds it. The labels carry no wording here: the code that opens the dialog has to fill in
 * captions, name and price.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { closeButton, dialogView, frame, jelly, member, plateButton, widget, type SkinNode } from '../kit';

/**
 * The extra props are spread last, so a caller can override any default, as labNum does with its
 * alignment and its size of 30 instead of 26.
 */
const text = (name: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width,
    height: 36,
    fontSize: 26,
    bold: true,
    color: '#5b3a1c',
    align: 'center',
    valign: 'middle',
    ...props,
  },
});

/**
 * Replaces the brown default colour for captions that lie on a button plate.
 */
const white = { color: '#ffffff', stroke: 3, strokeColor: '#6b3d1e' };

/** The lost-cat notice: the cat's picture, the owner to contact, the coin price and the two ways to bring it back. */
export class PetFindUI extends View {
  declare bgMask: Image;
  declare imgPet: Image;
  declare dic1: Label;
  /**
   * Left-aligned from -20, while dic1 is right-aligned and ends at -30, so caption and name meet
   * at a fixed gap of 10 however long either one is.
   */
  declare lblName: Label;
  declare labNum: Label;
  declare btnClose: ScaleButton;
  declare btnBuy: ScaleButton;
  declare dic2: Label;
  declare btnShare: ScaleButton;
  declare ShareAndAd: ShareAndAd;
  declare dic3: Label;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-260, -330, 520, 620, { mouseEnabled: true }),
      closeButton(240, -310),
      {
        type: 'Image',
        props: {
          ...member('imgPet'),
          x: -110,
          y: -290,
          width: 220,
          height: 220,
          skin: 'cn/res/atlas/pet/cat_poster.png',
        },
      },
      text('dic1', -230, -50, 200, { align: 'right' }),
      text('lblName', -20, -50, 250, { align: 'left' }),
      { type: 'Image', props: { x: -120, y: 10, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_06.png' } },
      text('labNum', -70, 12, 200, { align: 'left', fontSize: 30 }),
      plateButton(-120, 200, 210, 86, { ...member('btnBuy') }, [text('dic2', 0, 25, 210, white)]),
      plateButton(120, 200, 210, 86, { ...member('btnShare') }, [
        widget('game/uicustom/ShareAndAd', { ...member('ShareAndAd'), x: 12, y: 27, width: 38, height: 32 }),
        text('dic3', 50, 25, 150, { ...white, fontSize: 22 }),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(PetFindUI.uiView);
  }
}
