// Release notes: the list `rn` of the file `ui`, newest first. Data lives in
// release-notes.ts; this module checks it and writes the runs.
import { compactJson, type JsonValue } from './json';
import { GUIDE_ORDER } from './order';
import { numberFormProblems } from './prose';
import type { ElementKey } from './types';

/** A run of a paragraph: a plain text, or a hero's name with its element key. */
export type NoteRun = string | readonly [name: string, key: ElementKey];
export type Paragraph = readonly NoteRun[];

export interface ReleaseNote {
  /** "2026.11.28" for a day's first release, "2026.11.28-2" and on for the later ones. */
  readonly v: string;
  /** "2026-11-28": the day that `v` names. */
  readonly d: string;
  readonly vi: readonly Paragraph[];
  readonly en: readonly Paragraph[];
}

const VERSION = /^(\d{4})\.(\d{2})\.(\d{2})(?:-([1-9]\d*))?$/;

interface Release {
  readonly day: string;
  readonly number: number;
}

function parseVersion(v: string): Release | undefined {
  const m = VERSION.exec(v);
  if (!m || m[4] === '1') return undefined;
  const day = `${m[1]}-${m[2]}-${m[3]}`;
  const date = new Date(`${day}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== day) return undefined;
  return { day, number: m[4] ? Number(m[4]) : 1 };
}

const KEYED = /^[\p{L}\p{N}](?:.*[\p{L}\p{N}])?$/u;

function runProblems(run: NoteRun, where: string): string[] {
  const out: string[] = [];
  const text = typeof run === 'string' ? run : run[0];
  if (typeof text !== 'string' || text === '') return [`${where}: a run is empty`];
  for (const ch of ['<', '>', '&']) if (text.includes(ch)) out.push(`${where}: holds "${ch}"; notes are plain text`);
  if (/[\u0000-\u001f\u007f]/.test(text)) out.push(`${where}: holds a line feed, tab or other control character`);
  if (text.normalize('NFC') !== text) out.push(`${where}: is not in composed form (NFC)`);
  if (typeof run !== 'string') {
    if (!GUIDE_ORDER.includes(run[1])) out.push(`${where}: marks "${text}" with "${String(run[1])}", which is not an element key of the guide`);
    if (!KEYED.test(text)) out.push(`${where}: the hero mark "${text}" holds spaces or punctuation at its ends; mark the name alone`);
  }
  return out;
}

/**
 * Heroes of the guide that no note announces with its hero mark: the log
 * would contradict the guide, which holds them.
 */
export function unannouncedProblems(notes: readonly ReleaseNote[], keys: readonly ElementKey[]): string[] {
  const marked = new Set(notes.flatMap((n) => [...n.vi, ...n.en].flatMap((p) => p.flatMap((run) => (typeof run === 'string' ? [] : [run[1]])))));
  return keys.filter((k) => !marked.has(k)).map((k) => `release notes: no note announces the hero "${k}"; the note of the build that brought it marks its name (['Name', '${k}'])`);
}

/** Problems of the list, each naming the note, the language and the place. */
export function notesProblems(notes: readonly ReleaseNote[]): string[] {
  const out: string[] = [];
  let prev: Release | undefined;
  notes.forEach((note, k) => {
    const at = `release note ${note.v ?? `#${k + 1}`}`;
    const r = parseVersion(note.v);
    if (!r) {
      out.push(`${at}, v: expected "yyyy.mm.dd" for a day's first release or "yyyy.mm.dd-N" (N from 2) for a later one`);
      return;
    }
    if (note.d !== r.day) out.push(`${at}, d: is "${note.d}"; expected "${r.day}", the day of the version`);
    if (prev) {
      const sameDay = prev.day === r.day;
      if (r.day > prev.day || (sameDay && r.number !== prev.number - 1) || (!sameDay && prev.number !== 1)) {
        out.push(
          sameDay || r.day > prev.day
            ? `${at}, v: follows ${versionOf(prev)}; the list runs newest first, a day's releases counting down without gaps`
            : `${at}, v: follows ${versionOf(prev)}; that day's releases must run down to its first, ${prev.day.replaceAll('-', '.')}`,
        );
      }
    }
    prev = r;
    for (const lang of ['vi', 'en'] as const) {
      const paras = note[lang];
      if (!Array.isArray(paras) || paras.length === 0) {
        out.push(`${at} (${lang}): has no paragraph`);
        continue;
      }
      paras.forEach((para, n) => {
        const where = `${at} (${lang}), paragraph ${n + 1}`;
        if (!Array.isArray(para) || para.length === 0) return void out.push(`${where}: has no run`);
        para.forEach((run, i) => out.push(...runProblems(run, `${where}, run ${i + 1}`)));
        const text = para.map((run) => (typeof run === 'string' ? run : run[0])).join('');
        if (text !== text.trim()) out.push(`${where}: begins or ends with a space`);
        // Notes are prose: English groups thousands with a comma and
        // Vietnamese with a space, so only the decimal sign of the language
        // takes part in the number rules.
        const point = lang === 'vi' ? /\d\.\d/.exec(text) : null;
        if (point) out.push(`${where}: writes "${point[0]}" with a decimal point; Vietnamese notes take a decimal comma ("0,45 giây") and group thousands with a space`);
        for (const p of numberFormProblems(text, lang)) out.push(`${where}: ${p}`);
      });
    }
    if (note.vi?.length !== note.en?.length) {
      out.push(`${at}: has ${note.vi?.length} paragraphs in vi and ${note.en?.length} in en; paragraph k of one says what paragraph k of the other says`);
    }
  });
  if (prev && prev.number !== 1) out.push(`release note ${versionOf(prev)}: the oldest note's day must run down to its first release, ${prev.day.replaceAll('-', '.')}`);
  return out;
}

const versionOf = (r: Release): string => `${r.day.replaceAll('-', '.')}${r.number > 1 ? `-${r.number}` : ''}`;

const runJson = (run: NoteRun): JsonValue => (typeof run === 'string' ? [run] : [run[0], run[1]]);

/** The file `ui`: one object whose first member is `rn`. */
export function uiFile(notes: readonly ReleaseNote[]): string {
  const rn = notes.map((n) => ({ v: n.v, d: n.d, vi: n.vi.map((p) => p.map(runJson)), en: n.en.map((p) => p.map(runJson)) }));
  return compactJson({ rn });
}
