import animationSource from '../../data/resources/animations.json';
import fontSource from '../../data/resources/fonts.json';
import pictureSource from '../../data/resources/pictures.json';
import { actionFrameFiles } from '../../data/resources/frames';
import soundSource from '../../data/resources/sounds.json';
import dictionary from '../../data/texts/dictionary.json';
import { configTexts, tableRows, type Cell, type Row } from '../../data/tables/index';
import { folderOf, MAX_PACKED_SIDE, packAtlas, picturePng, type Picture } from './atlas';
import { DataError } from './DataError';
import type { Look, Tone } from './placeholder';
import { silentMp3 } from './sound';

type Size = readonly number[];

interface AnimationEntry {
  readonly size?: Size;
  /** Picture folder under the atlas root; "effect/<name>" when absent. */
  readonly folder?: string;
  readonly actions?: readonly string[];
  /** Frame labels by action (the close-up cat's idle "sound" label). */
  readonly labels?: Readonly<Record<string, readonly FrameLabel[]>>;
  /** Word drawn into every frame ("" or absent for none). */
  readonly caption?: string;
  /** How every frame is drawn, when not as its file name suggests. */
  readonly look?: Look;
  /** Frames stand centred on the animation's origin (the point its screen places) instead of hanging from it. */
  readonly centred?: boolean;
}

interface FrameLabel {
  readonly index: number;
  readonly name: string;
}

interface PictureSource {
  readonly defaultSize: Size;
  readonly sizes: Readonly<Record<string, Size>>;
  readonly colours: Readonly<Record<string, readonly number[]>>;
  /** Atlas folders the client loads that are written even while no picture lies in them. */
  readonly atlases: readonly string[];
  readonly pictures: readonly string[];
  /** Text drawn into a picture ("" for none); a picture without one and without a table name draws none. */
  readonly captions: Readonly<Record<string, string>>;
  /** Pictures that show what a dictionary text names (an attribute, a person), by its key: they draw its English text. */
  readonly captionTexts: Readonly<Record<string, number>>;
  /** Looks that differ from what a file name suggests. */
  readonly looks: Readonly<Record<string, Look>>;
  /** Buttons and words that confirm (positive) or cancel (negative). */
  readonly tones: Readonly<Record<string, Tone>>;
  /** Buttons whose picture stacks several states (up, then pressed or selected). */
  readonly states: Readonly<Record<string, number>>;
}

interface AnimationSource {
  readonly frameRate: number;
  readonly framesPerAction: number;
  readonly defaultSize: Size;
  readonly defaultActions: readonly string[];
  readonly animations: Readonly<Record<string, AnimationEntry>>;
}

/** Output files relative to one language's atlas root, or to the resource base. */
export type FileMap = Map<string, Uint8Array>;

function parseSize(value: Cell, where: string): Size | undefined {
  if (value === '' || value === 0) return undefined;
  const [w, h] = String(value).split(':').map(Number);
  if (!(w > 0 && h > 0)) throw new DataError(`${where}: "${value}" is not a size "width:height"`);
  return [w, h];
}

interface TablePicture {
  readonly size: Size | undefined;
  /** The English name of what the picture shows, from the first row that names it. */
  readonly caption: string | undefined;
  /** Shown flipped left to right on its screen. */
  readonly mirrored: boolean;
  /** How the picture is drawn when the table says what it shows (a person). */
  readonly look: Look | undefined;
}

/** The English text of a translated cell, or the cell itself when it holds no text id. */
function nameOf(row: Row, column: string): string | undefined {
  const cell = row[column];
  if (cell === undefined || cell === '') return undefined;
  return configTexts.get(Number(cell))?.en ?? (typeof cell === 'string' ? cell : undefined);
}

/**
 * Speaker pictures of the story lines by file, each with the speaker's name when every line that shows
 * the picture names the same one (a picture serving several speakers, or a narration line, names none).
 */
export function speakerPictures(rows: readonly Row[] = tableRows('story_type')): Map<string, string | undefined> {
  const names = new Map<string, Set<string>>();
  for (const row of rows) {
    if (!row.icon) continue;
    const icon = String(row.icon);
    const speakers = names.get(icon) ?? new Set<string>();
    speakers.add(nameOf(row, 'name') ?? '');
    names.set(icon, speakers);
  }
  return new Map(
    [...names].map(([icon, speakers]) => {
      const [only] = [...speakers];
      return [icon, speakers.size === 1 && only ? only : undefined] as const;
    }),
  );
}

