import { performance } from 'node:perf_hooks';
import { clearTimeout, setImmediate, setTimeout } from 'node:timers';
import { deserialize, serialize } from 'node:v8';
import { tableRows } from '../../data/tables/index';
import { HallSettingId } from '../../src/game/module/gameHall/tables';
import type { JsonObject } from '../../src/net/protocol';
import type { AccountFixture, Fixtures } from './fixtures';
import { EntryKind, type Unserialised } from './store/frames';
import { Journal, StoreError, type JournalOptions, type Undo, type Waiter } from './store/Journal';
import { RecordBase, isRecordChanges, type RecordChanges } from './store/recordChanges';
import { ledgerEntryKey, ledgerEntryOf, ledgerNames, sharedStateOf, type LedgerChange } from './store/slots';

/** One account's server-side state. */
export interface PlayerState {
  account: string;
  record: JsonObject;
  /** Room build records (decorations and study items). */
  builds: JsonObject[];
  /** Every talent by its `specialty_type` id: level and total experience (all at level 0 when absent). */
  talents?: Map<number, TalentState>;
  /** The jobs of the stage by job id: level, period start (server ms) and income percentage. */
  jobs: Map<number, JobState>;
  /** The garbage's own state: found items, sweeps counted and the last spawn. */
  trash: TrashState;
  /** Owned out items: count by `out_item` id, in the order first owned. */
  outItems?: Map<number, number>;
  /** Outings claimed, which decide the photos' turns. */
  outings?: number;
  /** True once the tutorial's outing was taken. */
  guidedOuting?: boolean;
  /** The player's garments by `clothes_type` id: owned mark and the ways' progress count. */
  garments?: Map<number, GarmentState>;
  /** Experience the running study grants when it ends. */
  studyExp: number;
  claimedCodes: Set<string>;
  logins: number;
  /** The server day (`serverDay`) the daily counters belong to. */
  day: number;
  /** Rewarded ads counted today. */
  adsToday: number;
  /** Server second up to which online time has been credited. */
  onlineCountedAt: number;
  /** How far the account's clock runs ahead of the server's (a fixture's `serverDate`), ms. */
  clockOffsetMs?: number;
  /** Each feature's own state of the account, by slot name (see `PlayerSlot`). */
  features?: Map<string, unknown>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server day of a clock reading (whole UTC days). */
export function serverDay(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS);
}

/** A new server day resets the daily counters: today's ads, age speed-ups, online time, hall plays, loans and the month card's reward. */
export function startDay(player: PlayerState, nowMs: number): void {
  const day = serverDay(nowMs);
  startDiceDay(player.record, day);
  if (player.day === day) return;
  player.day = day;
  player.adsToday = 0;
  player.record.age_buff_num = 0;
  player.record.onLineTime = 0;
  player.record.llk_num = 0;
  player.record.qgr_num = 0;
  player.record.monthcard_flag = 0;
  player.record.borrow_num = 0;
}

/**
 * The dice board's day, from an account's first login on: the dice topped up to the day's free dice
 * (config 49) and no ad watched yet, so the login already shows them.
 */
function startDiceDay(record: JsonObject, day: number): void {
  if (Number(record.dfw_day) === day) return;
  const free = Number(tableRows('config').find((r) => Number(r.id) === HallSettingId.DICE_FREE)?.data1) || 0;
  record.dfw_day = day;
  record.dfw_num = Math.max(Number(record.dfw_num) || 0, free);
  record.dfw_adv = 0;
}

/** The account's talents, made at level 0 when the state has none yet. */
export function talentsOf(player: PlayerState): Map<number, TalentState> {
  player.talents ??= startingTalents();
  return player.talents;
}

/** One talent as the server keeps it. */
export interface TalentState {
  lv: number;
  exp: number;
}

/** Every talent of the tables at level 0, with the fixture's talents at their levels. */
export function startingTalents(fixture?: AccountFixture): Map<number, TalentState> {
  const talents = new Map<number, TalentState>(
    tableRows('specialty_type').map((row) => [Number(row.id), { lv: 0, exp: 0 }]),
  );
  for (const t of fixture?.talents ?? []) talents.set(t.sid, { lv: t.lv, exp: t.exp });
  return talents;
}

