/** Kinds of red packet: the `type` of a packet and its key in the login data. */
export const PacketType = {
  RedDay: 1,
  Group: 2,
  Invite: 3,
  /** Declared only; the client neither asks for nor keeps such packets. */
  Puzzle: 4,
  Login: 5,
  Day30: 6,
} as const;
export type PacketType = (typeof PacketType)[keyof typeof PacketType];

/** A packet waiting to be opened; (`type`, `id`) identifies it. */
export interface RedPacketInfo {
  readonly id: number;
  readonly type: number;
  /** Login and Day30 entries of the login data only: 0 means none is pending. */
  readonly time?: number;
  /** Invite packets only: the inviting player's picture address. */
  readonly face?: string;
}

/** One exchange (`type` 1, `num` the offer id) or withdrawal (`num` in fen) of the history. */
export interface RedPacketRecordInfo {
  readonly type: number;
  readonly num: number;
  /** Milliseconds since 1970. */
  readonly time: number;
}

/** A cash offer of the `redpacket` table. */
export interface RedPacketRow {
  readonly id: number;
  /** 1 on WeChat, 9 elsewhere. */
  readonly channel: number;
  /** Yuan. */
  readonly rmb_num: number;
  /** Lucky envelopes. */
  readonly redpacket_cost: number;
  /** Exchange records the player may hold before the offer closes. */
  readonly limit: number;
}

/** Kind 1 of the history: envelopes exchanged for cash. */
export const RECORD_EXCHANGE = 1;
/** The smallest balance, in fen, that may be withdrawn. */
export const WITHDRAWAL_MIN_NUM = 30;
/** Channel numbers of the open request and the cash offers. */
export const CHANNEL_WEIXIN = 1;
export const CHANNEL_OTHER = 9;

/** A fen amount as whole yuan and two fen digits: 5 → ["0", "05"], 1230 → ["12", "30"]. */
export function fenParts(fen: number): [string, string] {
  const n = Math.max(0, Math.floor(fen));
  return [String(Math.floor(n / 100)), String(n % 100).padStart(2, '0')];
}

/** A fen amount as "yuan.ff". */
export function fenText(fen: number): string {
  const [yuan, cents] = fenParts(fen);
  return `${yuan}.${cents}`;
}

/** Whether a value read from a reply is a packet the model can keep. */
export function isPacket(value: unknown): value is RedPacketInfo {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return Number.isFinite(Number(v.id)) && Number.isFinite(Number(v.type));
}

/** Whether a value read from a reply is a history record. */
export function isRecord(value: unknown): value is RedPacketRecordInfo {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return Number.isFinite(Number(v.type)) && Number.isFinite(Number(v.num));
}
