import type { EventDispatcher } from './EventDispatcher';

/** Event type names, and the object passed to pointer listeners. */
export class Event {
  static readonly CLICK = 'click';
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly MOUSE_OVER = 'mouseover';
  static readonly MOUSE_OUT = 'mouseout';
  static readonly RESIZE = 'resize';
  static readonly FOCUS = 'focus';
  static readonly BLUR = 'blur';
  static readonly LOADED = 'loaded';
  static readonly COMPLETE = 'complete';
  static readonly CHANGE = 'change';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly DISPLAY = 'display';
  static readonly UNDISPLAY = 'undisplay';
  static readonly LABEL = 'label';
  static readonly PROGRESS = 'progress';
  static readonly ERROR = 'error';
  static readonly OPEN = 'open';
  static readonly CLOSE = 'close';
  static readonly MESSAGE = 'message';

  /** Pointer event types; listening to one makes a node take touches. */
  static readonly POINTER_TYPES: ReadonlySet<string> = new Set([
    Event.CLICK,
    Event.MOUSE_DOWN,
    Event.MOUSE_UP,
    Event.MOUSE_MOVE,
    Event.MOUSE_OVER,
    Event.MOUSE_OUT,
  ]);

  type: string;
  /** The node the pointer hit. */
  target: EventDispatcher | null;
  /** The node whose listeners are running now. */
  currentTarget: EventDispatcher | null = null;
  stageX: number;
  stageY: number;
  propagationStopped = false;

  constructor(type: string, target: EventDispatcher | null = null, stageX = 0, stageY = 0) {
    this.type = type;
    this.target = target;
    this.stageX = stageX;
    this.stageY = stageY;
  }

  /** Stops the event from travelling on to the parents. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
