import type { ViewConst } from './ViewConst';

/** Tween kinds of opening and closing a view. */
export enum OpenAniType {
  None = 1,
  Alpha = 2,
  QuickAlpha = 3,
  Scale = 4,
}

export enum ViewPriority {
  None = 0,
  Main = 1,
  Feat = 2,
  Wins = 3,
  Tips = 4,
}

/** Open or closed flag kept by foldable widget groups. */
export enum UiState {
  Close = 0,
  Open = 1,
}

/** A callback handed to open: a plain function or a handler. */
export type ViewCallback = (() => void) | { run(): unknown };

export function runCallback(cb: ViewCallback | null | undefined): void {
  if (!cb) return;
  if (typeof cb === 'function') cb();
  else cb.run();
}

export type ViewId = ViewConst | number;
