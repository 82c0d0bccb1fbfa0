import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import { loadUsedClasses } from '../engine/layout/classLoading';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { UIComponent } from '../engine/ui/UIComponent';
import { loaderUtils } from './LoaderUtils';
import { runRunnable, type Runnable } from './Runnable';
import type { BaseUIView } from './BaseUIView';
import { easyLoading } from './EasyLoading';
import { emit } from './EventCenter';
import { FirstDrawGate } from './FirstDrawGate';
import { GameEvent } from './GameEvent';
import { gameStage } from './GameStage';
import { resourceUrl, resourceUrls, type ResourceList } from './ResourceList';
import { SingletonBase, accessorOf } from './SingletonBase';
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

/** What an id is waiting for beside the open and close lists. */
interface ViewProgress {
  /** Makes the view when its code first arrives. */
  make: (() => Promise<AnyView>) | undefined;
  /** The view being made from its arriving code: an open and a prefetch meanwhile share one. */
  making: Promise<AnyView> | undefined;
  /** Its code or its first load on the way, or its open tween running. */
  step: 'arriving' | 'loading' | 'fading' | undefined;
  /** The open an arrival or a first load will complete. */
  pending: PendingOpen | undefined;
  /** The teardown at the end of the close tween. */
  teardown: (() => void) | undefined;
  /** Whether the display took touches before its close tween made it ignore them. */
  touchBeforeClose: boolean | undefined;
}

/** Opens and closes the registered views by id. */
export class ViewManager extends SingletonBase {
  /** The registered views by id. */
  private readonly _views = new Map<number, AnyView>();
  /** The ids open or opening, in the order of opening (a view is listed while its code or load is on its way). */
  private _opens: number[] = [];
  /** The ids whose close tween runs and whose teardown is still due. */
  private readonly _closeIng = new Set<number>();
  /** The ids asked to close; `closeUI` acts only on an id found here. */
  private _closesUI: number[] = [];
  private readonly _progress = new Map<number, ViewProgress>();
  /** A view put in place takes no tap until a frame has drawn it whole, its opening tween ended. */
  private readonly firstDraw = new FirstDrawGate();

  get opens(): number[] {
    return [...this._opens];
  }

  set opens(value: number[]) {
    this._opens = [...new Set(value)];
  }

  clear(): void {
    this.closeAll();
    this._views.clear();
    for (const progress of this._progress.values()) progress.make = undefined;
  }

  register(id: number, view: AnyView | null | undefined): void {
    if (!view || this._views.has(id)) return;
    this._views.set(id, view);
  }

  /** Registers a view whose code loads on its first open; an id with a view keeps it. */
  registerMaker(id: number, make: () => Promise<AnyView>): void {
    if (!this._views.has(id)) this.progress(id).make = make;
  }

  unregister(id: number): void {
    this._views.delete(id);
  }

  destroy(id: number, view?: AnyView): void {
    const old = this._views.get(id);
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
    const make = this._progress.get(id)?.make;
    if (make) return this.makeOnce(id, make).then(() => this.prefetch(id) ?? undefined);
    const layout = this._views.get(id)?.viewClass;
    return layout ? loadUsedClasses(layout) : null;
  }

  /** Makes and registers a view from its arriving code once; a failure lets a later call try again. */
  private makeOnce(id: number, make: () => Promise<AnyView>): Promise<AnyView> {
    const progress = this.progress(id);
    if (progress.making) return progress.making;
    const made = make().then(
      (view) => {
        progress.making = undefined;
        progress.make = undefined;
        this.register(id, view);
        return this._views.get(id) ?? view;
      },
      (err: unknown) => {
        progress.making = undefined;
        throw err;
      },
    );
    progress.making = made;
    return made;
  }

  /** Whether a view is registered under the id, so that `open` can show it. */
  has(id: number): boolean {
    return this._views.has(id) || !!this._progress.get(id)?.make;
  }