/** One garment as the server keeps it. */
export interface GarmentState {
  own: number;
  num: number;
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

/** What the server keeps of the garbage besides the record's fields. */
export interface TrashState {
  /** Items found while sweeping, waiting to be taken or thrown away, oldest first. */
  found: FoundItem[];
  /** The id of the next found item. */
  nextFoundId: number;
  /** Sweeps counted, which decide the found items' turns. */
  sweeps: number;
  /** Server ms of the last garbage added. */
  lastSpawnAt: number;
}

const clone = <T>(value: T): T => structuredClone(value);

/** What the store saves of the server besides the accounts: the next user id and the features' server-wide state. */
interface SavedServer {
  nextId: number;
  values: Map<string, unknown>;
}

/** An account's state as saved: its record as the changes against the store's base record. */
type SavedPlayer = Omit<PlayerState, 'record'> & { record: RecordChanges };

/** The state saved: the record as its changes against the base, the rest as it is. */
function savedForm(player: PlayerState, base: RecordBase): SavedPlayer {
  return { ...player, record: base.changesOf(player.record) };
}

/** A state read back: saved against the base, or (an older store) with its whole record. */
function fromSaved(saved: unknown, base: RecordBase | undefined): PlayerState | undefined {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const { record } = saved as { record?: unknown };
  if (!isRecordChanges(record)) return saved as PlayerState;
  if (!base) return undefined;
  return { ...(saved as SavedPlayer), record: base.recordFrom(record) };
}

const FIRST_USER_ID = 10001;
/** A state noted before its changes as the journal last wrote it (recalled should the write fail). */
const AS_WRITTEN = Symbol('as written');
/**
 * The most a reply waits for the turn's end before what the requests changed so far is saved at
 * once: a long turn (a burst of requests) is saved in parts, and the first replies go out.
 */
const SAVE_WITHIN_MS = 0.5;
/**
 * Appends handed to the journal's thread and not written yet past which the next waits: a thread
 * that falls behind (a slow disk, a flood of changes) gets fewer, larger appends, its queue of
 * messages stays short, and its syncs and folds still run.
 */
const MAX_UNWRITTEN_APPENDS = 64;
/** How soon a save put off is tried again. */
const CATCH_UP_MS = 1;

/** A state as noted before the changes waiting to be saved (see `PlayerStore.noteBefore`); undefined: made since. */
type NotedBefore = Uint8Array | typeof AS_WRITTEN | undefined;

/** The server's next user id, and its features' values when a request reached them, before the changes waiting to be saved. */
interface ServerBefore {
  nextId: number;
  values: Map<string, unknown> | undefined;
}

/**
 * How to take back the changes of one save should its write fail: what each state, the server's,
 * the ledgers' entries and the base were before it. Data only, made once a save (the store takes
 * them back); `accounts` names the states noted as last written, whose values the journal recalls.
 */
class SaveUndo implements Undo {
  constructor(
    private readonly store: PlayerStore,
    readonly before: ReadonlyMap<PlayerState, NotedBefore>,
    readonly serverBefore: ServerBefore | undefined,
    readonly ledgerChanges: readonly LedgerChange[],
    readonly baseSaved: boolean,
  ) {}

  accounts(): string[] {
    const accounts: string[] = [];
    for (const [player, noted] of this.before) if (noted === AS_WRITTEN) accounts.push(player.account);
    return accounts;
  }

  run(written: ReadonlyMap<string, Uint8Array>): void {
    this.store.takeBack(this, written);
  }
}

/** A store read from its folder, not saving yet (see `PlayerStore.read`). */
export interface OpenedStore {
  store: PlayerStore;
  begin(): void;
  abandon(): void;
}

/**
 * The player records, one per account; named fixture accounts start in their fixture state. In
 * memory only, or saved in a folder (`open`): then each state a request touched is saved, when it
 * changed, at the end of the turn of the event loop, and the request's reply waits until it is on
 * disk (`afterSaved`), so a crash loses at most the requests not answered yet.
 */
export class PlayerStore {
  private readonly players = new Map<string, PlayerState>();
  private nextId = FIRST_USER_ID;
  private journal: Journal | undefined;
  private readonly touched = new Set<PlayerState>();
  private waiting: Waiter[] = [];
  /**
   * The touched states as they were before the changes waiting to be saved (undefined: made since),
   * and the server's state and next user id then, to take the changes back should their write fail.
   */
  private before = new Map<PlayerState, NotedBefore>();
  /** The states handed to the journal in this run, and not taken back since to a state before them. */
  private handedOver = new WeakSet<PlayerState>();
  private serverBefore: ServerBefore | undefined;
  private saveQueued = false;
  /** A save put off while the journal's thread is behind. */
  private retry: ReturnType<typeof setTimeout> | undefined;
  /** When the changes waiting to be saved began (performance clock, ms). */
  private batchStart = 0;
  private idChanged = false;
  /**
   * The record the saved records are the changes against: the new player's as the folder first
   * saved it, so that a later change of the fixture leaves the saved records as they were.
   */
  private base = new RecordBase({});
  /** The base is not in the folder yet: it goes first into the next frame. */
  private baseUnsaved = false;