/** Pictures that table cells name, under the folders their readers put them in, with the names of what they show. */
function tablePictures(): Map<string, TablePicture> {
  const found = new Map<string, TablePicture>();
  const add = (path: string, size?: Size, caption?: string, mirrored = false, look?: Look) => {
    const known = found.get(path);
    found.set(path, {
      size: size ?? known?.size,
      caption: known?.caption ?? caption,
      mirrored: mirrored || !!known?.mirrored,
      look: known?.look ?? look,
    });
  };
  for (const room of tableRows('room_type')) {
    // The life path shows each stage by its picture and its name.
    add(`life/ls_0${room.id}.png`, undefined, nameOf(room, 'stage_name'));
    add(`life/img_stage_${room.id}.png`, undefined, nameOf(room, 'stage_name'));
    add(
      `stage${room.id}/bigIcon/${room.img}`,
      parseSize(room.img_size, `table room_type, row ${room.id}, column img_size`),
      nameOf(room, 'stage_name'),
    );
    // The stage-up morph shows the child of a stage and of the next, each also as a white silhouette.
    for (const look of ['normal', 'white']) {
      add(`upgrade/${look}_${room.id}.png`, undefined, nameOf(room, 'stage_name'), false, 'person');
      add(`upgrade/${look}_${Number(room.id) + 1}.png`, undefined, undefined, false, 'person');
    }
  }
  for (const row of tableRows('decorate_type')) {
    const where = `table decorate_type, row ${row.id}, column img_size`;
    if (row.icon) add(`smallIcon/smallIcon_${row.stage_id}/${row.icon}`, [100, 100], nameOf(row, 'name'));
    if (row.img) add(`stage${row.stage_id}/bigIcon/${row.img}`, parseSize(row.img_size, where), nameOf(row, 'name'));
  }
  // A dustbin's overlays sit in the folder of its decoration's stage.
  const dustbinStage = new Map(tableRows('decorate_type').map((row) => [row.build_id, row.stage_id] as const));
  for (const row of tableRows('decorate_part')) {
    const stage = dustbinStage.get(row.build_id);
    if (stage === undefined) continue;
    add(`stage${stage}/bigIcon/${row.img_common}`, [80, 60]);
    add(`stage${stage}/bigIcon/${row.img_work}`, [80, 60]);
  }
  for (const row of tableRows('work_image')) {
    for (const frame of String(row.image).split(','))
      add(`stage${row.stage_id}/work/${frame}`, [200, 200], nameOf(row, 'name'));
  }
  for (const row of tableRows('clean_type'))
    add(`smallIcon/garbage_${row.stage_id}/${row.image}`, [70, 60], nameOf(row, 'name'));
  for (const row of tableRows('out_item'))
    add(`outItem/stage_${row.stage_id}/${row.icon}`, [110, 110], nameOf(row, 'name'));
  for (const row of tableRows('box')) add(`home/${row.pic}`);
  for (const row of tableRows('stage_evaluation')) add(`head/${row.icon}`, [120, 120]);
  // A speaker's picture is named when every line that shows it names the same speaker.
  for (const [icon, name] of speakerPictures()) add(`npc/${icon}`, [300, 400], name);
  for (const row of tableRows('event_pk')) if (row.icon) add(`npc/${row.icon}`, [300, 400]);
  for (const row of tableRows('circle_of_friends')) {
    const where = `table circle_of_friends, row ${row.id}, column image_size`;
    if (row.image) add(`circleImg/${row.image}`, parseSize(String(row.image_size).replace('|', ':'), where));
  }
  // A garment's cell icon, and its try-on figure among its stage's action frames.
  for (const row of tableRows('clothes_type')) {
    add(`clothesIcon/${row.icon}`, [120, 120], nameOf(row, 'name'));
    add(`stage${row.stage_id}/action/${row.try_img}`, [240, 320], nameOf(row, 'name'));
  }
  for (const row of tableRows('card_type')) add(`card/${row.icon}`, [150, 200], nameOf(row, 'name'));
  for (let stage = 2; stage <= 8; stage++) add(`school_action/stage_${stage}/school_01.png`, [200, 200]);
  for (const row of tableRows('school_type')) {
    // The exam shows its teacher flipped, facing the questions.
    add(`npc/${row.teacher_normal}`, [190, 230], undefined, true);
    add(`npc/${row.teacher_correct}`, [190, 230], undefined, true);
  }
  // The exams' rival faces, "head_000.jpg" to "head_360.jpg".
  for (let n = 0; n <= 360; n++) add(`robot/head_${String(n).padStart(3, '0')}.jpg`, [100, 100]);
  // Partner pictures: drawings and heads per stage (the ranking's head has no stage), scenes and photos.
  for (const row of tableRows('partner_npc_type')) {
    for (let stage = 6; stage <= 8; stage++) {
      add(`partner/${stage}_${row.vertical_drawing}`, [380, 540], nameOf(row, 'name'));
      add(`partnerIcon/${stage}_${row.icon}`, [110, 110], nameOf(row, 'name'));
    }
    add(`partnerIcon/${row.icon}`, [90, 90], nameOf(row, 'name'));
    for (const column of ['study_img', 'movie_img', 'eat_img']) add(`NpcStudy/${row[column]}`, [500, 400]);
  }
  for (const row of tableRows('map_type')) add(`NpcScene/${row.img}`, [750, 1334], nameOf(row, 'name'));
  for (const row of tableRows('partner_illustrated'))
    add(`NpcStudy/${row.img}`, parseSize(row.img_size, `table partner_illustrated, row ${row.id}, column img_size`));
  for (const row of tableRows('partner_eat')) {
    add(`npcDinner/${row.icon}`, [110, 110], nameOf(row, 'name'));
    add(`npcDinner/${row.word_img}`, [150, 36], nameOf(row, 'name'));
  }
  for (const row of tableRows('specialty_type')) {
    add(`geniusIcon/${row.icon}`, [120, 120], nameOf(row, 'name'));
    add(`geniusIcon/${row.name_img}`, [160, 40], nameOf(row, 'name'));
  }
  for (const row of tableRows('cram_school_course'))
    add(`npc/${row.teacher_pic}`, [150, 180], nameOf(row, 'teacher_name'));
  for (const row of tableRows('cram_school')) {
    add(`school_action/stage_${row.stage_id}/${row.read_pic}`, [200, 240]);
    add(`school_action/stage_${row.stage_id}/${row.sleep_pic}`, [200, 240]);
    add(`school_action/${row.scene_pic}`, [643, 660]);
    add(`cram/${row.scene_pic}`, [640, 600]);
  }
  for (const row of tableRows('notice')) {
    if (row.pic1) add(`notice/${row.pic1}`, [480, 220], nameOf(row, 'title2'));
    if (row.pic2) add(`notice/${row.pic2}`, [750, 900], nameOf(row, 'title2'));
  }
  for (const row of tableRows('fan_works')) add(`fansPhoto/${row.img}`, [272, 211], String(row.player_name));
  return found;
}

