import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { configTables } from '../../../config/JsonUtils';
import { RandomUtils } from '../../../config/RandomUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import './events';
import { LLK_SIDE, LLK_TILES } from './tables';

/** A cell: x is the row, y the column. */
export interface LLKPoint {
  readonly x: number;
  readonly y: number;
}

/** Picture kinds on the board: 1 … 8; 0 is an empty cell. */
const KINDS = 8;
/** Random reshuffles tried before a joinable pair is laid out on purpose. */
const RESHUFFLE_TRIES = 30;

const posOf = (p: LLKPoint): number => p.x * LLK_SIDE + p.y;
const isRing = (pos: number): boolean => {
  const { x, y } = LLKDirector.getPoint(pos);
  return x === 0 || y === 0 || x === LLK_SIDE - 1 || y === LLK_SIDE - 1;
};

/** The link-up board: deals 32 pairs inside an empty ring, joins selected pairs by paths of up to two corners. */
export class LLKDirector {
  /** The grid's side; the side used when the grid is cleared. */
  static readonly MAX_LINE = LLK_SIDE;
  static readonly MAX_PATH_LINE = LLK_SIDE;

  /** The cell of a board position: x is its row, y its column. */
  static getPoint(pos: number): LLKPoint {
    return { x: Math.floor(pos / LLK_SIDE), y: pos % LLK_SIDE };
  }

  arr_Maps: number[][] = [];
  arr_AllPos: number[] = [];
  readonly arr_wallPos = new Set<number>();
  selectedItem1 = -1;
  selectedItem2 = -1;
  n_createItem = 0;
  arrPath: LLKPoint[] = [];

  /** `randomNum(min, max)`: a whole number with both bounds included, as `RandomUtils.getRandomNum` draws it. */
  constructor(
    private readonly randomNum: (min: number, max: number) => number = (min, max) => RandomUtils.getRandomNum(min, max),
  ) {}

  /** A new run: clears the grid and the selection, deals a board and announces it. */
  start(): void {
    this.n_createItem = 0;
    this.selectedItem1 = -1;
    this.selectedItem2 = -1;
    this.clearGrid();
    this.createMaps();
    console.log(this.arr_AllPos, this.arr_Maps);
    emit(GameEvent.LLK_MAP_COMPLETE);
  }

  private clearGrid(): void {
    const side = LLKDirector.MAX_PATH_LINE;
    this.arr_AllPos = new Array<number>(side * side).fill(0);
    this.arr_Maps = Array.from({ length: side }, () => new Array<number>(side).fill(0));
    this.arr_wallPos.clear();
    for (let pos = 0; pos < LLK_SIDE * LLK_SIDE; pos++) if (isRing(pos)) this.arr_wallPos.add(pos);
    this.arrPath = [];
  }

  /** Places each kind in turn, two tiles a step, until the inner area is full: every kind on 8 cells. */
  private createMaps(): void {
    let kind = 0;
    while (this.n_createItem < LLK_TILES) {
      kind = (kind + 1) % (KINDS + 1) || 1;
      this.createPairNpc(kind);
    }
  }

  /** Two tiles of a kind, each on a free inner cell. */
  createPairNpc(kind: number): void {
    this.placeTile(kind);
    this.placeTile(kind);
  }

  /** Draws board positions 0 … 99 until one is an inner cell without a tile; -1 when none is left. */
  private drawFreeCell(): number {
    if (!this.arr_AllPos.some((_, pos) => this.checkIsNewPos(pos))) return -1;
    for (;;) {
      const pos = this.randomNum(1, LLK_SIDE * LLK_SIDE) - 1;
      if (this.checkIsNewPos(pos)) return pos;
    }
  }

  checkIsNewPos(pos: number): boolean {
    return !this.arr_wallPos.has(pos) && this.arr_AllPos[pos] === 0;
  }

  private placeTile(kind: number): void {
    const pos = this.drawFreeCell();
    if (pos < 0) return;
    this.setPos(pos, kind);
    this.n_createItem++;
  }

  private setPos(pos: number, kind: number): void {
    const { x, y } = LLKDirector.getPoint(pos);
    this.arr_AllPos[pos] = kind;
    this.arr_Maps[x]![y] = kind;
  }

