/** The parsed "platform.json" of a hosted platform; every key is optional. */
export type PlatformFile = Readonly<Record<string, unknown>>;

export function asPlatformFile(data: unknown): PlatformFile | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as PlatformFile) : null;
}

/** A number key; absent or non-numeric reads as 0. */
export function fileNumber(file: PlatformFile, key: string): number {
  const n = Number(file[key]);
  return Number.isFinite(n) ? n : 0;
}

/** A number key whose zero or absent value takes the fallback. */
export function fileNumberOr(file: PlatformFile, key: string, fallback: number): number {
  return fileNumber(file, key) || fallback;
}

/** A flag key: absent, 0, false and "" read as off. */
export function fileFlag(file: PlatformFile, key: string): boolean {
  const v = file[key];
  return Boolean(v) && v !== '0';
}

/** A text key; absent reads as "". */
export function fileText(file: PlatformFile, key: string): string {
  const v = file[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A list of texts; absent or malformed reads as empty. */
export function fileTexts(file: PlatformFile, key: string): string[] {
  const v = file[key];
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string' && s !== '') : [];
}

/** The gate servers, or null when the file names none. */
export function fileServers(file: PlatformFile): string[] | null {
  const list = fileTexts(file, 'servers');
  return list.length > 0 ? list : null;
}
