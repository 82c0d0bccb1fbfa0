import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameServices } from './GameServices';
import { getHost } from './host/HostEnv';
import { platformSdk } from './SdkFactory';
import { lazy } from '../core/Lazy';
import { singletonOf } from '../core/SingletonBase';

/** The host's analytics object. */
interface Thinking {
  startData?(): unknown;
  track?(event: string, ...nameValues: unknown[]): unknown;
  setSuperProperties?(account: string, name: string, age: number, stageName: string): unknown;
}

/** The tracker's tables of events, routes and reasons; loaded when it becomes active. */
const tkTables = lazy(() => import('./tkTables'));

/** Loads the tracker's tables now (tests wait for it). */
export function loadTkTables(): Promise<unknown> {
  return tkTables.ready();
}

/** The route's third dot-separated part, the whole route without a dot, or undefined for two parts. */
function routeTail(route: string): string | undefined {
  if (!route.includes('.')) return route;
  return route.split('.')[2];
}

/** Forwards named analytics events to the host's analytics object once activated. */
export class TkReport {
  static get Ins(): TkReport {
    return singletonOf(TkReport);
  }

  b_isRegiter = false;
  /** The watched route tails; filled with the tracker's tables when it becomes active. */
  s_rotue: readonly string[] = [];
  /** The flower-change reasons by the reply's `source` (1 the first); filled with the tables. */
  s_name: readonly string[] = [];
  readonly n_arrHandler = new Map<string, number>();

  init(): void {
    this.b_isRegiter = false;
    this.registerEvent();
  }

  registerEvent(): void {
    const thinking = this.thinking();
    if (!thinking) return;
    this.b_isRegiter = true;
    thinking.startData?.();
    const bus = eventBus();
    bus.on(GameEvent.TRACK, this, this.onTrackByPlayform);
    bus.on(GameEvent.SUPERPROPER, this, this.onSuperProperites);
    tkTables.run((tables) => {
      this.s_rotue = tables.WATCHED_ROUTES;
      this.s_name = tables.REASONS;
    });
  }

  /**
   * Reply hook around the dispatch of each reply: a changed flower balance becomes "flower_change".
   * The balance is read at the call; the comparison runs in call order once the tables are there.
   */
  PacketHandler(route: string, data: unknown, isEnd: boolean): void {
    if (!this.b_isRegiter || !data || typeof data !== 'object') return;
    const source = Number((data as { source?: unknown }).source);
    if (!source) return;
    const tail = routeTail(route);
    if (tail === undefined) return;
    const flower = gameServices().getUserInfo()?.getFlower() ?? 0;
    tkTables.run(() => this.trackFlower(tail, source, flower, isEnd));
  }

  private trackFlower(tail: string, source: number, flower: number, isEnd: boolean): void {
    if (!this.s_rotue.includes(tail)) return;
    if (!isEnd) {
      this.n_arrHandler.set(tail, flower);
      return;
    }
    const before = this.n_arrHandler.get(tail);
    if (before === undefined || before === flower) return;
    const type = before > flower ? '减少' : '增加';
    this.onTrackByPlayform('flower_change', type, this.s_name[source - 1], Math.abs(before - flower));
  }

  onTrackByPlayform(event: string, ...values: unknown[]): void {
    if (this.b_isRegiter) this.onTrack(event, ...values);
  }

  onTrack(event: string, ...values: unknown[]): void {
    const sdk = platformSdk();
    const allow = sdk.shushuAllow;
    if (!allow || allow.length === 0) return;
    if (!allow.includes(sdk.combine_channel)) return;
    tkTables.run((tables) => {
      const entry = tables.EVENTS[event];
      if (!entry) return;
      const [name, props] = entry;
      const pairs: unknown[] = [];
      props.forEach((prop, i) => pairs.push(prop, values[i]));
      this.thinking()?.track?.(name, ...pairs);
    });
  }

  onSuperProperites(): void {
    if (!this.b_isRegiter) return;
    const user = gameServices().getUserInfo();
    if (!user) return;
    this.thinking()?.setSuperProperties?.(user.getAccount(), user.getName(), user.getAge(), user.getStageName());
  }

  private thinking(): Thinking | undefined {
    const vx = getHost().global('VXSDK') as { Thinking?: unknown } | undefined;
    const t = vx && typeof vx === 'object' ? vx.Thinking : undefined;
    return t && typeof t === 'object' ? (t as Thinking) : undefined;
  }
}

/** The one `TkReport`. */
export function tkReport(): TkReport {
  return TkReport.Ins;
}
