import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { dialogView, type SkinNode } from '../kit';

/** A bare gift screen: the full-screen mask and the nine anchors. No view builds it. */
export class FriendSendGiftUI extends View {
  declare bgMask: Image;

  static uiView: SkinNode = { ...dialogView([]), props: { name: 'FriendSendGift', width: 750, height: 1334 } };

  constructor() {
    super();
    this.createView(FriendSendGiftUI.uiView);
  }
}
