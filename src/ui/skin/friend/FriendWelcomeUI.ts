/*
 * Builds a small centred card from a static node tree, with rich text above and plain text below.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, label, member, type SkinNode } from '../kit';
import { text } from './friendParts';

/** A friend's welcome card: a greeting, the friend's signature and a close button. No view builds it. */
export class FriendWelcomeUI extends View {
  declare bgMask: Image;
  declare htmlContent: HTMLDivElement;
  declare labDesc: Label;
  declare btnClose: ScaleButton;

  /**
   * Inside the frame, which spans y -200 to 200, the greeting takes -140 to 20, the fixed caption
   * starts at 50 and the signature takes 90 to 160. A taller greeting would run into the caption,
   * since the positions are absolute. The caption has no member name, so no field reaches it.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-300, -200, 600, 400),
        closeButton(270, -170),
        { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: -250, y: -140, width: 500, height: 160 } },
        label({ x: -250, y: 50, width: 500, fontSize: 22, color: '#5b3a1c', text: 'Signature:' }),
        text('labDesc', -250, 90, 500, { wordWrap: true, height: 70 }),
      ]),
    ]),
    props: { name: 'FriendWelcome', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(FriendWelcomeUI.uiView);
  }
}
