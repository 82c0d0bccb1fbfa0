import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { UrlSplicingMsg } from '../../config/UrlSplicingMsg';
import type { StoryLine } from '../common/storyLines';

/** The parts of a bottom dialogue box that a line's speaker places. */
export interface DialogueBox {
  txtContent: Label;
  txtName: Label;
  imgIcon: Image;
  spContinue: Sprite;
}

interface Placement {
  readonly portrait: boolean;
  readonly align: 'left' | 'right';
  readonly textX: number;
  readonly textWidth: number;
  readonly portraitX?: number;
  readonly arrowX: number;
}

/** Speaker placements by `icon_place`: narration, left speaker, right speaker (relative to the box's centre). */
const PLACEMENTS: Readonly<Record<number, Placement>> = {
  0: { portrait: false, align: 'left', textX: -292, textWidth: 623, arrowX: 323 },
  1: { portrait: true, align: 'left', textX: -128, textWidth: 438, portraitX: -318, arrowX: 323 },
  2: { portrait: true, align: 'right', textX: -292, textWidth: 438, portraitX: 186, arrowX: 130 },
};

/** Places a line's speaker in the box; placements beyond the three show as narration. */
export function placeSpeaker(box: DialogueBox, line: StoryLine): void {
  const place = PLACEMENTS[line.icon_place] ?? PLACEMENTS[0];
  box.imgIcon.visible = place.portrait;
  box.txtName.visible = place.portrait;
  box.txtContent.x = place.textX;
  box.txtContent.width = place.textWidth;
  if (place.portraitX !== undefined) box.imgIcon.x = place.portraitX;
  box.spContinue.x = place.arrowX;
  if (!place.portrait) return;
  box.txtName.text = line.name;
  box.txtName.align = place.align;
  box.imgIcon.skin = UrlSplicingMsg.getImgUrl(line.icon, 'npc') ?? '';
}

/** The lines of a story of one group (0 opening, 1 and 2 after the options), in table order. */
export function linesOfGroup(lines: readonly StoryLine[], type: number): StoryLine[] {
  return lines.filter((l) => l.type === type);
}

/** Whether the line asks the story's choice. */
export function asksChoice(line: StoryLine): boolean {
  return line.option1 !== '' && line.option2 !== '';
}
