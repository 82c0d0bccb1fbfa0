/** One cash task as the server sends it. */
export interface CashTaskRecord {
  readonly id: number;
  /** Kind 1..6. */
  readonly event: number;
  num: number;
  readonly tagv: number;
  /** 0 open, 1 claimable, 2 claimed. */
  readonly received: number;
}

/** A row of the `cash_task` table. */
export interface CashTaskRow {
  readonly id: number;
  readonly type: number;
  readonly event: number;
  readonly num: number;
  readonly title: string;
  readonly pic: string;
  readonly content: string;
  readonly cash: number;
}

export const CASH_KINDS = 6;
export const KIND_SIGN = 1;
export const KIND_INVITE = 6;
export const RECEIVED = { OPEN: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

export function isCashRecord(value: unknown): value is CashTaskRecord {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return Number.isFinite(Number(v.id)) && Number.isFinite(Number(v.event));
}