  constructor(private readonly fixtures: Fixtures) {}

  /** The store saved in `dir`, with what it holds read back (a new one when the folder holds none). */
  static open(fixtures: Fixtures, dir: string, options: JournalOptions): PlayerStore {
    const { store, begin } = PlayerStore.read(fixtures, dir, options);
    begin();
    return store;
  }

  /**
   * The store saved in `dir`, read back and checked, with the folder's lock taken and nothing in it
   * changed yet: `begin` starts saving, `abandon` lets the folder go as it was found.
   */
  static read(fixtures: Fixtures, dir: string, options: JournalOptions): OpenedStore {
    const store = new PlayerStore(fixtures);
    const opened = Journal.open(dir, options);
    const { saved } = opened;
    try {
      const base = saved.base && (readSaved(opened.dir, saved.base, 'the base record') as JsonObject);
      store.base = new RecordBase(base || clone(fixtures.newPlayer));
      store.baseUnsaved = !base;
      for (const [account, bytes] of saved.players) {
        const player = fromSaved(
          readSaved(opened.dir, bytes, `the account "${account}"`),
          base ? store.base : undefined,
        );
        if (player?.account !== account || typeof player.record !== 'object') {
          throw new StoreError(`the store in ${opened.dir} holds an account "${account}" this server cannot read`);
        }
        store.players.set(account, player);
      }
      const shared = sharedStateOf(fixtures.rules);
      if (saved.server) {
        const server = readSaved(opened.dir, saved.server, 'the server state') as SavedServer;
        store.nextId = server.nextId;
        for (const [name, value] of server.values) shared.values.set(name, value);
      }
      for (const [entryKey, bytes] of saved.ledgers) {
        const entry = ledgerEntryOf(entryKey);
        if (!entry)
          throw new StoreError(`the store in ${opened.dir} holds a ledger entry "${entryKey}" this server cannot read`);
        let entries = shared.ledgers.get(entry.ledger);
        if (!entries) shared.ledgers.set(entry.ledger, (entries = new Map()));
        entries.set(entry.key, readSaved(opened.dir, bytes, `the ledger entry "${entryKey}"`));
      }
      shared.saved = true;
      moveIntoLedgers(shared);
      shared.beforeTouch = () => store.noteServerBefore(true);
    } catch (err) {
      opened.abandon();
      throw err;
    }
    const begin = (): void => {
      const journal = opened.begin();
      // The changes not handed over yet came after the refused ones: they go with them.
      journal.beforeRefusal = () => store.save(true);
      store.journal = journal;
    };
    return { store, begin, abandon: () => opened.abandon() };
  }

  /** The folder the store is saved in (none in memory). */
  get dir(): string | undefined {
    return this.journal?.dir;
  }

  /** Notes that a request is changing the state (or may), to be saved with it. */
  touch(player: PlayerState): void {
    if (!this.journal) return;
    if (!this.before.has(player)) this.noteBefore(player);
    this.touched.add(player);
    this.saveSoon();
  }

  /**
   * Runs `send` once every change noted so far is on disk: at once in memory. Should the write fail,
   * the changes are taken back and `refused` runs instead.
   */
  afterSaved(send: () => void, refused: (reason: string) => void = () => {}): void {
    const journal = this.journal;
    if (!journal) return send();
    this.waiting.push({ saved: send, refused });
    this.saveSoon();
    if (performance.now() - this.batchStart >= SAVE_WITHIN_MS) this.save();
    // The replies of the turn's earlier saves go out once written, before the turn ends.
    journal.catchUp();
  }

  /** Saves what waits and closes the folder; the store stays readable in memory. */
  async close(): Promise<void> {
    const journal = this.journal;
    if (!journal) return;
    clearTimeout(this.retry);
    this.retry = undefined;
    this.save(true);
    this.journal = undefined;
    await journal.close();
  }

  get(account: string): PlayerState | undefined {
    return this.players.get(account);
  }

