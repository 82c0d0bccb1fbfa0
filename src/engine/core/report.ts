/** Receives errors thrown by listeners, timers and loaders so the frame loop can go on. */
export type ErrorSink = (context: string, error: unknown) => void;

const defaultSink: ErrorSink = (context, error) => {
  console.error(`[engine] ${context}:`, error);
};

let sink: ErrorSink = defaultSink;

export function setErrorSink(next: ErrorSink | null): void {
  sink = next ?? defaultSink;
}

export function reportError(context: string, error: unknown): void {
  try {
    sink(context, error);
  } catch {
    // A failing sink must not take the caller down.
  }
}

export function warn(message: string): void {
  console.warn(`[engine] ${message}`);
}
