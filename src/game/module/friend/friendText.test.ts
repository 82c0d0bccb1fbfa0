/*
 * Runs a table of texts through `textFault` and expects the first fault found, or null for a pass.
 * Several rows sit at the width bounds: 80 letters fit a message and 81 do not.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_RULE, SIGNATURE_RULE, textFault } from './friendText';

/**
 * Each ideograph counts 2, so 2 of them just reach the minimum of 4, 41 make 82 against a
 * message's 80, and 13 make 26 against a signature's 24.
 */
const ideographs = (n: number) => '\u4e00'.repeat(n);

describe('written texts', () => {
  it.each([
    ['', MESSAGE_RULE, 'empty'],
    ['hi there', MESSAGE_RULE, 'space'],
    ['abc', MESSAGE_RULE, 'width'],
    ['abcd', MESSAGE_RULE, null],
    ['a'.repeat(80), MESSAGE_RULE, null],
    ['a'.repeat(81), MESSAGE_RULE, 'width'],
    [ideographs(2), MESSAGE_RULE, null],
    [ideographs(41), MESSAGE_RULE, 'width'],
    ['hi\u3000you', MESSAGE_RULE, 'chars'],
    ['hi\tyou', MESSAGE_RULE, 'chars'],
    ['<b>x</b>', MESSAGE_RULE, 'chars'],
    ['Hi,you!(ok)', MESSAGE_RULE, null],
    ['a'.repeat(24), SIGNATURE_RULE, null],
    ['a'.repeat(25), SIGNATURE_RULE, 'width'],
    [ideographs(13), SIGNATURE_RULE, 'width'],
    ['Hi,you', SIGNATURE_RULE, 'chars'],
    ['Hi\uff0cyou', SIGNATURE_RULE, null],
  ])('%j breaks %s', (text, rule, fault) => {
    expect(textFault(text, rule)).toBe(fault);
  });
});
