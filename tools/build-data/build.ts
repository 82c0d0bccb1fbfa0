/*
 * Validates the sample tables, then assembles the files the client is served in one in-memory map.
 * Each language gets its archive, pictures, animations and common pack; sounds are shared.
 * Everything gathered up to then is copied under a content-hashed name and listed in the version
 * map, and the fixed-name platform and server files come last, outside that map.
 */
import { DEFAULT_GATE_PORT } from '../game-server/ports';
import { serverFiles } from '../serverFiles';
import { configTexts, dictionaryTexts, LANGUAGES, tables } from '../../data/tables/index';
import { LanguageTransData } from '../../src/config/LanguageTransData';
import { buildArchive } from './archive';
import { DataError } from './DataError';
import { buildAnimations, buildPictures, buildSounds } from './resources';
import { validateTables } from './validate';
import { commonPack } from './pack';
import { hashedName } from './version';

/** Address of the local game server that the test and web platform files name. */
export const LOCAL_SERVER = `127.0.0.1:${DEFAULT_GATE_PORT}`;

export const VERSION_MAP_NAME = 'version.json';

/** The served tree: paths relative to the resource base (the page's folder). */
export type OutputTree = Map<string, Uint8Array>;

const json = (value: unknown) => new TextEncoder().encode(`${JSON.stringify(value, null, 2)}\n`);

/**
 * Refuses to overwrite, so two sources claiming one path stop the build instead of the later one
 * silently winning.
 */
function put(tree: OutputTree, path: string, content: Uint8Array): void {
  if (tree.has(path)) throw new DataError(`output file ${path} is produced twice`);
  tree.set(path, content);
}

export function buildTree(): OutputTree {
  validateTables(tables, LanguageTransData.data, configTexts);
  const tree: OutputTree = new Map();
  const input = { tables, configTexts, dictionary: dictionaryTexts, languages: LANGUAGES };
  const pictures = buildPictures();
  const animations = buildAnimations();
  for (const lan of LANGUAGES) {
    put(tree, `${lan}/res/config/config.zip`, buildArchive(input, lan));
    for (const [path, content] of pictures) put(tree, `${lan}/res/atlas/${path}`, content);
    for (const ani of animations) put(tree, `skin/effect_${lan}/${ani.name}`, ani.json);
    // The pack bundles files already in the tree, so it has to follow this language's pictures and
    // animations.
    put(tree, ...commonPack(tree, lan));
  }
  for (const [name, content] of buildSounds()) put(tree, `music/${name}`, content);

  // Version map: every resource the client names maps to its content-hashed copy.
  const versionMap: Record<string, string> = {};
  // Iterates over a copy: a Map also visits entries added during a loop, so the hashed files would
  // be hashed again without end.
  for (const [path, content] of [...tree.entries()]) {
    const hashed = hashedName(path, content);
    versionMap[path] = hashed;
    put(tree, hashed, content);
  }
  put(tree, VERSION_MAP_NAME, json(versionMap));
  put(tree, 'verCfg.json', json({ versionName: VERSION_MAP_NAME }));
  put(tree, 'platform.json', json({}));
  for (const [path, content] of serverFiles(LOCAL_SERVER)) put(tree, path, json(content));
  return tree;
}
