import { PlayerInfo } from '../battle/api';
import { numberOf } from '../../../core/numberOf';

export { PlayerInfo, type OpponentCard } from '../battle/api';

/** What the next fight costs. */
export enum PkPlayType {
  FreePk = 0,
  CostPk = 1,
  TimeLimit = 2,
}

type Fields = Readonly<Record<string, unknown>>;
const text = (r: Fields, k: string): string => (typeof r[k] === 'string' ? (r[k] as string) : '');
const num = (r: Fields, k: string): number => numberOf(r[k]);

/** A challenge message left by another player's fight. */
export interface ChallengeInfo {
  bid: number;
  time: number;
  bname: string;
  bface: string;
  /** 0: the challenger lost (flowers to claim); 1: the challenger won (strike back or delete). */
  flag: number;
}

/** A challenge message read from a reply or push, or null without a `bid`. */
export function toChallengeInfo(value: unknown): ChallengeInfo | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Fields;
  const bid = num(r, 'bid');
  if (!bid) return null;
  return { bid, time: num(r, 'time'), bname: text(r, 'bname'), bface: text(r, 'bface'), flag: num(r, 'flag') };
}

/** An opponent to strike back at, built from a message. */
export function playerOfChallenge(message: ChallengeInfo): PlayerInfo {
  const info = new PlayerInfo();
  info.id = message.bid;
  info.name = message.bname;
  info.face = message.bface;
  return info;
}
