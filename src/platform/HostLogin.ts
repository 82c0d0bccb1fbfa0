import { getHost } from './host/HostEnv';

/** The account the host's login service hands over. */
export interface HostUser {
  openid?: unknown;
  token?: unknown;
  sign?: unknown;
}

/** One answer of the host's login service. */
export interface HostAnswer {
  err_code?: unknown;
  code?: unknown;
  result?: { user?: HostUser };
  data?: unknown;
}

export type HostAnswerHandler = (answer: HostAnswer) => void;

/** The service object that `sdk.getZorp()` returns on WeChat, QQ and ByteDance. */
export type HostLoginService = Readonly<Record<string, unknown>>;

/** The host page's login and analytics service, or null when the page offers none. */
export function hostLoginService(): HostLoginService | null {
  const sdk = getHost().global('sdk') as { getZorp?: unknown } | undefined;
  if (!sdk || typeof sdk.getZorp !== 'function') return null;
  try {
    const service = (sdk.getZorp as () => unknown).call(sdk);
    return service && typeof service === 'object' ? (service as HostLoginService) : null;
  } catch (err) {
    console.warn('host login service failed', err);
    return null;
  }
}

/** Calls one operation of the service when it offers it; true when the call was made. */
export function callHostService(op: string, ...args: unknown[]): boolean {
  const service = hostLoginService();
  const fn = service?.[op];
  if (typeof fn !== 'function') return false;
  try {
    (fn as (...a: unknown[]) => unknown).apply(service, args);
    return true;
  } catch (err) {
    console.warn(`host service ${op} failed`, err);
    return false;
  }
}

/** A report to the service; its answer is only logged. */
export function reportToHost(op: string, params: Readonly<Record<string, unknown>>): void {
  callHostService(op, params, (answer: unknown) => console.log(op, answer));
}

/** The openid of a successful answer, or null. */
export function answerOpenid(answer: HostAnswer | undefined): string | null {
  const id = answer?.result?.user?.openid;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
}
