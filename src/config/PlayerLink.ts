/** The parts of the player record that the common helpers and dialogs read. */
export interface PlayerRecordLink {
  /** Server time in ms; not a number before the first synchronisation. */
  getServerTimeMs(): number;
  getMoney(): number;
  getFlower(): number;
  getRegisterTime(): number;
  getAuthorization(): number;
  getOnlineTime(): number;
  getTalentCdNum(): number;
  getOutCdNum(): number;
  getAdvJump(): number;
}

let source: (() => PlayerRecordLink | null | undefined) | null = null;

/** The login layer binds the player record once it exists (`LoginController.getUserInfo`). */
export function bindPlayerRecord(get: () => PlayerRecordLink | null | undefined): void {
  source = get;
}

export function getPlayerRecord(): PlayerRecordLink | null {
  return source?.() ?? null;
}

/** The server clock in ms once the record has a server time; otherwise the device clock. */
export function nowMs(): number {
  const t = getPlayerRecord()?.getServerTimeMs();
  return t !== undefined && Number.isFinite(t) ? t : Date.now();
}
