/*
 * Lays out a dialog with two rows of job tabs above a scrolling list of additions. Coordinates are
 * taken from the dialog's centre, so a centred part starts at minus half its width, as the 720 px
 * frame does at -360. Tabs are simple cells described here, while the addition rows are separate
 * widgets.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { cell, dialogView, jelly, listBox, member, scaleButton, widgetCell, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/working/';

/** One tab: the job's name on a two-state button drawn selected for the chosen job. */
const tabCell: SkinNode = cell(151, 62, [
  {
    type: 'Button',
    props: { name: 'btnSelect', x: 0, y: 0, width: 151, height: 62, stateNum: 2, skin: `${ATLAS}zq_btn_04.png` },
  },
  {
    type: 'Label',
    props: {
      name: 'labName',
      x: 5,
      y: 4,
      width: 140,
      height: 53,
      fontSize: 23,
      bold: true,
      color: '#5b3a1c',
      align: 'center',
      valign: 'middle',
      wordWrap: true,
      mouseEnabled: false,
    },
  },
]);

/** The income additions of the stage's jobs: a tab per job, a row per addition. */
export class WorkingAdditionUI extends View {
  /**
   * No node written in this tree has this name, so it has to come from dialogView.
   */
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  /**
   * Four cells of 151 with gaps of 20 take 664 px, which is why x is -332. Two rows end at y -366,
   * just above listAdd. In a cell the label covers the button and has its mouse input off, so a
   * press is left to btnSelect.
   */
  declare listTab: List;
  /**
   * Rows repeat every 162 px. Four end at 632 of the 728 px height, so the top 80 px of a fifth
   * show at the edge.
   */
  declare listAdd: List;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: { x: -360, y: -560, width: 720, height: 990, skin: `${ATLAS}zq_frame_07.png`, sizeGrid: '60,60,60,60' },
      },
      { type: 'Image', props: { x: -170, y: -600, width: 340, height: 80, skin: `${ATLAS}zq_frame_08.png` } },
      { type: 'Image', props: { x: -120, y: -590, width: 240, height: 60, skin: `${ATLAS}zq_word_07.png` } },
      scaleButton(330, -545, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), width: 69, height: 80 }),
      listBox({ ...member('listTab'), x: -332, y: -500, repeatX: 4, repeatY: 2, spaceX: 20, spaceY: 10 }, tabCell),
      listBox(
        { ...member('listAdd'), x: -343, y: -350, width: 687, height: 728, spaceY: 16, vScrollBarSkin: '' },
        widgetCell('game/module/working/runtime/WorkingAddItem', 680, 146),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(WorkingAdditionUI.uiView);
  }
}