  /** Empties a cell in the grid and the board list. */
  resetPos(pos: number): void {
    this.setPos(pos, 0);
  }

  /** A link point: appended (mode 1), put at the front (2), or inserted before the last point (3). */
  addLinkPos(row: number, column: number, mode: 1 | 2 | 3): void {
    const point = { x: row, y: column };
    if (mode === 1) this.arrPath.push(point);
    else if (mode === 2) this.arrPath.unshift(point);
    else this.arrPath.splice(Math.max(0, this.arrPath.length - 1), 0, point);
  }

  getMaps(): number[] {
    return this.arr_AllPos;
  }

  getArrPath(): readonly LLKPoint[] {
    return this.arrPath;
  }

  /** The picture of a kind: the "pic" of the kind's row of `lianliankan`; empty for 0. */
  getNpcIconByType(kind: number): string {
    if (kind <= 0) return '';
    const row = configTables().getCfgFromArray('lianliankan', kind - 1);
    const pic = row ? String(row.pic ?? '') : '';
    return pic ? (UrlSplicingMsg.getImgUrl(pic, 'npc') ?? '') : '';
  }

  /** A tile was selected or deselected; a full pair of slots is tested at once. */
  logSelectedPos(pos: number, selected: boolean): void {
    if (selected) {
      if (this.selectedItem1 === -1) this.selectedItem1 = pos;
      else this.selectedItem2 = pos;
    } else if (this.selectedItem1 === pos) this.selectedItem1 = -1;
    else this.selectedItem2 = -1;
    if (this.selectedItem1 !== -1 && this.selectedItem2 !== -1) this.checkItemHide();
  }

  private checkItemHide(): void {
    const a = this.selectedItem1;
    const b = this.selectedItem2;
    const joined = this.canJoin(a, b);
    if (joined) {
      this.addLinkPos(LLKDirector.getPoint(a).x, LLKDirector.getPoint(a).y, 2);
      this.addLinkPos(LLKDirector.getPoint(b).x, LLKDirector.getPoint(b).y, 1);
    }
    this.sendCheckComplete(joined, a, b);
  }

  /** Tells the screen the pair's result (the path and both tiles still in place), then removes a joined pair. */
  private sendCheckComplete(joined: boolean, a: number, b: number): void {
    emit(GameEvent.LLK_CHECK_SUCCESS, [joined, a, b]);
    if (joined) {
      this.resetPos(a);
      this.resetPos(b);
    }
    this.selectedItem1 = -1;
    this.selectedItem2 = -1;
  }

  /** Two tiles of one picture with a path of at most two corners; the corners are left in `arrPath`. */
  canJoin(a: number, b: number): boolean {
    if (a === b || this.arr_AllPos[a] === 0 || this.arr_AllPos[a] !== this.arr_AllPos[b]) return false;
    return this.checkIsLine(LLKDirector.getPoint(a), LLKDirector.getPoint(b));
  }

  checkIsLine(a: LLKPoint, b: LLKPoint): boolean {
    this.arrPath = [];
    if (this.checkZero(a, b)) return true;
    this.arrPath = [];
    if (this.checkOne(a, b)) return true;
    this.arrPath = [];
    return this.checkTwo(a, b);
  }

  private empty(p: LLKPoint): boolean {
    return this.arr_Maps[p.x]?.[p.y] === 0;
  }

  /** Every cell strictly between two cells of one row or column is empty. */
  private clearBetween(a: LLKPoint, b: LLKPoint): boolean {
    if (a.x === b.x) {
      for (let y = Math.min(a.y, b.y) + 1; y < Math.max(a.y, b.y); y++) if (!this.empty({ x: a.x, y })) return false;
      return true;
    }
    if (a.y === b.y) {
      for (let x = Math.min(a.x, b.x) + 1; x < Math.max(a.x, b.x); x++) if (!this.empty({ x, y: a.y })) return false;
      return true;
    }
    return false;
  }

  private checkZero(a: LLKPoint, b: LLKPoint): boolean {
    return (a.x === b.x || a.y === b.y) && this.clearBetween(a, b);
  }

