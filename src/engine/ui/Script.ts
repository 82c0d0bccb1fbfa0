import { activeTimer } from '../core/runtime';
import type { Node, NodeComponent } from '../display/Node';

/**
 * A component attached to a display node, its owner. Awake runs once when the
 * owner is first on the stage (after every layout property is set), enable and
 * disable whenever the owner enters or leaves the stage, update every frame
 * while enabled, destroy with the owner.
 */
export class Script implements NodeComponent {
  owner: Node | null = null;
  private _awoken = false;
  private _enabled = false;
  private _destroyed = false;

  get awoken(): boolean {
    return this._awoken;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  /** Per-frame update; only subclasses that override it are ticked. */
  onUpdate(): void {}

  /** Detaches from the owner and runs disable (when enabled) and destroy. */
  destroy(): void {
    if (this._destroyed) return;
    const list = this.owner?.components;
    if (list) list.splice(list.indexOf(this), 1);
    this.deactivate();
    this._destroyed = true;
    this.onDestroy();
  }

  /** @internal Called by the owner when it enters or leaves the stage. */
  onOwnerDisplay(displayed: boolean): void {
    if (displayed) this.activate();
    else this.deactivate();
  }

  /** @internal Called by the owner when it is destroyed. */
  onOwnerDestroy(): void {
    this.destroy();
  }

  private activate(): void {
    if (this._enabled || this._destroyed) return;
    if (!this._awoken) {
      this._awoken = true;
      this.onAwake();
      if (this._destroyed || !this.owner?.displayedInStage) return;
    }
    this._enabled = true;
    this.onEnable();
    if (this.onUpdate !== Script.prototype.onUpdate) activeTimer().frameLoop(1, this, this.onUpdate);
  }

  private deactivate(): void {
    if (!this._enabled) return;
    this._enabled = false;
    activeTimer().clear(this, this.onUpdate);
    this.onDisable();
  }
}

type ScriptClass<T extends Script> = abstract new (...args: never[]) => T;

/** Attaches a script to its owner; it wakes when the owner is (or gets) on the stage. */
export function attachScript<T extends Script>(owner: Node, script: T): T {
  if (script.owner) throw new Error('attachScript: the script already has an owner');
  script.owner = owner;
  (owner.components ??= []).push(script);
  if (owner.displayedInStage) script.onOwnerDisplay(true);
  return script;
}

/** The owner's first script of a class, or null. */
export function getComponent<T extends Script>(owner: Node, cls: ScriptClass<T>): T | null {
  for (const s of owner.components ?? []) if (s instanceof cls) return s;
  return null;
}
