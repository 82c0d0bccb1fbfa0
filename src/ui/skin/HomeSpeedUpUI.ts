/*
 * Lays out an icon on a shared plate with a word picture, a red dot and a time label, plus a
 * timeline that rocks the icon. The constructor builds the nodes from the static tree. The word
 * and the time share the lower part of the view and both start visible, so code decides which of
 * them remains.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { everyFrames, type SkinNode } from './kit';
import { homeIconPlate, TOP_ROW_GRID } from './homeIconParts';

/** The teacher button of the top row. */
export class HomeSpeedUpUI extends View {
  declare imgIcon: Image;
  /**
   * An Image in spite of its prefix: its wording is part of the skin, so it changes by picture and
   * not by text.
   */
  declare labUp: Image;
  declare redTips: CommonRed;
  declare labTime: Label;
  /**
   * Tilts node 3, the icon, 10 degrees to each side about its centre, and starts and ends at 0 so
   * that a repeat doesn't jump.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      homeIconPlate(TOP_ROW_GRID),
      {
        type: 'Image',
        compId: 3,
        props: {
          var: 'imgIcon',
          name: 'imgIcon',
          x: 44,
          y: 38,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_21.png',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'labUp',
          name: 'labUp',
          x: 44,
          y: 88,
          anchorX: 0.5,
          anchorY: 1,
          skin: 'cn/res/atlas/home/zjm_word_02.png',
        },
      },
      {
        type: 'View',
        props: {
          var: 'redTips',
          name: 'redTips',
          runtime: 'game/uicustom/CommonRed',
          x: 60,
          y: 0,
          scaleX: 0.8,
          scaleY: 0.8,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'labTime',
          name: 'labTime',
          x: 0,
          y: 64,
          width: 88,
          fontSize: 18,
          color: '#ffffff',
          stroke: 2,
          strokeColor: '#6b3b12',
          align: 'center',
          text: '99:99',
        },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [{ target: 3, keyframes: { rotation: everyFrames(5, [0, 10, 0, -10, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeSpeedUpUI.uiView);
  }
}
