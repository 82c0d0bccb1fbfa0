/*
 * Lays out a 108 by 117 badge whose lower strip serves two states: a countdown, and a picture that
 * starts hidden. The tree is static and shared by all instances, and the constructor passes it to
 * createView to build the nodes behind the fields. The plate has no member name, so no field here
 * leads to it.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import { member, scaleButton, widget, type SkinNode } from './kit';

/** The home screen's exam badge: a pressable plate under the icon, its red dot and the time left in the enrollment window. */
export class HomeExaminationUI extends View {
  declare imgIcon: Image;
  declare redTips: CommonRed;
  /**
   * The runtime path makes this Label node a CountDownTimeLabel, and the two must stay in step
   * with the declared type.
   */
  declare labTime: CountDownTimeLabel;
  /**
   * Centred at (54, 101), the middle of labTime's box (y 88 to 114), so the two overlap and
   * showing one calls for hiding the other.
   */
  declare spOverTime: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 108, height: 117, mouseEnabled: true },
    child: [
      scaleButton(54, 52, 'cn/res/atlas/home/zjm_btn_01.png', { width: 100, height: 100 }),
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 54,
          y: 48,
          anchorX: 0.5,
          anchorY: 0.5,
          width: 80,
          height: 80,
          skin: 'cn/res/atlas/home/zjm_add_07.png',
        },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 86, y: 4 }),
      {
        type: 'Label',
        props: {
          ...member('labTime'),
          runtime: 'game/uicustom/CountDownTimeLabel',
          x: 0,
          y: 88,
          width: 108,
          height: 26,
          fontSize: 22,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#6b3b1c',
          align: 'center',
          text: '00:00',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('spOverTime'),
          x: 54,
          y: 101,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/common_s/zjm_img_08.png',
          visible: false,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeExaminationUI.uiView);
  }
}
