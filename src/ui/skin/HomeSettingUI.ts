/*
 * Lays out a 60 by 60 gear above a word picture and adds a rotation timeline for the gear. The
 * constructor builds both from the static tree.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { spin, type SkinNode } from './kit';

/** The settings button of the drawer: a slowly turning gear. */
export class HomeSettingUI extends View {
  /**
   * Carries compId 2, the node that spin is pointed at. The centred anchor makes it turn in place,
   * since rotation works about the anchor point.
   */
  declare imgIcon: Image;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeSetting', width: 88, height: 89 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: {
          var: 'imgIcon',
          x: 44,
          y: 33,
          width: 60,
          height: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_10.png',
        },
      },
      { type: 'Image', props: { x: 44, y: 88, anchorX: 0.5, anchorY: 1, skin: 'cn/res/atlas/home/zjm_word_01.png' } },
    ],
    animations: [spin('ani1', 1, 2, 30)],
  };

  constructor() {
    super();
    this.createView(HomeSettingUI.uiView);
  }
}
