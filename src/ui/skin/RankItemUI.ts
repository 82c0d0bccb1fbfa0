/*
 * Describes one 682 by 143 ranking row as a flat list of nodes, with small helpers for the parts
 * that repeat: value plates, value texts and underlines. Several nodes share the same space as
 * alternatives, and this class only creates them. The code that fills the row has to choose which
 * ones are visible.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode, type SkinProps } from './kit';
import { ATLAS, pic, text } from './communityParts';

/**
 * Plates and value texts both sit at y 72 and are 44 high, so a text needs only a matching x to
 * line up with its plate.
 */
const valueFrame = (name: string, x: number, width: number): SkinNode =>
  pic(x, 72, 'rank/ph_frame_01.png', { width, height: 44, sizeGrid: '10,10,10,10' }, name);
/**
 * The underlines start at x 236, the left edge of the captions. At 350 wide, spLine2 ends at 586,
 * exactly where imgPhotoBg ends (506 + 80).
 */
const line = (name: string, width: number): SkinNode => ({
  type: 'Rect',
  props: { ...member(name), x: 236, y: 120, width, height: 2, fillColor: '#c9a46a' },
});
/**
 * The props come last, so a caller can replace the width of 90: labAclv passes 72 and sits 4
 * pixels inside each side of its 80 pixel plate.
 */
const value = (name: string, x: number, props: SkinProps = {}): SkinNode =>
  text(name, x, 72, 90, 44, { fontSize: 26, bold: true, color: '#d0582a', ...props });

/** A ranking row: place, face, name, one or two values and the share button. */
export class RankItemUI extends View {
  declare imgBg: Image;
  /**
   * Added first, so it lies beneath imgBg, which has the same size. It starts hidden.
   */
  declare spBg: Sprite;
  /**
   * Shares its centre, 60 by 72, with labRankNum: a place is shown either as a picture or as a
   * number.
   */
  declare imgRankNum: Image;
  declare labRankNum: Label;
  declare imgIcon: Image;
  declare labName: Label;
  /**
   * Starts at x 236 like labName, so showing both without moving the name draws one over the
   * other.
   */
  declare imgBB: Image;
  /**
   * The world level group spans x 236 to 480 and crosses both the Ac group (236 to 396) and the
   * photo group (406 to 586). Show either this group or the other two.
   */
  declare imgWorldLvBg: Image;
  declare labWorldLvDesc: Label;
  declare labWorldLv: Label;
  declare imgAcBg: Image;
  declare labAcDesc: Label;
  declare labAclv: Label;
  declare imgPhotoBg: Image;
  declare labPhotoDesc: Label;
  declare labPhotoLv: Label;
  declare spLine1: Sprite;
  declare spLine2: Sprite;
  declare btnShare: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 682, height: 143 },
    child: [
      {
        type: 'Rect',
        props: { ...member('spBg'), x: 0, y: 0, width: 682, height: 143, fillColor: '#ffe3a1', visible: false },
      },
      pic(0, 0, 'rank/ph_frame_00.png', { width: 682, height: 143, sizeGrid: '30,30,30,30' }, 'imgBg'),
      pic(20, 32, '', { width: 80, height: 80 }, 'imgRankNum'),
      text('labRankNum', 10, 32, 100, 80, { align: 'center', fontSize: 45, bold: true }),
      pic(112, 16, 'common/tx_frame_00.png', { width: 112, height: 112 }),
      pic(118, 22, '', { ...member('imgIcon'), width: 100, height: 100, mouseEnabled: true }),
      text('labName', 236, 16, 260, 44, { fontSize: 28, bold: true }),
      pic(236, 20, 'rank/ph_icon_bb.png', { width: 36, height: 36 }, 'imgBB'),
      valueFrame('imgWorldLvBg', 370, 110),
      text('labWorldLvDesc', 236, 72, 134, 44, { fontSize: 24 }),
      value('labWorldLv', 380),
      valueFrame('imgAcBg', 316, 80),
      text('labAcDesc', 236, 72, 80, 44, { fontSize: 24 }),
      value('labAclv', 320, { width: 72, align: 'center' }),
      valueFrame('imgPhotoBg', 506, 80),
      text('labPhotoDesc', 406, 72, 100, 44, { fontSize: 24 }),
      value('labPhotoLv', 510, { width: 72, align: 'center' }),
      line('spLine1', 165),
      line('spLine2', 350),
      scaleButton(600, 72, `${ATLAS}rank/ph_btn_share.png`, {
        ...member('btnShare'),
        width: 96,
        height: 60,
        anchorX: 0,
        anchorY: 0,
      }),
    ],
  };

  constructor() {
    super();
    this.createView(RankItemUI.uiView);
  }
}
