import { dictionaryTexts } from '../../data/tables/index';

/** The shipped dictionary in English, as rows of the dictionary table, with `texts` in place of their keys' rows. */
export function shippedDictionary(texts: Readonly<Record<number, string>> = {}): { id: number; value: string }[] {
  const rows = new Map([...dictionaryTexts].map(([id, text]) => [id, text.en]));
  for (const [id, value] of Object.entries(texts)) rows.set(Number(id), value);
  return [...rows].map(([id, value]) => ({ id, value }));
}
