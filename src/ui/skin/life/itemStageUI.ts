/*
 * Lays out a path row whose node sits low, at 202 of 250, with a picture standing on a pedestal
 * and a text bubble to the right. The tree is built once, on the class, from the shared path lines
 * and fixed places, and each instance passes it to `createView`.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';
import { LIFE, PATH_OVERLAP, PATH_X, pathLines } from './lifeParts';

/** The node on the path; the stage picture stands on it, on its pedestal. */
const NODE_Y = 202;
/** `lineUp` ends at the pedestal, above the node. */
const LINE_UP_END = 180;

/** A stage header row of the life path, or its final waiting row. */
export class itemStageUI extends View {
  declare lineUp: Image;
  declare lineDown: Image;
  /**
   * Anchored at its bottom middle, so the 150 high picture stands from 52 to 202, and its foot
   * stays on the node if the height changes.
   */
  declare imgIcon: Image;
  declare imgDesc: Image;
  declare descBg: Image;
  declare labDesc: Label;

  /**
   * `lineUp` ends at 180 and `lineDown` starts at 202; the pedestal, from 166 to 214, covers the
   * gap. Moved away, it would leave the path visibly broken.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(LINE_UP_END + PATH_OVERLAP, NODE_Y, 250 - NODE_Y + PATH_OVERLAP + 2),
      {
        type: 'Sprite',
        props: { x: PATH_X - 80, y: NODE_Y - 36, width: 160, height: 48, texture: `${LIFE}rslx_frame_00.png` },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: PATH_X,
          y: NODE_Y,
          width: 150,
          height: 150,
          anchorX: 0.5,
          anchorY: 1,
          skin: `${LIFE}ls_07.png`,
          mouseEnabled: true,
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgDesc'),
          x: PATH_X,
          y: NODE_Y,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${LIFE}img_stage_wait.png`,
        },
      },
      {
        type: 'Image',
        props: {
          ...member('descBg'),
          x: PATH_X + 100,
          y: 70,
          width: 209,
          height: 79,
          skin: `${LIFE}rslx_frame_04.png`,
          sizeGrid: '20,20,20,30',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labDesc'),
          x: PATH_X + 100,
          y: 72,
          width: 209,
          height: 64,
          fontSize: 24,
          bold: true,
          color: '#56463d',
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          text: '',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(itemStageUI.uiView);
  }
}
