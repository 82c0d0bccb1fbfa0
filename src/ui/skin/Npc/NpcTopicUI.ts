/*
 * Lays out a pop-up with a partner's head over the top left corner of a frame, a title, three
 * stacked topic buttons and a hint picture below them. The buttons come from one helper that
 * derives both position and member names from a number, and the constructor passes the finished
 * tree to createView.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, frame, jelly, member, scaleButton, type SkinNode } from '../kit';
import { NPC, pic, text } from './npcParts';

/**
 * Rows are 110 apart and 90 high, leaving gaps of 20: n = 1, 2, 3 gives y = -120, -10, 100. The
 * number also ends the member names, so a further topic needs its own declared fields. This const
 * must stay above the class, whose static tree calls it while the class is being evaluated.
 */
const topicButton = (n: number): SkinNode =>
  scaleButton(
    0,
    -120 + (n - 1) * 110,
    `${NPC}npc_btn_topic.png`,
    { ...member(`btnTopic${n}`), width: 540, height: 90 },
    [text(`lblTopic${n}`, 15, 11, 510, 67, { align: 'center', fontSize: 24, bold: true })],
  );

/** Three topics to chat about with a partner. */
export class NpcTopicUI extends View {
  declare bgMask: Image;
  declare pHead: Image;
  declare btnTopic1: ScaleButton;
  declare btnTopic2: ScaleButton;
  declare btnTopic3: ScaleButton;
  declare lblTopic1: Label;
  declare lblTopic2: Label;
  declare lblTopic3: Label;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-300, -260, 600, 520),
      pic(-280, -330, `${NPC}npc_head_frame.png`, { width: 120, height: 120 }),
      pic(-275, -325, '', { width: 110, height: 110 }, 'pHead'),
      pic(0, -215, `${NPC}title_topic.png`, { anchorX: 0.5, anchorY: 0.5 }),
      topicButton(1),
      topicButton(2),
      topicButton(3),
      pic(-150, 200, `${NPC}npc_img_topic_hint.png`, { width: 300, height: 40 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcTopicUI.uiView);
  }
}
