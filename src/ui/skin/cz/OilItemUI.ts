/*
 * Describes one gas-bag cell and builds it on construction: icon at the left, texts in the middle,
 * cost and button at the right, with a discount plate in the top right corner. The texts that go
 * through html() are HTMLDivElement fields, while plain ones are Labels. The icon has no skin in
 * the tree, so code must set it for each cell.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, script, type SkinNode } from '../kit';
import { bigNumber, captionButton, cellFrame, CZ, HOME, html, text } from './czParts';

/** A gas-bag cell: coin income for flowers, at the discount of the flowers held and the collection card. */
export class OilItemUI extends View {
  declare imgIcon: Image;
  declare labDesc: HTMLDivElement;
  declare labLimit: HTMLDivElement;
  /**
   * Centred in 96 from x 560, so its middle stays at 608 and short numbers leave more space after
   * the flower icon, which ends at 556.
   */
  declare fontCostNum: FontClip;
  declare btn: ScaleButton;
  /**
   * Holds the plate picture and txtName, so hiding this one sprite removes the whole discount
   * badge.
   */
  declare zk: Sprite;
  declare txtName: Label;
  /**
   * Groups labDiscount with the line drawn across it, so both show and hide as one. It starts at y
   * 147 and ends at 173 of the cell's 175, right under labLimit, which ends at 148.
   */
  declare boxLimit: Box;
  declare labDiscount: HTMLDivElement;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 676, height: 175 },
    child: [
      cellFrame(676, 175),
      { type: 'Image', props: { ...member('imgIcon'), x: 24, y: 22, width: 130, height: 130 } },
      {
        type: 'Label',
        props: { x: 174, y: 14, width: 300, height: 34, fontSize: 28, bold: true, color: '#6b3d1e' },
        child: [script('script/SmartLabel', { dictionaryId: 1032 })],
      },
      html('labDesc', 174, 56, 300, 60),
      html('labLimit', 174, 118, 300, 30, 20),
      { type: 'Image', props: { x: 520, y: 50, width: 36, height: 36, skin: `${HOME}zjm_icon_07.png` } },
      bigNumber('fontCostNum', 560, 51, 96, { align: 'center', height: 34 }),
      captionButton(590, 128, 'cz_img_02.png'),
      {
        type: 'Sprite',
        props: { ...member('zk'), x: 500, y: 6, width: 170, height: 40 },
        child: [
          {
            type: 'Image',
            props: { x: 0, y: 0, width: 170, height: 40, skin: `${CZ}czgm_frame_08.png`, sizeGrid: '10,10,10,10' },
          },
          text('txtName', 0, 6, 170, { align: 'center', color: '#ffffff', bold: true }),
        ],
      },
      {
        type: 'Box',
        props: { ...member('boxLimit'), x: 170, y: 147, width: 300, height: 26 },
        child: [
          html('labDiscount', 0, 0, 200, 26, 18),
          { type: 'Image', props: { x: 0, y: 12, width: 150, height: 3, skin: `${CZ}czgm_img_23.png` } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(OilItemUI.uiView);
  }
}