  /** The account's state, created on first use (a new child in stage 1, or the named fixture). */
  getOrCreate(account: string, hostMs: number): PlayerState {
    const existing = this.players.get(account);
    if (existing) return existing;
    const fixture = this.fixtures.accounts.get(account);
    // An account whose fixture names a date lives on that date from its creation on.
    const clockOffsetMs = fixture?.serverDate ? Date.parse(fixture.serverDate) - hostMs : 0;
    const nowMs = hostMs + clockOffsetMs;
    const nowSec = Math.floor(nowMs / 1000);
    // A clone with the fields set after it, not an object spread: V8 gives every record made by the
    // spread its own hidden class once a field is added, some 3.5 KB an account.
    const record = clone(this.fixtures.newPlayer);
    Object.assign(record, {
      account,
      id: this.nextId++,
      name: `Player${this.nextId - 1}`,
      register_time: nowSec,
      login_time: nowSec,
      add_time: nowSec,
      energy_time: nowSec,
      mood_user_time: nowSec,
    });
    if (fixture?.record) Object.assign(record, clone(fixture.record));
    const player: PlayerState = {
      account,
      record,
      builds: clone(fixture?.builds ?? []),
      // Talents, out items and garments are made on first use, unless the fixture names some.
      ...(fixture?.talents ? { talents: startingTalents(fixture) } : {}),
      jobs: new Map((fixture?.jobs ?? []).map((j) => [j.work_id, { lv: j.lv, time: nowMs, add: j.add ?? 100 }])),
      trash: {
        found: clone(fixture?.foundItems ?? []),
        nextFoundId: Math.max(0, ...(fixture?.foundItems ?? []).map((f) => f.id)) + 1,
        sweeps: 0,
        lastSpawnAt: 0,
      },
      ...(fixture?.outItems ? { outItems: new Map(fixture.outItems.map((i) => [i.item_type, i.item_num])) } : {}),
      ...(fixture?.clothes
        ? { garments: new Map(fixture.clothes.map((c) => [c.clothes_id, { own: c.own, num: c.num }])) }
        : {}),
      studyExp: 0,
      claimedCodes: new Set(),
      logins: 0,
      day: serverDay(nowMs),
      adsToday: 0,
      onlineCountedAt: nowSec,
      ...(clockOffsetMs ? { clockOffsetMs } : {}),
    };
    if (this.journal) {
      this.noteServerBefore(false);
      this.serverBefore!.nextId = this.nextId - 1;
      this.before.set(player, undefined);
    }
    this.players.set(account, player);
    this.idChanged = true;
    this.touch(player);
    return player;
  }

  /** True for the named accounts of the fixture folder. */
  isFixture(account: string): boolean {
    return this.fixtures.accounts.has(account);
  }

  accounts(): string[] {
    return [...this.players.keys()];
  }

  /**
   * Notes the state as it was before the changes waiting to be saved: as last written (recalled
   * from the journal should the write fail, nothing to copy now), or, not handed to the journal yet
   * in this run, serialised as it is; one that cannot be serialised cannot be saved either. A state
   * handed over is written before a later append of it fails (the journal writes in order), unless
   * it is refused with it, which takes it back further.
   */
  private noteBefore(player: PlayerState): void {
    if (this.handedOver.has(player)) return void this.before.set(player, AS_WRITTEN);
    try {
      this.before.set(player, serialize(savedForm(player, this.base)));
    } catch {
      // Logged when its save fails.
    }
  }

  /** Notes the server's state before the changes waiting to be saved, its features' values when `values`. */
  private noteServerBefore(values: boolean): void {
    this.serverBefore ??= { nextId: this.nextId, values: undefined };
    if (values) this.serverBefore.values ??= clone(sharedStateOf(this.fixtures.rules).values);
  }

