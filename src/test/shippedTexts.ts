import { dictionaryTexts } from '../../data/tables/index';

/** The shipped dictionary in English, as rows of the dictionary table. */
export function shippedDictionary(): { id: number; value: string }[] {
  return [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en }));
}
