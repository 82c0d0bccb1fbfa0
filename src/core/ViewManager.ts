import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import { loadUsedClasses } from '../engine/layout/classLoading';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { UIComponent } from '../engine/ui/UIComponent';
import { LoaderUtils } from '../config/LoaderUtils';
import { runRunnable, type Runnable } from '../config/Runnable';
import type { BaseUIView } from './BaseUIView';
import { EasyLoading } from './EasyLoading';
import { emit } from './EventCenter';
import { GameEvent } from './GameEvent';
import { GameStage } from './GameStage';
import { resourceUrl, resourceUrls, type ResourceList } from './ResourceList';
import { SingletonBase } from './SingletonBase';
import { CloseWndAni, OpenWndAni } from './ViewAni';
import { viewName } from './viewNames';
import { OpenAniType } from './ViewTypes';

type AnyView = BaseUIView<Sprite>;

const OPEN_MS = 400;
const CLOSE_MS = 400;
const SCALE_CLOSE_MS = 600;
const SCALE_MIN = 0.1;
const FIRST_OPEN_AUTO_HIDE = true;

/** The open that a first load will complete: the latest parameters and callback. */
interface PendingOpen {
  params: unknown[];
  callback: Runnable | undefined;
}

/**
 * Where a view stands: its code or its layout and resources on their way (`arriving`, `loading`),
 * its open tween running (`fading`), shown (`open`), its close tween running (`closing`), or none.
 */
export type ViewPhase = 'closed' | 'arriving' | 'loading' | 'fading' | 'open' | 'closing';

/** Everything the manager knows of one id. */
interface ViewRecord {
  view: AnyView | undefined;
  /** Makes the view when its code first arrives. */
  make: (() => Promise<AnyView>) | undefined;
  /** The view being made from its arriving code: an open and a prefetch meanwhile share one. */
  making: Promise<AnyView> | undefined;
  phase: ViewPhase;
  /** Listed as open, in the order of opening; a view is listed while its code or load is on its way. */
  openOrder: number | undefined;
  /** A close was asked for and not yet done. */
  closeAsked: boolean;
  /** The open an arrival or a first load will complete. */
  pending: PendingOpen | undefined;
  /** The teardown at the end of the close tween. */
  teardown: (() => void) | undefined;
  /** Whether the display took touches before its close tween made it ignore them. */
  touchBeforeClose: boolean | undefined;
}

/** Opens and closes the registered views by id. */
export class ViewManager extends SingletonBase {
  private readonly _records = new Map<number, ViewRecord>();
  private _openCount = 0;

  get opens(): number[] {
    return this.listed().map(([id]) => id);
  }

  set opens(value: number[]) {
    for (const rec of this._records.values()) rec.openOrder = undefined;
    for (const id of value) this.list(this.record(id));
  }

  clear(): void {
    this.closeAll();
    for (const rec of this._records.values()) {
      rec.view = undefined;
      rec.make = undefined;
    }
  }

  register(id: number, view: AnyView | null | undefined): void {
    const rec = this.record(id);
    if (!view || rec.view) return;
    rec.view = view;
  }

  /** Registers a view whose code loads on its first open; an id with a view keeps it. */
  registerMaker(id: number, make: () => Promise<AnyView>): void {
    const rec = this.record(id);
    if (!rec.view) rec.make = make;
  }

  unregister(id: number): void {
    const rec = this._records.get(id);
    if (rec) rec.view = undefined;
  }

  destroy(id: number, view?: AnyView): void {
    const old = this._records.get(id)?.view;
    if (old) {
      this.unregister(id);
      old.destroy();
    }
    this.register(id, view);
  }

  /**
   * Brings in a view's code and the classes its layout places, without opening it (a screen the
   * player will see next); null when there is nothing to load.
   */
  prefetch(id: number): Promise<void> | null {
    const rec = this._records.get(id);
    const make = rec?.make;
    if (rec && make) return this.makeOnce(id, rec, make).then(() => this.prefetch(id) ?? undefined);
    const layout = rec?.view?.viewClass;
    return layout ? loadUsedClasses(layout) : null;
  }

  /** Makes and registers a view from its arriving code once; a failure lets a later call try again. */
  private makeOnce(id: number, rec: ViewRecord, make: () => Promise<AnyView>): Promise<AnyView> {
    if (rec.making) return rec.making;
    const made = make().then(
      (view) => {
        rec.making = undefined;
        rec.make = undefined;
        this.register(id, view);
        return rec.view ?? view;
      },
      (err: unknown) => {
        rec.making = undefined;
        throw err;
      },
    );
    rec.making = made;
    return made;
  }

