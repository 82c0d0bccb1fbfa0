import { closeButton, dialogMask, screenView, type SkinNode } from '../kit';
import { LIGHT, pic, text } from './redPacketParts';

/** A full-screen page of the balance screens: the mask, the title bar with its close button, and `body` in the middle. */
export function withdrawalPage(title: string, body: SkinNode[]): SkinNode {
  return screenView(
    {
      TOP_LEFT: [
        pic(0, 0, 'redpacket/wxhb_frame_12.png', { width: 750, height: 110 }),
        text(null, 100, 30, 550, 50, { ...LIGHT, fontSize: 34, text: title }),
        closeButton(56, 56),
      ],
      MIDDLE_CENTER: [
        pic(-360, -540, 'redpacket/wxhb_frame_13.png', { width: 720, height: 1120, mouseEnabled: true }),
        ...body,
      ],
    },
    dialogMask(),
  );
}

/** A heading over a divider. */
export function heading(x: number, y: number, width: number, words: string): SkinNode[] {
  return [
    text(null, x, y, width, 44, { fontSize: 30, bold: true, align: 'left', text: words }),
    pic(x, y + 48, 'redpacket/wxhb_img_11.png', { width, height: 4 }),
  ];
}
