import { ConfigName } from '../../config/ConfigName';
import { tableRows } from '../../config/JsonUtils';

/** Kinds of card. */
export enum BookCardType {
  None = 0,
  Normal = 1,
  Feature = 2,
  Blank = 3,
}

/** The columns of a `card_type` row the collection book reads. */
export interface BookCardRow {
  readonly id: number;
  readonly type: number;
  readonly train: number;
  readonly name: string;
  readonly desc?: string;
  readonly icon?: string;
  readonly atk?: number;
  readonly unlock_type?: number;
}

function rows(): BookCardRow[] {
  return (tableRows(ConfigName.CARD_TYPE) ?? []) as unknown as BookCardRow[];
}

/** The card rows of a type, in table order. */
export function cardRowsOfType(type: BookCardType): BookCardRow[] {
  return rows().filter((r) => Number(r.type) === type);
}

/** The card rows of a type and attribute, in table order. */
export function cardRowsOfTypeAndTrain(type: BookCardType, train: number): BookCardRow[] {
  return rows().filter((r) => Number(r.type) === type && Number(r.train) === train);
}

/** The collection book's tabs; the value is the tab's index. */
export enum IllustrationType {
  Card = 0,
  OutStory = 1,
}

/** A card row handed over on the event bus, or null. */
export function asCardRow(value: unknown): BookCardRow | null {
  if (!value || typeof value !== 'object') return null;
  const row = value as Partial<BookCardRow>;
  return typeof row.id === 'number' ? (value as BookCardRow) : null;
}