  /**
   * Opens a view; parameters after the callback reach its `open`. An id without a view is refused:
   * the error line "UI_<id>不存在", nothing listed as open, and `OpenUIFailed` for whoever made room for it.
   */
  open(id: number, callback?: Runnable | null, ...params: unknown[]): AnyView | undefined {
    const view = this._views.get(id);
    const progress = this.progress(id);
    if (!view) {
      if (progress.make) this.openArriving(id, progress.make, { params, callback: callback ?? undefined });
      else {
        console.error(`UI_${id}不存在`);
        emit(GameEvent.OpenUIFailed, [id]);
      }
      return undefined;
    }
    removeOnce(this._closesUI, id);
    // Reopened during its close tween: the teardown still due is skipped.
    this._closeIng.delete(id);
    const isOpen = this._opens.includes(id);
    if (isOpen && view.view) {
      view.open(...params);
      return view;
    }
    const latest: PendingOpen = { params, callback: callback ?? undefined };
    const loading = progress.step === 'loading';
    if (loading) {
      // Opened again while the first load runs (or closed and reopened): the load completes the latest open.
      progress.pending = latest;
      if (isOpen) return view;
    }
    // An open view whose display object was destroyed under it is rebuilt, not listed twice.
    if (!isOpen) this._opens.push(id);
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
  private openArriving(id: number, make: () => Promise<AnyView>, open: PendingOpen): void {
    const progress = this.progress(id);
    const waiting = progress.step === 'arriving';
    progress.step = 'arriving';
    progress.pending = open;
    removeOnce(this._closesUI, id);
    if (!this._opens.includes(id)) this._opens.push(id);
    if (waiting) return;
    const loading = easyLoading();
    loading.showLoading(FIRST_OPEN_AUTO_HIDE);
    this.makeOnce(id, make).then(
      () => {
        const latest = progress.step === 'arriving' ? progress.pending : undefined;
        arrived(progress);
        loading.hideLoading();
        const stillOpen = removeOnce(this._opens, id);
        if (latest && stillOpen) this.open(id, latest.callback, ...latest.params);
      },
      (err: unknown) => {
        // The code could not be fetched (a dropped connection): a later open tries again.
        arrived(progress);
        removeOnce(this._opens, id);
        loading.hideLoading();
        this.openFailed(id, `its code could not be loaded (${String(err)})`);
      },
    );
  }

  private openFailed(id: number, reason: string): void {
    console.warn(`ViewManager: view ${id} (${viewName(id) ?? 'unnamed'}) not opened: ${reason}`);
    emit(GameEvent.OpenUIFailed, [id]);
  }

  private firstOpen(view: AnyView, id: number, open: PendingOpen): void {
    const progress = this.progress(id);
    easyLoading().showLoading(FIRST_OPEN_AUTO_HIDE);
    progress.step = 'loading';
    progress.pending = open;
    const layout = view.viewClass;
    const classes = layout ? loadUsedClasses(layout) : null;
    if (!classes) {
      this.loadAndBuild(view, id, open);
      return;
    }
    classes.then(
      () => this.loadAndBuild(view, id, open),
      (err: unknown) => {
        loaded(progress);
        removeOnce(this._opens, id);
        easyLoading().hideLoading();
        this.openFailed(id, `the classes of its layout could not be loaded (${String(err)})`);
      },
    );
  }

  /** Loads the view's resources, then builds and opens it if it is still open. */
  private loadAndBuild(view: AnyView, id: number, open: PendingOpen): void {
    const progress = this.progress(id);
    view.loadResource(
      () => {
        if (!this._opens.includes(id)) return;
        try {
          view.createView();
        } catch (err) {
          // A layout that cannot be built leaves the view closed, so a later open tries again.
          loaded(progress);
          removeOnce(this._opens, id);
          easyLoading().hideLoading();
          this.openFailed(id, 'its layout could not be built');
          throw err;
        }
        view.setVisible(false);
        view.addToParent();
        if (view.view) view.view.zOrder = id;
        emit(GameEvent.OPENEND, [id]);
      },
      () => {
        const latest = loaded(progress) ?? open;
        if (this._opens.includes(id)) {
          view.initData();
          view.initUI();
          view.setVisible(true);
          this.applyOpen(view, id, latest.params, latest.callback);
        } else {
          // Closed while loading: nothing is built and the load is released.
          this.clearRes(view.getResources());
        }
        easyLoading().hideLoading();
      },
    );
  }

  applyOpen(view: AnyView, id: number, params: unknown[], callback: Runnable | undefined): void {
    this.restoreTouch(view, id);
    const progress = this.progress(id);
    if (view.view && !view.takesTapsWhileOpening()) this.firstDraw.hold(view.view, () => progress.step === 'fading');
    view.open(...params);
    if (view.view) this.openAni(view.view, id, callback);
  }

  /** A view opened again during its close tween takes touches as it did before. */
  private restoreTouch(view: AnyView, id: number): void {
    const progress = this.progress(id);
    const touch = progress.touchBeforeClose;
    progress.touchBeforeClose = undefined;
    if (touch && view.view) view.view.mouseEnabled = true;
  }

  openAni(display: Sprite, id: number, callback: Runnable | undefined): void {
    const progress = this.progress(id);
    progress.step = 'fading';
    const done = Handler.create(this, () => {
      if (progress.step === 'fading') progress.step = undefined;
      runRunnable(callback);
    });
    switch (OpenWndAni.get(id) ?? OpenAniType.Alpha) {
      case OpenAniType.Alpha:
        display.alpha = 0;
        Tween.to(display, { alpha: 1 }, OPEN_MS, Ease.linearNone, done);
        break;
      case OpenAniType.Scale: {
        const stage = gameStage();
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
    if (!this._closesUI.includes(id) || !this._opens.includes(id)) return;
    const progress = this.progress(id);
    const view = this._views.get(id);
    if (!view) {
      // Closed while its code is on its way: it arrives registered and stays closed.
      if (progress.step === 'arriving') {
        removeOnce(this._opens, id);
        removeOnce(this._closesUI, id);
        emit(GameEvent.CloseUI, [id]);
      }
      return;
    }
    removeOnce(this._opens, id);
    removeOnce(this._closesUI, id);
    if (progress.step === 'fading') progress.step = undefined;
    const display = view.view;
    if (display) {
      this._closeIng.add(id);
      // A view fading out, its shade included, lets taps through to what lies below.
      this.firstDraw.release(display);
      progress.touchBeforeClose = display.mouseEnabled;
      display.mouseEnabled = false;
      const teardown = (): void => {
        progress.teardown = undefined;
        if (!this._closeIng.has(id)) return;
        progress.touchBeforeClose = undefined;
        view.close(...params);
        view.removeFromParent();
        view.destroyView();
        // Out of the closing set first, so its own resources count as no longer in use.
        this._closeIng.delete(id);
        this.clearRes(view.getResources());
        emit(GameEvent.CloseUIEND, [id]);
      };
      progress.teardown = teardown;
      this.closeAni(display, id, teardown);
    }
    emit(GameEvent.CloseUI, [id]);
  }

  /** Releases a resource list (kept for a reopen within the loader's budget), keeping what an open or closing view still lists. */
  clearRes(list: ResourceList): void {
    if (list.length === 0) return;
    const inUse = this.getOpenWndResource();
    const free = list.filter((entry) => !inUse.has(resourceUrl(entry)));
    if (free.length > 0) loaderUtils().releaseRes(free);
  }

  close(id: number, ...params: unknown[]): void {
    this._closesUI.push(id);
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
    const ids = [...this._views].filter(([, registered]) => registered === view).map(([id]) => id);
    if (ids.length > 0) this.close(Math.min(...ids), ...params);
  }

  getView(id: number): AnyView | undefined {
    return this._views.get(id);
  }

  getViews(): AnyView[] {
    return [...this._views].sort(([a], [b]) => a - b).map(([, view]) => view);
  }

  /**
   * Ends the close of every view still fading out: each is torn down now, so a later open builds it
   * anew (a scene change, which takes the layers off the stage, leaves nothing to fade).
   */
  finishClosing(): void {
    for (const [id, progress] of [...this._progress]) {
      const teardown = progress.teardown;
      if (!teardown) continue;
      const display = this._views.get(id)?.view;
      if (display) Tween.clearAll(display);
      teardown();
    }
  }

  closeAll(): void {
    this._opens = [...this._opens];
    while (this._opens.length > 0) {
      const id = this._opens[0];
      if (!this._closesUI.includes(id)) this._closesUI.push(id);
      this.closeUI(id);
      // An id that lost its view cannot close; drop it so the loop ends.
      if (this._opens[0] === id) this._opens.shift();
    }
    this._closesUI = [];
  }

  currOpenNum(): number {
    return this._opens.length;
  }

  getOpenWndResource(): Set<string> {
    const urls = new Set<string>();
    for (const id of new Set([...this._opens, ...this._closeIng])) {
      const view = this._views.get(id);
      if (view) for (const url of resourceUrls(view.getResources())) urls.add(url);
    }
    return urls;
  }

  isShow(id: number): boolean {
    return this._opens.includes(id);
  }

  /** The displays of the views fading out: they let taps through to what lies below. */
  closingDisplays(): Set<Sprite> {
    const displays = new Set<Sprite>();
    for (const id of this._closeIng) {
      const display = this._views.get(id)?.view;
      if (display) displays.add(display);
    }
    return displays;
  }

  /** The displays that take no taps: those fading out and those not yet drawn whole. */
  displaysTakingNoTaps(): Set<Sprite> {
    const displays = this.closingDisplays();
    for (const display of this.firstDraw.displays()) displays.add(display);
    return displays;
  }

  /** Whether the view's display is in place but not yet drawn whole, so a tap on it goes nowhere. */
  awaitsFirstDraw(id: number): boolean {
    const display = this._views.get(id)?.view;
    return !!display && this.firstDraw.isHeld(display);
  }

  /** Whether an open view is still fading or scaling in. */
  isOpening(): boolean {
    for (const progress of this._progress.values()) if (progress.step === 'fading') return true;
    return false;
  }

  /** The phase of the view under the id. */
  phaseOf(id: number): ViewPhase {
    if (this._closeIng.has(id)) return 'closing';
    const step = this._progress.get(id)?.step;
    if (step) return step;
    return this._opens.includes(id) && this._views.get(id)?.view ? 'open' : 'closed';
  }

  private progress(id: number): ViewProgress {
    let progress = this._progress.get(id);
    if (!progress) {
      progress = {
        make: undefined,
        making: undefined,
        step: undefined,
        pending: undefined,
        teardown: undefined,
        touchBeforeClose: undefined,
      };
      this._progress.set(id, progress);
    }
    return progress;
  }
}

/** Removes the first occurrence of the id; whether there was one. */
function removeOnce(ids: number[], id: number): boolean {
  const at = ids.indexOf(id);
  if (at < 0) return false;
  ids.splice(at, 1);
  return true;
}

/** The code of an arriving view came (or failed): the open it would complete is dropped. */
function arrived(progress: ViewProgress): void {
  if (progress.step !== 'arriving') return;
  progress.step = undefined;
  progress.pending = undefined;
}

/** A first load ended: returns the open it completes, if it was still loading. */
function loaded(progress: ViewProgress): PendingOpen | undefined {
  if (progress.step !== 'loading') return undefined;
  const pending = progress.pending;
  progress.step = undefined;
  progress.pending = undefined;
  return pending;
}

/** Centres the anchor and puts the object at the centre of the stage. */
function centre(display: Sprite): void {
  const stage = gameStage();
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

/** The screens' manager: `ViewManager.getInstance()`. */
export const viewManager = accessorOf(ViewManager);
