import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';

/** A component attached to a node (scripts): told when its owner enters or leaves the stage and when it is destroyed. */
export interface NodeComponent {
  onOwnerDisplay(displayed: boolean): void;
  onOwnerDestroy(): void;
}

/**
 * A display-tree node: a name, a parent and ordered children. Children are
 * kept in ascending `zOrder` (stable: equal keys keep insertion order);
 * the last child is drawn on top and hit first.
 */
export class Node extends EventDispatcher {
  name = '';
  /** Attached components, in attachment order. */
  components: NodeComponent[] | null = null;
  private _parent: Node | null = null;
  protected readonly _children: Node[] = [];
  private _zOrder = 0;
  private _hasZOrder = false;
  private _destroyed = false;
  private _displayed = false;

  get parent(): Node | null {
    return this._parent;
  }

  /** The children in display order (bottom first). Do not mutate. */
  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether the node is currently under a stage. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    if (typeof value !== 'number' || Number.isNaN(value))
      throw new RangeError(`Node.zOrder: not a number (${String(value)})`);
    if (this._zOrder === value) return;
    this._zOrder = value;
    const p = this._parent;
    if (p) {
      if (value !== 0) p._hasZOrder = true;
      p.sortChildren();
      p.childrenReordered();
    }
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Node[]): void {
    for (const c of children) this.addChild(c);
  }

  /** Inserts `child` at `index` (moving it if it already has a parent), then restores z-order. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (!child) throw new TypeError('Node.addChild: child is null');
    if (child === (this as Node)) throw new Error('Node.addChild: a node cannot contain itself');
    if (this._destroyed) throw new Error(`Node.addChild: parent "${this.name}" is destroyed`);
    if (child._destroyed) throw new Error(`Node.addChild: child "${child.name}" is destroyed`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error('Node.addChild: a node cannot be added under its own descendant');
    }
    if (child._parent === this) {
      this._children.splice(this._children.indexOf(child), 1);
      this.insertChild(child, index);
      this.sortChildren();
      this.childrenReordered();
      return child;
    }
    child._parent?.removeChild(child);
    this.insertChild(child, index);
    child._parent = this;
    if (child._zOrder !== 0) this._hasZOrder = true;
    this.sortChildren();
    this.childAdded(child);
    child.event(Event.ADDED);
    if (this._displayed) child.setDisplayed(true);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    this.childRemoved(child);
    child.event(Event.REMOVED);
    if (child._displayed) child.setDisplayed(false);
    return child;
  }

  /** Removes the children from `begin` up to, not including, `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length);
    for (let i = last - 1; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** The first direct child named `name`, or null. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  setChildIndex(child: Node, index: number): void {
    if (child._parent !== this) throw new Error('Node.setChildIndex: not a child of this node');
    this.addChildAt(child, index);
  }

  /** Whether `node` is this node or one of its descendants. */
  contains(node: Node | null): boolean {
    for (let p = node; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** Removes the node from its parent, drops its listeners and, by default, destroys its children. */
  destroy(destroyChild = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    if (destroyChild) this.destroyChildren();
    else this.removeChildren();
    if (this.components) for (const c of [...this.components]) c.onOwnerDestroy();
    this.onDestroy();
    this.offAll();
  }

  destroyChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) {
      const c = this._children[i];
      if (c) c.destroy(true);
    }
  }

  /** Hook for subclasses: runs once when destroyed, before listeners are dropped. */
  protected onDestroy(): void {}

  /** Hook for subclasses: a child was just attached. */
  protected childAdded(_child: Node): void {}

  /** Hook for subclasses: a child was just detached. */
  protected childRemoved(_child: Node): void {}

  /** Hook for subclasses: the children changed order. */
  protected childrenReordered(): void {}

  /** Hook for subclasses: the node entered (true) or left (false) a stage. */
  protected onDisplayChange(_displayed: boolean): void {}

  /** Marks this subtree as on or off the stage, emitting DISPLAY / UNDISPLAY. */
  protected setDisplayed(displayed: boolean): void {
    if (this._displayed === displayed) return;
    this._displayed = displayed;
    this.onDisplayChange(displayed);
    if (this.components) for (const c of [...this.components]) c.onOwnerDisplay(displayed);
    this.event(displayed ? Event.DISPLAY : Event.UNDISPLAY);
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i].setDisplayed(displayed);
  }

  /** Puts `child` into the list at `index`, held within the list's bounds. */
  private insertChild(child: Node, index: number): void {
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
  }

  private sortChildren(): void {
    if (!this._hasZOrder) return;
    const a = this._children;
    for (let i = 1; i < a.length; i++) {
      const item = a[i];
      let j = i - 1;
      while (j >= 0 && a[j]._zOrder > item._zOrder) {
        a[j + 1] = a[j];
        j--;
      }
      a[j + 1] = item;
    }
  }
}