/** The English text of a dictionary key; a key the dictionary lacks is a data fault. */
export function dictionaryText(key: number): string {
  const entry = (dictionary as Readonly<Record<string, { readonly en?: string } | undefined>>)[String(key)];
  if (!entry?.en)
    throw new DataError(`pictures.json: captionTexts names dictionary key ${key}, which has no English text`);
  return entry.en;
}

function allPictures(): Picture[] {
  const source = pictureSource as PictureSource;
  const sized = new Map<string, Size>();
  for (const path of source.pictures) sized.set(path, source.sizes[path] ?? source.defaultSize);
  const named = new Map<string, string>();
  const mirrored = new Set<string>();
  const tableLooks = new Map<string, Look>();
  for (const [path, table] of tablePictures()) {
    if (!sized.has(path) || table.size) sized.set(path, table.size ?? source.defaultSize);
    if (table.caption) named.set(path, table.caption);
    if (table.mirrored) mirrored.add(path);
    if (table.look) tableLooks.set(path, table.look);
  }
  for (const [path, { size, caption, look }] of animationFrames()) {
    sized.set(path, size);
    if (caption) named.set(path, caption);
    if (look) tableLooks.set(path, look);
  }
  const fonts = fontSource.fonts as Readonly<Record<string, string>>;
  for (const path of Object.keys(fonts)) if (!sized.has(path)) sized.set(path, source.defaultSize);
  for (const [list, entries] of [
    ['captions', source.captions],
    ['captionTexts', source.captionTexts],
    ['looks', source.looks],
    ['tones', source.tones],
    ['states', source.states],
  ] as const) {
    const stray = Object.keys(entries).find((path) => !sized.has(path));
    if (stray) throw new DataError(`pictures.json: ${list} names "${stray}", a picture the build does not draw`);
  }
  const pictures: Picture[] = [...sized.entries()].map(([path, [width, height]]) => ({ path, width, height }));
  const [cellWidth, cellHeight] = fontSource.glyphSize;
  return pictures.map((pic) => {
    const glyphs = fonts[pic.path];
    if (glyphs) return { path: pic.path, width: cellWidth * glyphs.length, height: cellHeight, glyphs };
    const colour = source.colours[pic.path];
    if (colour) return { ...pic, colour };
    const textKey = source.captionTexts[pic.path];
    const caption =
      source.captions[pic.path] ??
      (textKey === undefined ? undefined : dictionaryText(textKey)) ??
      named.get(pic.path) ??
      '';
    const look = source.looks[pic.path] ?? tableLooks.get(pic.path);
    const tone = source.tones[pic.path];
    const states = source.states[pic.path];
    return {
      ...pic,
      caption,
      ...(mirrored.has(pic.path) ? { mirrored: true } : {}),
      ...(look ? { look } : {}),
      ...(tone ? { tone } : {}),
      ...(states ? { states } : {}),
    };
  });
}

