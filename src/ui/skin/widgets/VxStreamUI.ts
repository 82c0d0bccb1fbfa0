/*
 * Lays out a 650 by 390 panel with one picture, an arrow at either side and a button across the
 * picture's lower edge. The constructor hands the static tree to `createView`, and the `var` names
 * in the tree match the declared fields. The class keeps no list of pictures and attaches no click
 * handling, so paging has to be wired up elsewhere.
 */
import { View, type Image, type Button } from '../../../engine';
import type { SkinNode } from '../kit';

/** Carousel of other games' pictures. */
export class VxStreamUI extends View {
  /**
   * Shows the skin given in the tree until another one is assigned.
   */
  declare imgAd: Image;
  /**
   * Shares its skin with `btnRight` and is flipped by `scaleX` -1. The centred anchor keeps the
   * flipped image in place: x 40 and x 610 both lie 285 units from the middle at 325.
   */
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnGo: Button;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 650, height: 390 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 650,
          height: 390,
          skin: 'cn/res/atlas/common/tc_frame_02.png',
          sizeGrid: '30,30,30,30',
        },
      },
      { type: 'Image', props: { x: 325, y: 10, anchorX: 0.5, skin: 'cn/res/atlas/vxstream/title.png' } },
      {
        type: 'Image',
        props: { var: 'imgAd', x: 81, y: 40, width: 487, height: 321, skin: 'cn/res/atlas/vxstream/game_2.jpg' },
      },
      {
        type: 'Button',
        props: {
          var: 'btnLeft',
          runtime: 'game/uicustom/ScaleButton',
          x: 40,
          y: 200,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/btn_arrow.png',
          scaleX: -1,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'btnRight',
          runtime: 'game/uicustom/ScaleButton',
          x: 610,
          y: 200,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/btn_arrow.png',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'btnGo',
          runtime: 'game/uicustom/ScaleButton',
          x: 325,
          y: 355,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/btn_00.png',
        },
        child: [{ type: 'Image', props: { x: 0, y: 0, skin: 'cn/res/atlas/vxstream/go.png' } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(VxStreamUI.uiView);
  }
}
