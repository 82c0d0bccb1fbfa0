/*
 * Checks the stage-up gate's verdicts and the order of its checks. Each case changes a few facts
 * of a child who meets every condition and compares the whole verdict, with text key and
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { canEnterCeremony, stageUpGate, type GateFacts } from './stageUpGate';

/**
 * Passes every check, so a case's verdict comes from the facts it overrides.
 */
const ready: GateFacts = {
  canUpgrade: true,
  daysLeft: 0,
  debugOpen: false,
  bedroomAllMax: true,
  stage: 3,
  hasPassedSchool: true,
  studyName: null,
  isOut: false,
  isInCram: false,
};

describe('stage-up gate', () => {
  // Several cases fail two checks at once to fix which one answers: with a day left and the
  // bedroom unfinished, the days come first, giving text 686 with argument 1. An empty `studyName`
  // still means a running study; only null means none.
  it.each<[string, Partial<GateFacts>, ReturnType<typeof stageUpGate>]>([
    ['all met', {}, { kind: 'confirm' }],
    ['one day left', { canUpgrade: false, daysLeft: 1, bedroomAllMax: false }, { kind: 'toast', key: 686, args: [1] }],
    ['bedroom below its top', { bedroomAllMax: false, hasPassedSchool: false }, { kind: 'toBedroom' }],
    [
      'debug switch skips the bedroom, not the school',
      { bedroomAllMax: false, debugOpen: true, hasPassedSchool: false },
      { kind: 'toSchools' },
    ],
    [
      'stage 1 skips the school check',
      { stage: 1, hasPassedSchool: false, studyName: 'Reading' },
      { kind: 'toast', key: 682, args: ['Reading'] },
    ],
    ['stage 8 has no school of its own', { stage: 8, hasPassedSchool: false }, { kind: 'toSchools' }],
    [
      'study before outing and cram',
      { studyName: 'Piano', isOut: true, isInCram: true },
      { kind: 'toast', key: 682, args: ['Piano'] },
    ],
    ['study without its motion row', { studyName: '' }, { kind: 'toast', key: 683, args: [] }],
    ['out', { isOut: true, isInCram: true }, { kind: 'toast', key: 684, args: [] }],
    ['cram', { isInCram: true }, { kind: 'toast', key: 685, args: [] }],
  ])('%s', (_name, facts, verdict) => {
    expect(stageUpGate({ ...ready, ...facts })).toEqual(verdict);
  });

  it('opens the ceremony below the last stage only', () => {
    // Stage 8 is the last, so 7 is the highest that may enter.
    expect([1, 7, 8].map(canEnterCeremony)).toEqual([true, true, false]);
  });
});