interface AnimationFile {
  readonly name: string;
  readonly json: Uint8Array;
}

interface ResolvedAnimation {
  readonly name: string;
  readonly folder: string;
  readonly size: Size;
  readonly actions: readonly string[];
  readonly labels: Readonly<Record<string, readonly FrameLabel[]>>;
  readonly caption: string;
  readonly look: Look | undefined;
  readonly centred: boolean;
}

function resolvedAnimations(): ResolvedAnimation[] {
  const source = animationSource as AnimationSource;
  return Object.entries(source.animations).map(([name, entry]) => ({
    name,
    folder: entry.folder ?? `effect/${name}`,
    size: entry.size ?? source.defaultSize,
    actions: entry.actions ?? source.defaultActions,
    labels: entry.labels ?? {},
    caption: entry.caption ?? '',
    look: entry.look,
    centred: entry.centred === true,
  }));
}

function actionFrames(folder: string, action: string): string[] {
  return actionFrameFiles(action).map((file) => `${folder}/${file}`);
}

function animationFrames(): Map<string, { size: Size; caption: string; look: Look | undefined }> {
  const frames = new Map<string, { size: Size; caption: string; look: Look | undefined }>();
  for (const { folder, size, actions, caption, look } of resolvedAnimations()) {
    for (const action of actions)
      for (const frame of actionFrames(folder, action)) frames.set(frame, { size, caption, look });
  }
  return frames;
}

/** The ".ani" files, named "<name>.ani", each with its named actions. */
export function buildAnimations(): AnimationFile[] {
  const source = animationSource as AnimationSource;
  return resolvedAnimations().map(({ name, folder, size: [width, height], actions, labels, centred }) => {
    const frameOf = (skin: string) => (centred ? { skin, x: -width / 2, y: -height / 2, width, height } : skin);
    const ani = {
      frameRate: source.frameRate,
      width,
      height,
      atlas: `${folder}.json`,
      actions: actions.map((action) => ({
        name: action,
        loop: true,
        frames: actionFrames(folder, action).map(frameOf),
        ...(labels[action] ? { labels: labels[action] } : {}),
      })),
    };
    return { name: `${name}.ani`, json: new TextEncoder().encode(JSON.stringify(ani)) };
  });
}

/** Atlas folders written even while no picture lies in them: the listed ones and every room's icon folder. */
function emptyAtlasFolders(): string[] {
  const rooms = tableRows('room_type').map((room) => `smallIcon/smallIcon_${room.id}`);
  return [...(pictureSource as PictureSource).atlases, ...rooms];
}

/** Paths of every picture the build writes, relative to the atlas root. */
export function picturePaths(): string[] {
  return allPictures().map((pic) => pic.path);
}

/** The caption drawn into every picture the build writes ("" for none), by path relative to the atlas root. */
export function pictureCaptions(): Map<string, string> {
  return new Map(allPictures().map((pic) => [pic.path, pic.caption ?? ''] as const));
}

/** Width and height of every picture the build writes, by path relative to the atlas root. */
export function pictureSizes(): Map<string, readonly [number, number]> {
  return new Map(allPictures().map((pic) => [pic.path, [pic.width, pic.height]] as const));
}

/** Atlases and loose pictures, relative to the atlas root (the same for every language). */
export function buildPictures(): FileMap {
  const files: FileMap = new Map();
  const byFolder = new Map<string, Picture[]>();
  for (const dir of emptyAtlasFolders()) byFolder.set(dir, []);
  for (const pic of allPictures()) {
    files.set(pic.path, picturePng(pic));
    if (pic.width > MAX_PACKED_SIDE || pic.height > MAX_PACKED_SIDE) continue;
    const dir = folderOf(pic.path);
    if (!dir) continue;
    const list = byFolder.get(dir) ?? [];
    list.push(pic);
    byFolder.set(dir, list);
  }
  for (const [dir, pictures] of [...byFolder.entries()].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const atlas = packAtlas(dir, pictures);
    files.set(atlas.jsonPath, atlas.json);
    files.set(atlas.pngPath, atlas.png);
  }
  return files;
}

/** Sound files, relative to "music/". */
export function buildSounds(): FileMap {
  const files: FileMap = new Map();
  const silence = silentMp3();
  for (const name of [...soundSource.music, ...soundSource.background]) files.set(name, silence);
  for (const room of tableRows('room_type')) if (room.music) files.set(String(room.music), silence);
  for (const row of tableRows('cat_motion_type')) if (row.sound) files.set(String(row.sound), silence);
  return files;
}
