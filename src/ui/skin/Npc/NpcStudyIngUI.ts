/*
 * Lays out the activity screen: a picture, a caption followed by hopping dots, a progress bar with
 * its percentage, and a large button to tap. The bar is revealed by a mask, and the dots move
 * through a timeline that reaches them by component id. Setting the progress and playing the
 * timeline are left to the code that uses the view.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, keys, member, scaleButton, type SkinNode } from '../kit';
import { NPC, caption, pic, text } from './npcParts';

/**
 * One id for each dot, used both by the nodes and by the timeline targets; the list's length must
 * match the indexes 0 to 5 mapped in the tree.
 */
const DOT_IDS = [11, 12, 13, 14, 15, 16];
/**
 * Dots stand 22 apart with 10 more before the fourth, giving x 260, 282, 304, 336, 358 and 380.
 */
const dot = (i: number): SkinNode => ({
  type: 'Image',
  compId: DOT_IDS[i],
  props: { x: 260 + i * 22 + (i >= 3 ? 10 : 0), y: 132, width: 14, height: 14, skin: `${NPC}npc_img_dot.png` },
});

/** The progress of a study, film or dinner with a partner: a bar that taps speed up. */
export class NpcStudyIngUI extends View {
  declare bgMask: Image;
  declare imgStudy: Image;
  declare imgType: Image;
  /**
   * Masks the bar picture it is a child of. Its width starts at 0, so none of the bar shows; 405,
   * the parent's width, reveals it all, and half progress is about 202.
   */
  declare imgVal: Image;
  declare fontVal: Label;
  declare btnClick: ScaleButton;
  declare lblClick: Label;
  declare ani1: LayoutTimeline;

  /**
   * In ani1 each dot rises 10 and lands within four frames, and the next starts as it lands: dot 2
   * moves from frame 8 to 12. All end at frame 24, one second, back at 132, the height set in
   * dot(). The value is right-aligned so that it stays beside the fixed percent sign.
   */
  static uiView: SkinNode = {
    ...dialogView([
      pic(-250, -460, '', { width: 500, height: 400 }, 'imgStudy'),
      {
        type: 'Sprite',
        props: { x: -250, y: -40, width: 500, height: 160 },
        child: [pic(130, 110, '', { width: 120, height: 50 }, 'imgType'), ...[0, 1, 2, 3, 4, 5].map(dot)],
      },
      pic(-210, 140, 'cn/res/atlas/home/zjm_frame_09.png', { width: 420, height: 50, sizeGrid: '6,6,6,6' }),
      {
        type: 'Image',
        props: { x: -202, y: 147, width: 405, height: 36, skin: `${NPC}npc_img_bar.png`, sizeGrid: '4,4,4,4' },
        child: [
          {
            type: 'Image',
            props: {
              ...member('imgVal'),
              renderType: 'mask',
              x: 0,
              y: 0,
              width: 0,
              height: 36,
              skin: `${NPC}npc_img_bar.png`,
            },
          },
        ],
      },
      text('fontVal', -60, 200, 100, 50, {
        align: 'right',
        fontSize: 36,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#5b3a1c',
      }),
      caption(42, 200, 40, 50, '%', { fontSize: 36, bold: true, color: '#ffffff' }),
      scaleButton(0, 380, `${NPC}npc_btn_click.png`, { ...member('btnClick'), width: 260, height: 260 }, [
        text('lblClick', 0, 0, 260, 260, {
          align: 'center',
          fontSize: 30,
          bold: true,
          color: '#ffffff',
          wordWrap: true,
        }),
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: DOT_IDS.map((target, i) => ({
          target,
          keyframes: { y: keys([i * 4, 132], [i * 4 + 2, 122], [i * 4 + 4, 132], [24, 132]) },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(NpcStudyIngUI.uiView);
  }
}
