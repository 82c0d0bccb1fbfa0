import type { FrameLoop } from '../core/FrameLoop';
import { Browser } from './Browser';
import type { Stage } from './Stage';

/** Stage size for the host window: scale mode "full" uses device pixels (window size × pixel ratio). */
export function hostScreenSize(): { width: number; height: number } {
  return { width: Math.round(Browser.width), height: Math.round(Browser.height) };
}

/**
 * Forwards the window's resize, focus, blur and page visibility to the
 * stage, queued for the start of the next frame. Returns the detach function.
 */
export function attachHostEvents(stage: Stage, loop: FrameLoop): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onResize = (): void =>
    loop.post(() => {
      const { width, height } = hostScreenSize();
      if (width > 0 && height > 0) stage.setHostSize(width, height);
    });
  const onFocus = (): void => loop.post(() => stage.setFocused(true));
  const onBlur = (): void => loop.post(() => stage.setFocused(false));
  const onVisibility = (): void => (document.hidden ? onBlur() : onFocus());
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  window.addEventListener('focus', onFocus);
  window.addEventListener('blur', onBlur);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
    window.removeEventListener('focus', onFocus);
    window.removeEventListener('blur', onBlur);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
