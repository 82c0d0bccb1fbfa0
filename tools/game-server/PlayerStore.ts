import type { JsonObject } from '../../src/net/protocol';
import type { Fixtures } from './fixtures';

/** One account's server-side state. */
export interface PlayerState {
  account: string;
  record: JsonObject;
  /** Room build records (decorations and study items). */
  builds: JsonObject[];
  /** The jobs of the stage by job id: level, period start (server ms) and income percentage. */
  jobs: Map<number, JobState>;
  /** Items found while sweeping, waiting to be taken or thrown away, oldest first. */
  foundItems: FoundItem[];
  /** The id of the next found item. */
  nextFoundItemId: number;
  /** Experience the running study grants when it ends. */
  studyExp: number;
  claimedCodes: Set<string>;
  logins: number;
}

/** One job as the server keeps it. */
export interface JobState {
  lv: number;
  time: number;
  add: number;
}

/** One item found while sweeping (`c_type` a reward type, `c_id` its row). */
export interface FoundItem {
  id: number;
  c_type: number;
  c_id: number;
}

const clone = <T>(value: T): T => structuredClone(value);

/** In-memory player records, one per account; named fixture accounts start in their fixture state. */
export class PlayerStore {
  private readonly players = new Map<string, PlayerState>();
  private nextId = 10001;

  constructor(private readonly fixtures: Fixtures) {}

  get(account: string): PlayerState | undefined {
    return this.players.get(account);
  }

  /** The account's state, created on first use (a new child in stage 1, or the named fixture). */
  getOrCreate(account: string, nowMs: number): PlayerState {
    const existing = this.players.get(account);
    if (existing) return existing;
    const fixture = this.fixtures.accounts.get(account);
    const nowSec = Math.floor(nowMs / 1000);
    const record: JsonObject = {
      ...clone(this.fixtures.newPlayer),
      account,
      id: this.nextId++,
      name: `Player${this.nextId - 1}`,
      register_time: nowSec,
      login_time: nowSec,
      add_time: nowSec,
      energy_time: nowSec,
      mood_user_time: nowSec,
      ...clone(fixture?.record ?? {}),
    };
    const player: PlayerState = {
      account,
      record,
      builds: clone(fixture?.builds ?? []),
      jobs: new Map((fixture?.jobs ?? []).map((j) => [j.work_id, { lv: j.lv, time: nowMs, add: j.add ?? 100 }])),
      foundItems: clone(fixture?.foundItems ?? []),
      nextFoundItemId: Math.max(0, ...(fixture?.foundItems ?? []).map((f) => f.id)) + 1,
      studyExp: 0,
      claimedCodes: new Set(),
      logins: 0,
    };
    this.players.set(account, player);
    return player;
  }

  /** True for the named accounts of the fixture folder. */
  isFixture(account: string): boolean {
    return this.fixtures.accounts.has(account);
  }

  accounts(): string[] {
    return [...this.players.keys()];
  }
}