  /** Takes back the changes of a save whose write failed: each state, the server's, as they were before it. */
  takeBack(undo: SaveUndo, written: ReadonlyMap<string, Uint8Array>): void {
    const { before, serverBefore, ledgerChanges, baseSaved } = undo;
    const ledgers = sharedStateOf(this.fixtures.rules).ledgers;
    for (const { ledger, key, before: was } of [...ledgerChanges].reverse()) {
      if (was === undefined) ledgers.get(ledger)?.delete(key);
      else ledgers.get(ledger)?.set(key, was);
    }
    for (const [player, noted] of before) {
      // Noted as written: its value as of the last write before the failed one; none when an earlier
      // append refused with this one made it, whose taking back comes next.
      if (noted === AS_WRITTEN) {
        const was = written.get(player.account);
        if (was) restoreInPlace(player, fromSaved(deserialize(was), this.base)!);
        continue;
      }
      // Not written before this append: it goes back to where it was before it was handed over.
      this.handedOver.delete(player);
      if (noted) {
        restoreInPlace(player, fromSaved(deserialize(noted), this.base)!);
        continue;
      }
      this.players.delete(player.account);
      this.touched.delete(player);
      this.before.delete(player);
    }
    if (serverBefore) {
      this.nextId = serverBefore.nextId;
      const shared = sharedStateOf(this.fixtures.rules);
      if (serverBefore.values) {
        shared.values.clear();
        for (const [name, value] of serverBefore.values) shared.values.set(name, value);
      }
    }
    if (baseSaved) this.baseUnsaved = true;
  }

  private saveWhenCaughtUp(): void {
    this.retry ??= setTimeout(() => {
      this.retry = undefined;
      this.save();
    }, CATCH_UP_MS);
  }

  private saveSoon(): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    this.batchStart = performance.now();
    setImmediate(() => this.save());
  }

  /**
   * Hands the journal every touched state, with the replies waiting for them; the journal's thread
   * writes only those that changed since they were written last.
   */
  private save(evenBehind = false): void {
    this.saveQueued = false;
    this.batchStart = performance.now();
    const journal = this.journal;
    if (!journal || (this.touched.size === 0 && this.waiting.length === 0)) return;
    // While the thread is behind, the changes wait for it and go together: each state once, however often touched.
    if (!evenBehind && journal.unwritten >= MAX_UNWRITTEN_APPENDS) return this.saveWhenCaughtUp();
    const values: Unserialised[] = [];
    const baseSaved = this.baseUnsaved;
    if (this.baseUnsaved) {
      this.baseUnsaved = false;
      values.push({ kind: EntryKind.BASE, key: '', state: this.base.record });
    }
    for (const player of this.touched) {
      values.push({ kind: EntryKind.PLAYER, key: player.account, state: savedForm(player, this.base) });
      this.handedOver.add(player);
    }
    this.touched.clear();
    const shared = sharedStateOf(this.fixtures.rules);
    const ledgerChanges = shared.ledgerChanges;
    shared.ledgerChanges = [];
    for (const { ledger, key } of ledgerChanges) {
      const state = shared.ledgers.get(ledger)?.get(key);
      values.push({ kind: EntryKind.LEDGER, key: ledgerEntryKey(ledger, key), state });
    }
    if (shared.touched || this.idChanged) {
      shared.touched = false;
      this.idChanged = false;
      const server: SavedServer = { nextId: this.nextId, values: shared.values };
      values.push({ kind: EntryKind.SERVER, key: '', state: server });
    }
    const waiters = this.waiting;
    this.waiting = [];
    const before = this.before;
    const serverBefore = this.serverBefore;
    this.before = new Map();
    this.serverBefore = undefined;
    journal.append(values, waiters, new SaveUndo(this, before, serverBefore, ledgerChanges, baseSaved));
  }
}

/**
 * An older store kept a ledger whole among the server's values: its entries move into the ledger,
 * to be saved one by one with the next save.
 */
function moveIntoLedgers(shared: ReturnType<typeof sharedStateOf>): void {
  for (const name of ledgerNames) {
    const whole = shared.values.get(name);
    if (!(whole instanceof Map)) continue;
    shared.values.delete(name);
    shared.touched = true;
    let entries = shared.ledgers.get(name);
    if (!entries) shared.ledgers.set(name, (entries = new Map()));
    for (const [key, value] of whole as Map<string, unknown>) {
      if (entries.has(key)) continue;
      entries.set(key, value);
      shared.ledgerChanges.push({ ledger: name, key: String(key), before: undefined });
    }
  }
}

/** Puts the state's fields back as they were, in the same object (sessions hold it). */
function restoreInPlace(player: PlayerState, was: PlayerState): void {
  const fields = player as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(player, was);
}

function readSaved(dir: string, bytes: Uint8Array, what: string): unknown {
  try {
    return deserialize(bytes);
  } catch (err) {
    throw new StoreError(
      `the store in ${dir} holds ${what} in a form this server cannot read (${(err as Error).message}); ` +
        'it is left as it is. Name another folder with --data, or start with --fresh to begin again from the fixtures',
    );
  }
}
