/*
 * Lays out the ranking dialog: the flower total, a chooser for the amount per tap, the ranking
 * list and a footer. The chooser is three clickable labels over one chip picture, and nothing here
 * sets which amount is chosen; that state lives outside the layout.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, pictureTitledPanel, type SkinNode, widgetCell } from '../kit';
import { FLOWER_ICON, NPC, box9, pic, text } from './npcParts';

/**
 * The number serves as field name and caption at once, so amount(10, 105) makes lblNum10 showing
 * "x10". Labels must ask for mouse input here because they act as buttons.
 */
const amount = (n: number, x: number): SkinNode =>
  text(`lblNum${n}`, x, 0, 90, 50, { align: 'center', fontSize: 28, bold: true, mouseEnabled: true, text: `x${n}` });

/** The partner ranking by flowers given, with the amount given per tap. */
export class NpcRankUI extends View {
  declare btnClose: ScaleButton;
  declare fontFlower: Label;
  declare lblEach: Label;
  /**
   * As wide as one amount label, 90, and listed before them so that the numbers draw over it.
   */
  declare imgChip: Image;
  declare lblNum1: Label;
  declare lblNum10: Label;
  declare lblNum100: Label;
  declare lstRank: List;
  declare lblFoot: Label;

  /**
   * Ranking rows repeat every 120, so six fit whole in the list's 820 and the seventh, starting at
   * 720, shows 100 of its 110.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...pictureTitledPanel(680, 1120, `${NPC}title_rank.png`),
      pic(-310, -510, FLOWER_ICON, { width: 44, height: 44 }),
      text('fontFlower', -260, -510, 200, 44, { fontSize: 28, bold: true }),
      text('lblEach', -310, -450, 300, 50, { fontSize: 24 }),
      {
        type: 'Sprite',
        props: { x: 0, y: -450, width: 300, height: 50 },
        child: [
          box9(0, 0, 300, 50, `${NPC}npc_frame_01.png`),
          pic(0, 0, `${NPC}npc_img_chip.png`, { width: 90, height: 50 }, 'imgChip'),
          amount(1, 10),
          amount(10, 105),
          amount(100, 200),
        ],
      },
      listBox(
        { ...member('lstRank'), x: -310, y: -380, width: 620, height: 820, repeatX: 1, spaceY: 10, vScrollBarSkin: '' },
        widgetCell('game/module/npc/runtime/NpcRankItem', 620, 110),
      ),
      text('lblFoot', -310, 460, 620, 60, { align: 'center', wordWrap: true, fontSize: 22, color: '#8a7358' }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcRankUI.uiView);
  }
}
