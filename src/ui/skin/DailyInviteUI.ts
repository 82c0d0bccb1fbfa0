/*
 * Describes a 750 by 780 page as a static tree of nodes, which the constructor passes to
 * createView once the base class is set up. The fields use `declare`, so they give types to the
 * names used in the tree without emitting any code of their own. A name changed in the tree must
 * therefore change in the field too.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { closeButton, listBox, member, widgetCell, type SkinNode } from './kit';

/**
 * Copies the node and its props before setting the flag, so the node passed in is left as it was.
 * The flag comes after the spread and wins over a `visible` already there.
 */
const hidden = (node: SkinNode): SkinNode => ({ ...node, props: { ...node.props, visible: false } });

/** The Daily panel's invitation tab: the slots three by two on a frame, with the tips under them. */
export class DailyInviteUI extends View {
  declare listInvite: List;
  declare btnClose: ScaleButton;
  declare labTips: Label;

  /**
   * Two rows of 277 with a gap of 16 take 570 of the list's 571 height. The list ends at y 595, so
   * the tips at 600 to 660 clear it and still lie on the frame, which ends at 670.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 780 },
    child: [
      {
        type: 'Image',
        props: {
          x: 60,
          y: 0,
          width: 630,
          height: 670,
          skin: 'cn/res/atlas/home/zjm_frame_05.png',
          sizeGrid: '30,30,30,30',
        },
      },
      listBox(
        {
          ...member('listInvite'),
          x: 89,
          y: 24,
          width: 572,
          height: 571,
          repeatX: 3,
          repeatY: 2,
          spaceX: 24,
          spaceY: 16,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/invite/runtime/InviteItem', 175, 277),
      ),
      hidden(closeButton(660, 30)),
      {
        type: 'Label',
        props: {
          ...member('labTips'),
          x: 88,
          y: 600,
          width: 573,
          height: 60,
          fontSize: 22,
          color: '#413026',
          align: 'center',
          valign: 'middle',
          wordWrap: true,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(DailyInviteUI.uiView);
  }
}
