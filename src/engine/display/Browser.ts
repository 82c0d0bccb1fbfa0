/** Host metrics a test can fix. */
export interface BrowserMetrics {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  /** The page URL's query text, with or without the leading "?". */
  search: string;
  userAgent: string;
  /** Whether the primary pointer is a finger (a phone or tablet), not a mouse. */
  touch: boolean;
}

const HEADLESS: BrowserMetrics = {
  windowWidth: 750,
  windowHeight: 1334,
  screenWidth: 750,
  screenHeight: 1334,
  pixelRatio: 1,
  search: '',
  userAgent: 'headless',
  touch: false,
};

function primaryPointerIsTouch(): boolean {
  if (typeof window.matchMedia === 'function') return window.matchMedia('(pointer: coarse)').matches;
  return (navigator.maxTouchPoints ?? 0) > 0;
}

function hostMetrics(): BrowserMetrics {
  if (typeof window === 'undefined') return { ...HEADLESS };
  return {
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    search: window.location?.search ?? '',
    userAgent: navigator.userAgent,
    touch: primaryPointerIsTouch(),
  };
}

let overrides: Partial<BrowserMetrics> = {};

function read<K extends keyof BrowserMetrics>(key: K): BrowserMetrics[K] {
  return key in overrides ? (overrides[key] as BrowserMetrics[K]) : hostMetrics()[key];
}

/** Window and screen size, pixel ratio, device kind and URL query of the host. */
export class Browser {
  static get onBrowser(): boolean {
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }

  static get clientWidth(): number {
    return read('windowWidth');
  }

  static get clientHeight(): number {
    return read('windowHeight');
  }

  static get width(): number {
    return read('windowWidth') * read('pixelRatio');
  }

  static get height(): number {
    return read('windowHeight') * read('pixelRatio');
  }

  static get screenWidth(): number {
    return read('screenWidth');
  }

  static get screenHeight(): number {
    return read('screenHeight');
  }

  static get pixelRatio(): number {
    return read('pixelRatio');
  }

  static get userAgent(): string {
    return read('userAgent');
  }

  /** A touch device (its primary pointer is a finger): one held sideways turns a portrait stage. */
  static get onTouch(): boolean {
    return read('touch');
  }

  static get onMobile(): boolean {
    return /Mobile|Android|iPhone|iPad/i.test(read('userAgent'));
  }

  static get onIOS(): boolean {
    return /iPhone|iPad|iPod/i.test(read('userAgent'));
  }

  static get onAndroid(): boolean {
    return /Android/i.test(read('userAgent'));
  }

  /** A URL query parameter, or null when absent. */
  static getQuery(name: string): string | null {
    return new URLSearchParams(read('search')).get(name);
  }

  /** Reloads the page (no-op headless). */
  static reload(): void {
    if (Browser.onBrowser) window.location.reload();
  }

  /** Fixes some metrics (tests, or the host shell). */
  static override(values: Partial<BrowserMetrics>): void {
    overrides = { ...overrides, ...values };
  }

  static resetOverrides(): void {
    overrides = {};
  }
}