  /** Whether a view is registered under the id, so that `open` can show it. */
  has(id: number): boolean {
    const rec = this._records.get(id);
    return !!rec && (!!rec.view || !!rec.make);
  }

  /**
   * Opens a view; parameters after the callback reach its `open`. An id without a view is refused:
   * one log line, nothing listed as open, and `OpenUIFailed` for whoever made room for it.
   */
  open(id: number, callback?: Runnable | null, ...params: unknown[]): AnyView | undefined {
    const rec = this.record(id);
    const view = rec.view;
    if (!view) {
      if (rec.make) this.openArriving(id, rec, rec.make, { params, callback: callback ?? undefined });
      else this.openFailed(id, 'no view is registered under this id');
      return undefined;
    }
    rec.closeAsked = false;
    leave(rec, 'closing');
    const isOpen = rec.openOrder !== undefined;
    if (isOpen && view.view) {
      view.open(...params);
      return view;
    }
    const latest: PendingOpen = { params, callback: callback ?? undefined };
    const loading = rec.phase === 'loading';
    if (loading) {
      // Opened again while the first load runs (or closed and reopened): the load completes the latest open.
      rec.pending = latest;
      if (isOpen) return view;
    }
    // An open view whose display object was destroyed under it is rebuilt, not listed twice.
    if (!isOpen) this.list(rec);
    if (view.isInit() && view.view) {
      view.addToParent();
      this.applyOpen(view, id, params, latest.callback);
      emit(GameEvent.OPENEND, [id]);
      view.view.zOrder = id;
    } else if (!loading) {
      this.firstOpen(view, id, latest);
    }
    emit(GameEvent.OpenUI, [id]);
    return view;
  }

  /**
   * Opens a view whose code is not loaded yet: it is listed as open while its code arrives, and
   * then opened with the latest parameters, unless it was closed in the meantime.
   */
  private openArriving(id: number, rec: ViewRecord, make: () => Promise<AnyView>, open: PendingOpen): void {
    const waiting = rec.phase === 'arriving';
    rec.phase = 'arriving';
    rec.pending = open;
    rec.closeAsked = false;
    if (rec.openOrder === undefined) this.list(rec);
    if (waiting) return;
    const loading = EasyLoading.getInstance();
    loading.showLoading(FIRST_OPEN_AUTO_HIDE);
    this.makeOnce(id, rec, make).then(
      () => {
        const latest = rec.phase === 'arriving' ? rec.pending : undefined;
        this.arrived(rec);
        loading.hideLoading();
        const stillOpen = rec.openOrder !== undefined;
        rec.openOrder = undefined;
        if (latest && stillOpen) this.open(id, latest.callback, ...latest.params);
      },
      (err: unknown) => {
        // The code could not be fetched (a dropped connection): a later open tries again.
        this.arrived(rec);
        rec.openOrder = undefined;
        loading.hideLoading();
        this.openFailed(id, `its code could not be loaded (${String(err)})`);
      },
    );
  }

  /** The code of an arriving view came (or failed): the open it would complete is dropped. */
  private arrived(rec: ViewRecord): void {
    if (rec.phase !== 'arriving') return;
    rec.phase = 'closed';
    rec.pending = undefined;
  }

  private openFailed(id: number, reason: string): void {
    console.warn(`ViewManager: view ${id} (${viewName(id) ?? 'unnamed'}) not opened: ${reason}`);
    emit(GameEvent.OpenUIFailed, [id]);
  }

  private firstOpen(view: AnyView, id: number, open: PendingOpen): void {
    const rec = this.record(id);
    EasyLoading.getInstance().showLoading(FIRST_OPEN_AUTO_HIDE);
    rec.phase = 'loading';
    rec.pending = open;
    const layout = view.viewClass;
    const classes = layout ? loadUsedClasses(layout) : null;
    if (!classes) {
      this.loadAndBuild(view, id, open);
      return;
    }
    classes.then(
      () => this.loadAndBuild(view, id, open),
      (err: unknown) => {
        this.loaded(rec);
        rec.openOrder = undefined;
        EasyLoading.getInstance().hideLoading();
        this.openFailed(id, `the classes of its layout could not be loaded (${String(err)})`);
      },
    );
  }

  /** A first load ended: returns the open it completes, if it was still loading. */
  private loaded(rec: ViewRecord): PendingOpen | undefined {
    if (rec.phase !== 'loading') return undefined;
    const pending = rec.pending;
    rec.phase = 'closed';
    rec.pending = undefined;
    return pending;
  }

