/*
 * Lays out a full-screen ad card whose parts hold to the edges of the view. The shared button
 * helpers place a node by its centre, so `pinned` replaces that placement with edge distances.
 */
import { View } from '../../../engine/ui/View';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, plateButton, type SkinNode } from '../kit';

/** A node placed by its edges instead of its centre. */
function pinned(node: SkinNode, place: Readonly<Record<string, number>>): SkinNode {
  // Takes the centre placement out, since it would compete with the edges, and keeps every other
  // property. The result is a copy that leaves the given node unchanged, and a node without
  // `props` simply gets `place`.
  const { x: _x, y: _y, anchorX: _ax, anchorY: _ay, ...rest } = node.props ?? {};
  return { ...node, props: { ...rest, ...place } };
}

/** The native ad card: the ad's picture, its logo, a close button and the call-to-action plate. */
export class NativeUiUI extends View {
  declare imgBg: Image;
  declare btnClose: ScaleButton;
  declare imgLog: Image;
  declare btnClick: ScaleButton;
  declare lblTips: Label;

  /**
   * The zeros passed to `closeButton` and `plateButton` are dropped by `pinned`. `imgBg` comes
   * first so that the logo and both buttons are drawn over it.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      { type: 'Image', props: { var: 'imgBg', top: 0, bottom: 0, left: 0, right: 0 } },
      { type: 'Image', props: { var: 'imgLog', x: 0, y: 0, width: 80, height: 40 } },
      pinned(closeButton(0, 0), { right: 0, top: 0 }),
      pinned(
        plateButton(0, 0, 259, 100, { var: 'btnClick' }, [
          {
            type: 'Label',
            props: {
              var: 'lblTips',
              centerX: 0,
              centerY: 0,
              width: 214,
              height: 73,
              fontSize: 35,
              align: 'center',
              valign: 'middle',
              color: '#ffffff',
              text: '点击查看',
            },
          },
        ]),
        { centerX: 0, bottom: 15 },
      ),
    ],
  };

  constructor() {
    super();
    this.createView(NativeUiUI.uiView);
  }
}
