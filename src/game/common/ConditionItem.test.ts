/*
 * Checks the text of a `Build` condition line against the decorations the player has. Each case
 * sets the decorations up first, because `init` reads the level at once and builds the HTML from
 * it. The name comes out green when the level is reached and red otherwise.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../shell/GameConfig';
import { B, setUpDecoration } from '../module/decoration/decorationTesting';
import { BuildType } from '../module/decoration/DecorationModel';
import { ConditionItem, ConditionType } from './ConditionItem';

beforeAll(() => GameConfig.init());

/** The bed at its second level: the decoration row the ink's purchase asks for. */
const BED_AT_2 = String(B.BED * 10 + 2);

const bed = (lv: number): object => ({
  build_id: B.BED,
  stage: 1,
  type: BuildType.Bedroom,
  lv,
  buy: 1,
  used: 0,
  num: 1,
});

describe('decoration condition line', () => {
  // The row asks for level 2, so levels 2 and 4 pass. Level 1 fails, and so does an empty list,
  // which counts as level 0.
  it.each([
    ['reached', [bed(2)], "Owned <span color='#1d640e'>Bed</span>"],
    ['passed', [bed(4)], "Owned <span color='#1d640e'>Bed</span>"],
    ['below the level', [bed(1)], "Owned <span color='#FF0000'>Bed</span>"],
    ['not bought', [], "Owned <span color='#FF0000'>Bed</span>"],
  ])('reads the player’s decoration itself: %s', (_case, builds, html) => {
    setUpDecoration({}, builds);
    const line = new ConditionItem();
    line.init(ConditionType.Build, BED_AT_2);
    expect(line.htmlContent.innerHTML).toBe(html);
  });

  it('keeps its text when no decoration row has the id', () => {
    setUpDecoration({}, [bed(2)]);
    const line = new ConditionItem();
    line.init(ConditionType.Warn, 'before');
    // No row matches 999, so the line gets no new text and must still show what the `Warn` call
    // wrote.
    line.init(ConditionType.Build, '999');
    expect(line.htmlContent.innerHTML).toBe('before');
  });
});
