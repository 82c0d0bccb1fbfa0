/*
 * Lays out a full-size button with an expression picture and a second picture on top. The button
 * has no member name, so the fields reach only the two pictures, which code can reskin after the
 * constructor has built the tree.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** The report-card face. */
export class HomeRoleUI extends View {
  /**
   * Anchored at its bottom edge on y 53, so expressions of different heights keep the same lower
   * line and grow upward.
   */
  declare imgExpression: Image;
  /**
   * Comes last in the tree, so it draws over the expression.
   */
  declare imgCj: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 112, height: 104 },
    child: [
      {
        type: 'Button',
        props: {
          runtime: 'game/uicustom/ScaleButton',
          x: 56,
          y: 52,
          width: 112,
          height: 104,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_btn_02.png',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgExpression',
          name: 'imgExpression',
          x: 60,
          y: 53,
          anchorX: 0.5,
          anchorY: 1,
          skin: 'cn/res/atlas/expression/good_1.png',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgCj',
          name: 'imgCj',
          x: 56,
          y: 54,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_52.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeRoleUI.uiView);
  }
}
