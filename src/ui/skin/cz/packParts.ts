import { closeButton, member, scaleButton, type SkinNode } from '../kit';
import { COMMON, countdown, text } from './czParts';

export const PACK = 'cn/res/atlas/pack/';

/** The popup's plate. */
export function packFrame(height: number): SkinNode {
  return {
    type: 'Image',
    props: { x: -300, y: -height / 2, width: 600, height, skin: `${PACK}czgm_frame_05.png`, sizeGrid: '40,40,40,40' },
  };
}

/** The price, the countdown, the buy and close buttons of an offer popup, from `y` down. */
export function offerFoot(y: number, top: number): SkinNode[] {
  return [
    countdown('lbTime', -250, y, 500, { align: 'center', fontSize: 26 }),
    scaleButton(
      0,
      y + 90,
      `${COMMON}btn_00.png`,
      { ...member('btnBuy'), width: 260, height: 84, sizeGrid: '20,30,20,30' },
      [text('price', 0, 24, 260, { align: 'center', fontSize: 32, bold: true, color: '#ffffff' })],
    ),
    closeButton(270, top + 30),
  ];
}
