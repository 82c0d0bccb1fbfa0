/*
 * Builds one attribute row of 560 by 90. The parts run from left to right: a mark and picture,
 * then the level above its bar, an arrow picture and a button. The bar is layered from frame to
 * fill to text, so that order must stay for the numbers to be readable.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** One attribute row of the study view: level, experience bar, the favoured mark and its button. */
export class ItemStudyTabUI extends View {
  declare imgAttr: Image;
  /**
   * Holds just the number: the "Lv." before it is a fixed caption that ends at x 140, where this
   * label starts.
   */
  declare fontLv: Label;
  /**
   * 274 is the full inner length of the bar, the 278 of its frame less 2 at each end.
   */
  declare imgValue: Image;
  declare txtValue: Label;
  declare imgUp: Image;
  /**
   * Drawn before imgAttr, which covers its corner where the two overlap, from x 36 to 42.
   */
  declare spFlag: Image;
  declare btnTab: ScaleButton;
  declare lblTab: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 560, height: 90 },
    child: [
      box9(0, 0, 560, 90),
      pic(2, 2, `${NPC}npc_img_flag.png`, { width: 40, height: 40 }, 'spFlag'),
      pic(36, 15, '', { width: 60, height: 60 }, 'imgAttr'),
      caption(100, 10, 40, 30),
      text('fontLv', 140, 10, 60, 30, { fontSize: 24, bold: true }),
      pic(100, 48, 'cn/res/atlas/home/zjm_frame_09.png', { width: 278, height: 28, sizeGrid: '6,6,6,6' }),
      pic(102, 50, '', { width: 274, height: 24, sizeGrid: '4,4,4,4' }, 'imgValue'),
      text('txtValue', 102, 48, 274, 28, {
        align: 'center',
        fontSize: 18,
        color: '#ffffff',
        stroke: 2,
        strokeColor: '#5b3a1c',
      }),
      pic(380, 44, `${NPC}npc_img_up.png`, { width: 34, height: 34 }, 'imgUp'),
      scaleButton(485, 45, `${NPC}npc_btn_study.png`, { ...member('btnTab'), width: 130, height: 64 }, [
        text('lblTab', 0, 0, 130, 64, { align: 'center', color: '#ffffff', bold: true }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemStudyTabUI.uiView);
  }
}

/**
 * Has to remain a function declaration: uiView calls it while the class is being defined, above
 * this point, and a const would not be ready yet.
 */
function caption(x: number, y: number, width: number, height: number): SkinNode {
  return {
    type: 'Label',
    props: { x, y, width, height, fontSize: 22, bold: true, color: '#5b3a1c', text: 'Lv.', valign: 'middle' },
  };
}
