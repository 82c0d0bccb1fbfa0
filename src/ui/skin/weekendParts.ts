import { digitCounter, memberText, type SkinNode, type SkinProps } from './kit';

/** Shared pieces of the weekend page's layouts. */
export const WEEKEND_ATLAS = 'cn/res/atlas/weekend/';
export const WEEKEND_TEXT = '#7a4b22';
/** The dates of every weekend offer, as the layouts write them. */
export const WEEKEND_DATES = '活动时间：每周六、周日';

/** A label member (or a plain label when `name` is ""), centred, in the weekend page's brown. */
export function weekendLabel(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: SkinProps = {},
): SkinNode {
  return memberText(name || null, x, y, width, height, { color: WEEKEND_TEXT, align: 'center', ...props });
}

/** A number member in the shared big-number font. */
export function weekendNumber(name: string, x: number, y: number, scale = 1): SkinNode {
  return digitCounter(name, { x, y, anchorX: 0.5, anchorY: 0.5, scaleX: scale, scaleY: scale, align: 'center' });
}

/** The "all collected" note `labLimit` of a sub-page, two lines, hidden. */
export function limitNote(first: string, y: number): SkinNode {
  return weekendLabel('labLimit', 53, y, 600, 80, {
    text: `${first}\n敬请期待下一次更新！`,
    wordWrap: true,
    visible: false,
  });
}
