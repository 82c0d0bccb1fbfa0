import { ConfigName } from '../../config/ConfigName';
import { type CfgRow, tableRows } from '../../config/JsonUtils';
import { numberOf } from '../../core/numberOf';

/** A row of `story_type`: one line of a story. */
export interface StoryLine {
  id: number;
  story_id: number;
  /** 0 opening lines, 1 after option 1, 2 after option 2. */
  type: number;
  name: string;
  icon: string;
  /** 0 narration, 1 left speaker, 2 right speaker, 3 and 4 full-body pictures. */
  icon_place: number;
  text: string;
  option1: string;
  option2: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function toStoryLine(row: CfgRow): StoryLine {
  return {
    id: numberOf(row.id),
    story_id: numberOf(row.story_id),
    type: numberOf(row.type),
    name: text(row.name),
    icon: text(row.icon),
    icon_place: numberOf(row.icon_place),
    text: text(row.text),
    option1: text(row.option1),
    option2: text(row.option2),
  };
}

/** Every line of a story, in table order (rising id). */
export function storyLines(storyId: number): StoryLine[] {
  return ((tableRows(ConfigName.STORY_TYPE) ?? []) as CfgRow[])
    .filter((r) => numberOf(r.story_id) === storyId)
    .map(toStoryLine)
    .sort((a, b) => a.id - b.id);
}
