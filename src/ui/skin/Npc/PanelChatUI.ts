/*
 * Stacks a talk panel in drawing order: the portrait, the text frame, the typed line, then the
 * name plate with its label. The constructor builds it from the static tree with createView.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { EffectPrint } from '../../../game/uicustom/EffectPrint';
import { member, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** The talk panel: the speaker's portrait, name plate and the typed line. */
export class PanelChatUI extends View {
  /**
   * Anchored at its bottom centre on y = 560, the top edge of the text frame, so a portrait of
   * another height still stands on the frame.
   */
  declare imgNpc: Image;
  /**
   * The node type is Label, but its runtime path selects EffectPrint; the type-only import above
   * is erased and loads nothing.
   */
  declare lblTalk: EffectPrint;
  /**
   * Plate and label share one rectangle, y 528 to 584, across the frame's edge at 560; move them
   * together.
   */
  declare lblName: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 720, height: 790, mouseEnabled: true },
    child: [
      pic(360, 560, '', { ...member('imgNpc'), width: 380, height: 540, anchorX: 0.5, anchorY: 1 }),
      box9(0, 560, 720, 230, `${NPC}npc_frame_04.png`),
      {
        type: 'Label',
        props: {
          ...member('lblTalk'),
          runtime: 'game/uicustom/EffectPrint',
          x: 29,
          y: 610,
          width: 662,
          height: 150,
          fontSize: 22,
          leading: 5,
          wordWrap: true,
          align: 'left',
          valign: 'middle',
          color: '#5b3a1c',
        },
      },
      pic(20, 528, `${NPC}npc_frame_05.png`, { width: 220, height: 56 }),
      text('lblName', 20, 528, 220, 56, { align: 'center', fontSize: 26, bold: true, color: '#ffffff' }),
    ],
  };

  constructor() {
    super();
    this.createView(PanelChatUI.uiView);
  }
}