  /** Loads the view's resources, then builds and opens it if it is still open. */
  private loadAndBuild(view: AnyView, id: number, open: PendingOpen): void {
    const rec = this.record(id);
    view.loadResource(
      () => {
        if (rec.openOrder === undefined) return;
        try {
          view.createView();
        } catch (err) {
          // A layout that cannot be built leaves the view closed, so a later open tries again.
          this.loaded(rec);
          rec.openOrder = undefined;
          EasyLoading.getInstance().hideLoading();
          this.openFailed(id, 'its layout could not be built');
          throw err;
        }
        view.setVisible(false);
        view.addToParent();
        if (view.view) view.view.zOrder = id;
        emit(GameEvent.OPENEND, [id]);
      },
      () => {
        const latest = this.loaded(rec) ?? open;
        if (rec.openOrder !== undefined) {
          view.initData();
          view.initUI();
          view.setVisible(true);
          this.applyOpen(view, id, latest.params, latest.callback);
        } else {
          // Closed while loading: nothing is built and the load is released.
          this.clearRes(view.getResources());
        }
        EasyLoading.getInstance().hideLoading();
      },
    );
  }

  applyOpen(view: AnyView, id: number, params: unknown[], callback: Runnable | undefined): void {
    this.restoreTouch(view, id);
    view.open(...params);
    if (view.view) this.openAni(view.view, id, callback);
  }

  /** A view opened again during its close tween takes touches as it did before. */
  private restoreTouch(view: AnyView, id: number): void {
    const rec = this.record(id);
    const touch = rec.touchBeforeClose;
    rec.touchBeforeClose = undefined;
    if (touch && view.view) view.view.mouseEnabled = true;
  }

  openAni(display: Sprite, id: number, callback: Runnable | undefined): void {
    const rec = this.record(id);
    rec.phase = 'fading';
    const done = Handler.create(this, () => {
      if (rec.phase === 'fading') rec.phase = 'open';
      runRunnable(callback);
    });
    switch (OpenWndAni.get(id) ?? OpenAniType.Alpha) {
      case OpenAniType.Alpha:
        display.alpha = 0;
        Tween.to(display, { alpha: 1 }, OPEN_MS, Ease.linearNone, done);
        break;
      case OpenAniType.Scale: {
        const stage = GameStage.ins();
        display.scaleX = SCALE_MIN;
        display.scaleY = SCALE_MIN;
        centre(display);
        Tween.clearAll(display);
        Tween.to(display, { scaleX: stage.uiScale, scaleY: stage.uiScale }, OPEN_MS, Ease.cubicIn, done);
        break;
      }
      default:
        done.run();
    }
  }

  closeUI(id: number, ...params: unknown[]): void {
    const rec = this._records.get(id);
    if (!rec?.closeAsked || rec.openOrder === undefined) return;
    const view = rec.view;
    if (!view) {
      // Closed while its code is on its way: it arrives registered and stays closed.
      if (rec.phase === 'arriving') {
        rec.openOrder = undefined;
        rec.closeAsked = false;
        emit(GameEvent.CloseUI, [id]);
      }
      return;
    }
    rec.openOrder = undefined;
    rec.closeAsked = false;
    if (rec.phase === 'fading' || rec.phase === 'open') rec.phase = 'closed';
    const display = view.view;
    if (display) {
      rec.phase = 'closing';
      // A fading view, its shade included, lets taps through to what lies below.
      rec.touchBeforeClose = display.mouseEnabled;
      display.mouseEnabled = false;
      const teardown = (): void => {
        rec.teardown = undefined;
        if (rec.phase !== 'closing') return;
        rec.touchBeforeClose = undefined;
        view.close(...params);
        view.removeFromParent();
        view.destroyView();
        leave(rec, 'closing');
        this.clearRes(view.getResources());
        emit(GameEvent.CloseUIEND, [id]);
      };
      rec.teardown = teardown;
      this.closeAni(display, id, teardown);
    }
    emit(GameEvent.CloseUI, [id]);
  }

  /** Releases a resource list (kept for a reopen within the loader's budget), keeping what an open or closing view still lists. */
  clearRes(list: ResourceList): void {
    if (list.length === 0) return;
    const inUse = this.getOpenWndResource();
    const free = list.filter((entry) => !inUse.has(resourceUrl(entry)));
    if (free.length > 0) LoaderUtils.getInstance().releaseRes(free);
  }

  close(id: number, ...params: unknown[]): void {
    this.record(id).closeAsked = true;
    this.closeUI(id, ...params);
  }

