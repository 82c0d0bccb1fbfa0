/** The last life stage. */
const CUR_MAX_STAGE = 8;

/** The developer grant box: names shown and the reward ids they grant. */
export const REWARD_INFO: readonly { name: string; id: number }[] = [
  { name: 'None', id: 0 },
  { name: 'MONEY', id: 8888 },
  { name: 'POWER', id: 8890 },
  { name: 'FLOWER', id: 8891 },
  { name: 'DE', id: 8892 },
  { name: 'ZHI', id: 8893 },
  { name: 'TI', id: 8894 },
  { name: 'MEI', id: 8895 },
  { name: 'LAO', id: 8896 },
  { name: 'BUFF', id: 8897 },
  { name: 'ClothingChip', id: 8901 },
  { name: 'ENERGY', id: 8903 },
  { name: 'MOD', id: 8912 },
  { name: 'ADV_JUMP', id: 8913 },
];

const LANGUAGES = ['cn', 'cht', 'en'];
const TEXT_REPEAT = 'repeat!';

/** What the command panel does with a command or an input. */
export type GmAction =
  | { kind: 'none' }
  | { kind: 'toast'; key: number }
  | { kind: 'text'; text: string }
  | { kind: 'item'; type: number | null; num: number; id: number | null }
  | { kind: 'stage'; stage: number }
  | { kind: 'lan'; lan: string }
  | { kind: 'days'; days: number };

/** The state a command is checked against. */
export interface GmState {
  stage: number;
  inStudy: boolean;
  isOut: boolean;
  inCram: boolean;
  lan: string;
}

/** A whole number from a word's leading digits; null for a word without them. */
export function wholeNumber(word: string | undefined): number | null {
  if (word === undefined) return null;
  const n = parseInt(word, 10);
  return Number.isNaN(n) ? null : n;
}

/** Reads a command line of the panel: "item type count id", "stage n" or "lan code"; any other word does nothing. */
export function parseCommand(text: string, state: GmState): GmAction {
  if (!text) return { kind: 'none' };
  const [command, ...args] = text.split(' ');
  switch (command) {
    case 'item': {
      const num = wholeNumber(args[1]);
      if (!num) return { kind: 'none' };
      return { kind: 'item', type: wholeNumber(args[0]), num, id: wholeNumber(args[2]) };
    }
    case 'stage': {
      const stage = wholeNumber(args[0]);
      if (stage === state.stage) return { kind: 'toast', key: 606 };
      if (stage === null || stage < 1 || stage > CUR_MAX_STAGE) return { kind: 'toast', key: 607 };
      if (state.inStudy) return { kind: 'toast', key: 608 };
      if (state.isOut) return { kind: 'toast', key: 609 };
      if (state.inCram) return { kind: 'toast', key: 610 };
      return { kind: 'stage', stage };
    }
    case 'lan': {
      const lan = args[0];
      if (!lan) return { kind: 'none' };
      if (lan === state.lan) return { kind: 'text', text: TEXT_REPEAT };
      return { kind: 'lan', lan: LANGUAGES.includes(lan) ? lan : 'cht' };
    }
    default:
      return { kind: 'none' };
  }
}

/** The most days that may be added: one fewer than the days left to the next stage, at least 0. */
export function maxDays(daysToNextStage: number): number {
  return daysToNextStage > 0 ? daysToNextStage - 1 : 0;
}

/** The confirm button of the days panel: a whole number of days, zero and negative ones included. */
export function addDays(input: string, daysToNextStage: number): GmAction {
  const days = input.trim() === '' ? NaN : Number(input);
  if (!Number.isInteger(days)) return { kind: 'toast', key: 611 };
  if (days > daysToNextStage - 1) return { kind: 'toast', key: 612 };
  return { kind: 'days', days };
}

/** The add-up-to-the-most button of the days panel. */
export function addMaxDays(daysToNextStage: number): GmAction {
  return daysToNextStage > 0 ? { kind: 'days', days: daysToNextStage - 1 } : { kind: 'none' };
}

/** A choice of the grant box with the amount input. */
export function grant(index: number, amount: string): GmAction {
  const entry = REWARD_INFO[index];
  const num = wholeNumber(amount);
  if (!entry || entry.id === 0 || !num) return { kind: 'none' };
  return { kind: 'item', type: entry.id, num, id: 0 };
}
