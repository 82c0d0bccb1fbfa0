/*
 * Holds the constant classes to their own declarations: a declared type is gone at run time, so
 * nothing else would notice a name list that drifted from it. The source text of each class is
 * read and its declared values are compared with what the loaded class really holds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ConfigName } from '../config/ConfigName';
import { StorageConst } from './StorageConst';
import { SdkDefine } from '../platform/SdkDefine';
import { PoolConst } from './PoolConst';

/** The members a class's source declares, with the value each declares. */
function declared(path: string): [string, string][] {
  // Only declarations of exactly this one-line shape, with a value of word characters, are found.
  const source = readFileSync(new URL(path, import.meta.url), 'utf8');
  return [...source.matchAll(/declare static readonly (\w+): '(\w+)';/g)].map(([, member, value]) => [member!, value!]);
}

describe.each([
  { path: '../config/ConfigName.ts', owner: ConfigName, written: 6 },
  { path: './StorageConst.ts', owner: StorageConst, written: 2 },
  { path: './PoolConst.ts', owner: PoolConst, written: 0 },
  { path: '../platform/SdkDefine.ts', owner: SdkDefine, written: 0 },
])('$path', ({ path, owner, written }) => {
  it('sets every declared member to the value its declaration gives, and no other', () => {
    const members = declared(path);
    const values = owner as unknown as Record<string, unknown>;
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(members.length).toBeGreaterThan(15);
    expect(members.filter(([member, value]) => values[member] !== value)).toEqual([]);
    // `written` counts the members assigned outside the declared ones, so an undeclared extra name
    // breaks the sum.
    expect(Object.keys(owner)).toHaveLength(members.length + written);
  });
});

it('keeps the members written out beside the named ones', () => {
  expect([ConfigName.QUESTION_TYPE, ConfigName.SPECIALTY_Lv, ConfigName.LAN_TYPE]).toEqual([
    'school_question_type',
    'specialty_lv',
    'config_dictionary_',
  ]);
  expect([StorageConst.COLOR_SIGN, StorageConst.WEEKEND_SIGN]).toEqual(['DEVICE_FINGER_PRINTING', 'NOTICE_SIGN']);
});