  closeAni(display: Sprite, id: number, teardown: () => void): void {
    const done = Handler.create(this, teardown);
    switch (CloseWndAni.get(id) ?? OpenAniType.Alpha) {
      case OpenAniType.Alpha:
        Tween.to(display, { alpha: 0 }, CLOSE_MS, Ease.linearNone, done);
        break;
      case OpenAniType.Scale:
        centre(display);
        Tween.to(display, { scaleX: SCALE_MIN, scaleY: SCALE_MIN }, SCALE_CLOSE_MS, Ease.cubicOut, done);
        break;
      default:
        done.run();
    }
  }

  closeView(view: AnyView, ...params: unknown[]): void {
    const ids = [...this._records].filter(([, rec]) => rec.view === view).map(([id]) => id);
    if (ids.length > 0) this.close(Math.min(...ids), ...params);
  }

  getView(id: number): AnyView | undefined {
    return this._records.get(id)?.view;
  }

  getViews(): AnyView[] {
    return [...this._records]
      .filter(([, rec]) => rec.view)
      .sort(([a], [b]) => a - b)
      .flatMap(([, rec]) => (rec.view ? [rec.view] : []));
  }

  /**
   * Ends the close of every view still fading out: each is torn down now, so a later open builds it
   * anew (a scene change, which takes the layers off the stage, leaves nothing to fade).
   */
  finishClosing(): void {
    for (const rec of [...this._records.values()]) {
      const teardown = rec.teardown;
      if (!teardown) continue;
      const display = rec.view?.view;
      if (display) Tween.clearAll(display);
      teardown();
    }
  }

  closeAll(): void {
    for (let first = this.listed()[0]; first; first = this.listed()[0]) {
      const [id, rec] = first;
      rec.closeAsked = true;
      this.closeUI(id);
      // An id that lost its view cannot close; drop it so the loop ends.
      if (this.listed()[0]?.[0] === id) rec.openOrder = undefined;
    }
    for (const rec of this._records.values()) rec.closeAsked = false;
  }

  currOpenNum(): number {
    return this.listed().length;
  }

  getOpenWndResource(): Set<string> {
    const urls = new Set<string>();
    for (const rec of this._records.values()) {
      if (rec.openOrder === undefined && rec.phase !== 'closing') continue;
      if (rec.view) for (const url of resourceUrls(rec.view.getResources())) urls.add(url);
    }
    return urls;
  }

  isShow(id: number): boolean {
    return this._records.get(id)?.openOrder !== undefined;
  }

  /** The displays of the views fading out: they let taps through to what lies below. */
  closingDisplays(): Set<Sprite> {
    const displays = new Set<Sprite>();
    for (const rec of this._records.values()) {
      const display = rec.phase === 'closing' ? rec.view?.view : undefined;
      if (display) displays.add(display);
    }
    return displays;
  }

  /** Whether an open view is still fading or scaling in. */
  isOpening(): boolean {
    for (const rec of this._records.values()) if (rec.phase === 'fading') return true;
    return false;
  }

  /** The phase of the view under the id. */
  phaseOf(id: number): ViewPhase {
    return this._records.get(id)?.phase ?? 'closed';
  }

  private record(id: number): ViewRecord {
    let rec = this._records.get(id);
    if (!rec) {
      rec = {
        view: undefined,
        make: undefined,
        making: undefined,
        phase: 'closed',
        openOrder: undefined,
        closeAsked: false,
        pending: undefined,
        teardown: undefined,
        touchBeforeClose: undefined,
      };
      this._records.set(id, rec);
    }
    return rec;
  }

  /** The ids listed as open, in the order they opened. */
  private listed(): [number, ViewRecord][] {
    return [...this._records]
      .filter(([, rec]) => rec.openOrder !== undefined)
      .sort(([, a], [, b]) => (a.openOrder ?? 0) - (b.openOrder ?? 0));
  }

  private list(rec: ViewRecord): void {
    rec.openOrder = ++this._openCount;
  }
}

/** Leaves the phase, if the view is still in it. */
function leave(rec: ViewRecord, phase: ViewPhase): void {
  if (rec.phase === phase) rec.phase = 'closed';
}

/** Centres the anchor and puts the object at the centre of the stage. */
function centre(display: Sprite): void {
  const stage = GameStage.ins();
  if (display instanceof UIComponent) {
    display.anchorX = 0.5;
    display.anchorY = 0.5;
  } else {
    display.pivotX = display.width * 0.5;
    display.pivotY = display.height * 0.5;
  }
  display.x = stage.screenWidth * 0.5;
  display.y = stage.screenHeight * 0.5;
}
