/*
 * Shows a fixed picture page in a dialog whose coordinates run from its centre, so the 640 by 940
 * frame starts at (-320, -470). The frame comes first in the list because later nodes are drawn
 * over it. Four rows follow 175 apart, which leaves 15 between them, and a shorter fifth row holds
 * four more pictures.
 */
import type { Image } from '../../../engine/ui/Image';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, titlePlate, type SkinNode, ScreenUI } from '../kit';
import { pic } from './redPacketParts';

/**
 * Stays relative to the atlas root, since pic adds ATLAS in front.
 */
const TIP = 'redpacketTip/';

/** The red-packet rules, drawn in pictures: how packets are earned and turned into cash. */
export class PlayTipsUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * No node below is given this name or bgMask by hand, so both rest on the kit.
   */
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-320, -470, 640, 940, { mouseEnabled: true }),
      titlePlate(-180, -500, 360, 64),
      pic(-150, -494, `${TIP}wxhb_img_10.png`, { width: 300, height: 52 }),
      closeButton(300, -450),
      pic(-290, -410, `${TIP}wxhb_frame_18.png`, { width: 580, height: 160 }),
      pic(-290, -235, `${TIP}wxhb_frame_19.png`, { width: 580, height: 160 }),
      pic(-290, -60, `${TIP}wxhb_frame_20.png`, { width: 580, height: 160 }),
      pic(-290, 115, `${TIP}wxhb_frame_21.png`, { width: 580, height: 160 }),
      pic(-290, 290, `${TIP}wxhb_frame_23.png`, { width: 580, height: 140 }),
      pic(-280, 300, `${TIP}wxhb_img_05.png`, { width: 110, height: 120 }),
      pic(170, 300, `${TIP}wxhb_img_06.png`, { width: 110, height: 120 }),
      pic(-60, 310, `${TIP}wxhb_frame_08.png`, { width: 110, height: 50, scaleX: -1 }),
      pic(-50, 370, `${TIP}wxhb_frame_08.png`, { width: 110, height: 50 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(PlayTipsUI.uiView);
  }
}
