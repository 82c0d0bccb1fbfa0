/**
 * Deployment settings of the platform layer. Every value has a default and
 * may be replaced once at start-up (e.g. from the page's platform file).
 */
export interface PlatformSettings {
  /** Resource folder on the update server. */
  cdn: string;
  /** Version folder on the update server. */
  versionBase: string;
  /** Development gate server host and port. */
  devServerHost: string;
  devServerPort: number;
  /** Server that confirms shares on WeChat. */
  shareProxyUrl: string;
  /** Base address of the maker's services: login exchanges, address lookup, cross-promotion list. */
  makerApiUrl: string;
  /** Base address of the reporting service, ending in "/". */
  reportUrl: string;
  /** Signing key of the login report (32 lowercase hex characters). */
  reportAppKey: string;
}

const DEFAULTS: PlatformSettings = {
  cdn: 'https://update.qorvu.example/qorvu/res/',
  versionBase: 'https://update.qorvu.example/qorvu/version/',
  devServerHost: '192.168.1.20',
  devServerPort: 9006,
  shareProxyUrl: 'https://api.qorvu.example',
  makerApiUrl: 'https://api.qorvu.example',
  reportUrl: 'https://report.qorvu.example/',
  reportAppKey: '5f2b8c0e9d4a4e1b8f6c3a7d2e9b0c41',
};

let current: PlatformSettings = { ...DEFAULTS };

export function platformSettings(): Readonly<PlatformSettings> {
  return current;
}

/** Replaces some settings; a reporting key must be 32 lowercase hex characters. */
export function configurePlatform(values: Partial<PlatformSettings>): void {
  if (values.reportAppKey !== undefined && !/^[0-9a-f]{32}$/.test(values.reportAppKey)) {
    throw new Error('reportAppKey must be 32 lowercase hexadecimal characters');
  }
  if (values.reportUrl !== undefined && !values.reportUrl.endsWith('/')) {
    throw new Error('reportUrl must end with "/"');
  }
  current = { ...current, ...values };
}

export function resetPlatformSettings(): void {
  current = { ...DEFAULTS };
}

/** Takes the reporting settings a platform file names ("reportUrl", "reportAppKey"); invalid values are ignored. */
export function applyPlatformFileSettings(data: unknown): void {
  if (!data || typeof data !== 'object') return;
  const file = data as { reportUrl?: unknown; reportAppKey?: unknown };
  for (const [key, value] of [
    ['reportUrl', file.reportUrl],
    ['reportAppKey', file.reportAppKey],
  ] as const) {
    if (typeof value !== 'string') continue;
    try {
      configurePlatform({ [key]: value });
    } catch (err) {
      console.warn(`platform file: ${key} ignored: ${(err as Error).message}`);
    }
  }
}
