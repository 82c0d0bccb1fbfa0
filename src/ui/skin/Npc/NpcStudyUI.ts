/*
 * Lays out the study dialog: the partner's head and a speech frame along the top edge, with a
 * column of attribute cells below. Unlike the other dialogs here, it declares no button field of
 * its own.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { dialogView, jelly, listBox, member, widgetCell, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** The study view: the partner's head, a speech frame and the five attributes to study. */
export class NpcStudyUI extends View {
  declare bgMask: Image;
  declare pHead: Image;
  declare lblSay: Label;
  declare lstAttrTab: List;

  /**
   * Five cells of 90 with four gaps of 13 take 502 of the list's 560. The head is 110 wide in a
   * frame of 120, so it is set in by 5 on each side; moving one means moving the other.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      box9(-300, -320, 600, 640),
      pic(-290, -380, `${NPC}npc_head_frame.png`, { width: 120, height: 120 }),
      pic(-285, -375, '', { width: 110, height: 110 }, 'pHead'),
      box9(-160, -370, 430, 90, `${NPC}npc_frame_04.png`),
      text('lblSay', -145, -365, 400, 80, { fontSize: 24, wordWrap: true }),
      listBox(
        { ...member('lstAttrTab'), x: -280, y: -260, width: 560, height: 560, repeatX: 1, repeatY: 5, spaceY: 13 },
        widgetCell('game/module/npc/runtime/ItemNpcStudyTab', 560, 90),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcStudyUI.uiView);
  }
}
