import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { LIGHT, pic, text } from './redPacketParts';

/** A red-packet card in the chat: the sender's name, the card, its caption and the call to open it. */
export class groupRedPacketUI extends View {
  declare labName: Label;
  declare lab1: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 374, height: 195, mouseEnabled: true },
    child: [
      text('labName', 0, -26, 374, 24, { fontSize: 20, color: '#8a7a6a', align: 'left' }),
      pic(0, 0, 'redpacketGroup/wxhb_frame_17.png', { width: 374, height: 195 }),
      text('lab1', 20, 30, 334, 48, { ...LIGHT, fontSize: 36, text: '红包来袭' }),
      text(null, 20, 86, 334, 32, { color: '#ffffff', fontSize: 22, text: '赶紧点击拆红包吧' }),
      text(null, 20, 156, 334, 28, { color: '#9a8a7a', fontSize: 20, align: 'left', text: '爸妈红包' }),
    ],
  };

  constructor() {
    super();
    this.createView(groupRedPacketUI.uiView);
  }
}
