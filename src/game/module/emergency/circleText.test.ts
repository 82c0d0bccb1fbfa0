/*
 * Checks the texts, sizes and comment refusals of the friend circle against the sample tables and
 * English dictionary that are set up afresh before each test. Text builders return plain or HTML
 * strings, so the tests compare them whole or search for fragments. The bonus test sets up again
 * with its own three tables, which link a post to its photo and rewards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkComment } from './commentRules';
import {
  attributeBonusHtml,
  commentLine,
  detailImageSize,
  elapsedText,
  likeLineText,
  postImageSize,
  replyHtml,
} from './circleText';
import { setUpEvents } from './emergencyTesting';

beforeEach(() => {
  setUpEvents();
});

describe('post texts', () => {
  // Hours are floored, and days start only past 24: 24 * 3600 gives 24 hours and stays in hours,
  // while 25 hours gives floor(25 / 24) = 1 day. A negative age falls through to "just now".
  it.each([
    [25 * 3600, '1d ago'],
    [24 * 3600, '24h ago'],
    [3600, '1h ago'],
    [59 * 60 + 59, '59m ago'],
    [59, 'just now'],
    [-30, 'just now'],
  ])('a post %i seconds old reads "%s"', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text);
  });

  // A wide picture scales by 260 / w, so 500|400 gives 0.52 and 260 by 208. A square takes the
  // height branch, so 300|300 is 208 by 208.
  it.each([
    ['500|400', 260, 208],
    ['400|500', 166.4, 208],
    ['150|101', 260, 175.07],
    ['119|102', 260, 222.86],
    ['300|300', 208, 208],
  ])('a picture of %s is drawn %d by %d', (size, w, h) => {
    const drawn = postImageSize(size);
    expect(drawn.width).toBeCloseTo(w, 1);
    expect(drawn.height).toBeCloseTo(h, 1);
  });

  it.each([
    [500, 400, 500, 400],
    [250, 281, 500, 562],
    [400, 1200, 333, 1000],
  ])('a %i by %i picture is shown %i by %i', (w, h, dw, dh) => {
    expect(detailImageSize(w, h)).toEqual({ width: dw, height: dh });
  });

  it('lists fixed likers, then named likers who still like the post', () => {
    const like = (name: string, like_time = 5) => ({ nid: 1, uid: 1, like_time, name });
    expect(likeLineText('A', [like('B'), like(''), like('X', 0), like('C')])).toBe('      A，B，C');
    expect(likeLineText('', [like('B'), like('C')])).toBe('      B，C');
  });

  it('escapes names and messages from the server and players in a reply line', () => {
    const html = replyHtml(
      commentLine({ nid: 1, uid: 3, msg_time: 1, message: '<img src=x onerror=1>', name: '<b>Eve</b>' }, false),
    );
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;img src=x onerror=1&gt;');
    expect(html).toContain('&lt;b&gt;Eve&lt;/b&gt;');
  });

  it('colours the head of a reply and reads a reply to someone', () => {
    expect(replyHtml('Ann：Hi')).toBe("<span color='#616cae'>Ann</span>：Hi");
    expect(replyHtml('Ann Reply Bob：Yes')).toBe(
      "<span color='#616cae'>Ann</span> replied to <span color='#616cae'>Bob</span>：Yes",
    );
    expect(replyHtml('no colon here')).toBe('no colon here');
  });
});

describe('comment checks', () => {
  // An ideograph counts as two units: 明a is 3, below the minimum of 4, and nineteen of them make
  // 38, above 36. Spaces are refused before length is measured.
  it.each([
    ['', 393],
    ['ab c1', 394],
    ['明a', 397],
    ['明明', 0],
    ['明'.repeat(18), 0],
    ['明'.repeat(19), 397],
    ['a'.repeat(36), 0],
    ['abc1', 0],
    ['好，好', 0],
    ['ab,cd', 395],
    ['ab\ncd', 395],
  ])('"%s" gives %i', (text, refusal) => {
    expect(checkComment(text)).toBe(refusal);
  });
});

describe('attribute bonus of a post', () => {
  it('takes the first attribute reward of the outing and every attribute of the garment', () => {
    setUpEvents({}, 1_000_000, {
      illustration_type: [{ id: 7, illustration_type: 1, event_friends_id: 103 }],
      out_type: [{ id: 1, illustration_id: 7, reward2: '8888:120_8892:160_8893:5' }],
      clothes_type: [{ id: 2, illustration_id: 7, train_award: '8892:40' }],
    });
    // Type 8888 lies outside 8892 to 8896, so 8892:160 is the outing's first match and 8893:5 is
    // left out. The garment adds 40, which makes two icons.
    const html = attributeBonusHtml(103);
    expect(html.match(/<img/g)).toHaveLength(2);
    expect(html).toContain('+160');
    expect(html).toContain('+40');
    expect(html).not.toContain('+5');
    expect(html).not.toContain('+120');
    expect(attributeBonusHtml(104)).toBe('');
  });
});