  private checkOne(a: LLKPoint, b: LLKPoint): boolean {
    if (a.x === b.x || a.y === b.y) return false;
    for (const corner of [
      { x: a.x, y: b.y },
      { x: b.x, y: a.y },
    ]) {
      if (this.empty(corner) && this.clearBetween(a, corner) && this.clearBetween(corner, b)) {
        this.addLinkPos(corner.x, corner.y, 1);
        return true;
      }
    }
    return false;
  }

  private checkTwo(a: LLKPoint, b: LLKPoint): boolean {
    const walks: [number, number][] = [
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ];
    for (const [dx, dy] of walks) {
      for (let c = { x: a.x + dx, y: a.y + dy }; this.inGrid(c) && this.empty(c); c = { x: c.x + dx, y: c.y + dy }) {
        if (this.checkOne(c, b)) {
          this.addLinkPos(c.x, c.y, 3);
          return true;
        }
      }
    }
    return false;
  }

  private inGrid(p: LLKPoint): boolean {
    return p.x >= 0 && p.y >= 0 && p.x < LLK_SIDE && p.y < LLK_SIDE;
  }

  /** Positions holding a tile, rising. */
  private tiles(): number[] {
    const out: number[] = [];
    this.arr_AllPos.forEach((kind, pos) => kind > 0 && out.push(pos));
    return out;
  }

  /** Whether some pair of the board can be joined (the path test overwrites `arrPath`). */
  checkPath(): boolean {
    const tiles = this.tiles();
    for (let i = 0; i < tiles.length; i++) {
      for (let j = i + 1; j < tiles.length; j++) if (this.canJoin(tiles[i]!, tiles[j]!)) return true;
    }
    return false;
  }

  /** True when the board is clear; every call runs the joinable-pair check, and a board without one is reshuffled. */
  checkEndGame(): boolean {
    const clear = this.tiles().length === 0;
    if (!this.checkPath()) this.refreshAll();
    return clear;
  }

  /** Moves every tile to a random free inner cell until a pair can be joined, then announces it. */
  refreshAll(): void {
    this.selectedItem1 = -1;
    this.selectedItem2 = -1;
    // An empty board has nothing to move.
    for (let tries = 0; tries < RESHUFFLE_TRIES && this.tiles().length > 0; tries++) {
      this.shuffleOnce();
      if (this.checkPath()) return this.announceRefresh();
    }
    this.layOutPair();
    this.announceRefresh();
  }

  private announceRefresh(): void {
    this.arrPath = [];
    emit(GameEvent.LLK_GAME_REFRESH);
  }

  private shuffleOnce(): void {
    for (const pos of this.tiles().reverse()) {
      const kind = this.arr_AllPos[pos]!;
      this.setPos(pos, 0);
      this.setPos(this.drawFreeCell(), kind);
    }
  }

  /** Puts one pair side by side at the start of the first inner row, the other tiles where they fall. */
  private layOutPair(): void {
    const kinds = this.tiles().map((pos) => this.arr_AllPos[pos]!);
    for (const pos of this.tiles()) this.setPos(pos, 0);
    const pairKind = kinds.find((k, i) => kinds.indexOf(k) !== i);
    if (pairKind === undefined) {
      for (const kind of kinds) this.setPos(this.drawFreeCell(), kind);
      return;
    }
    kinds.splice(kinds.indexOf(pairKind), 1);
    kinds.splice(kinds.indexOf(pairKind), 1);
    this.setPos(posOf({ x: 1, y: 1 }), pairKind);
    this.setPos(posOf({ x: 1, y: 2 }), pairKind);
    for (const kind of kinds) this.setPos(this.drawFreeCell(), kind);
  }

  /** A fixed board for trying the path tests. */
  testMaps(): number[] {
    this.clearGrid();
    for (const [pos, kind] of [
      [21, 1],
      [32, 1],
      [22, 2],
      [31, 2],
      [33, 3],
      [34, 3],
    ] as const)
      this.setPos(pos, kind);
    return this.arr_AllPos;
  }

  /** Lays a given board (100 kinds) for tests and tools. */
  loadMaps(kinds: readonly number[]): void {
    this.clearGrid();
    kinds.forEach((kind, pos) => !isRing(pos) && kind > 0 && this.setPos(pos, kind));
    this.selectedItem1 = -1;
    this.selectedItem2 = -1;
  }

  getCellCount(): number {
    console.log('getCellCount', LLK_SIDE);
    return LLK_SIDE;
  }
}
