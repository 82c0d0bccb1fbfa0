import { cpus } from 'node:os';
import { median, runChild } from './child';
import { ms, ratio, share } from './measure';
import { sized } from './mode';

/**
 * Start-up to Home headless: `Main` to the Home scene (through the developer form, against the
 * local game server in the same process), each run in a fresh process; the share spent reading
 * the configuration archive, against unzipping and parsing the same archive without the client.
 */
const RUNS = sized(5, 1);

interface StartRun {
  mainToHomeMs: number;
  mainToFormMs: number;
  formToHomeMs: number;
  archiveMs: number;
  archiveBytes: number;
  lan: string;
  engineMs: number;
  engineErrors: number;
}

interface Floor {
  coldMs: number;
  warmMs: number;
  bytes: number;
}

const runs = Array.from({ length: RUNS }, () => runChild<StartRun>('homeMain.ts', ['0']));
const lan = runs[0]!.lan;
const floors = Array.from({ length: RUNS }, () => runChild<Floor>('archiveFloor.ts', [lan]));
const m = (key: keyof StartRun): number => median(runs.map((r) => r[key] as number));
const home = m('mainToHomeMs');
const archive = m('archiveMs');
const cold = median(floors.map((f) => f.coldMs));
const warm = median(floors.map((f) => f.warmMs));

console.table({
  'Main to Home scene': { 'median of 5': ms(home), note: `${ms(m('engineMs'))} of engine time (one frame per turn)` },
  'Main to developer form ready': { 'median of 5': ms(m('mainToFormMs')), note: 'the form is confirmed at once' },
  'form to Home scene': { 'median of 5': ms(m('formToHomeMs')), note: 'gate, connector, login and start-up data' },
  'reading the configuration archive': {
    'median of 5': ms(archive),
    note: `${share(archive, home)} of start-up; ${lan} archive, ${(runs[0]!.archiveBytes / 1024).toFixed(1)} KiB`,
  },
  'floor: fflate + JSON.parse, cold': {
    'median of 5': ms(cold),
    note: `archive read is ${ratio(archive, cold)} of it`,
  },
  'floor: fflate + JSON.parse, warm': {
    'median of 5': ms(warm),
    note: `archive read is ${ratio(archive, warm)} of it`,
  },
});
console.log(`${cpus().length} cores; engine errors in the runs: ${runs.reduce((n, r) => n + r.engineErrors, 0)}`);
