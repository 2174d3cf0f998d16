// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// The script runs from a copy in a project of its own, so that it finds the translation files
// where it looks for them (public/assets/translations/ beside its folder) and the real ones stay
// out of reach.
let project: string;
/**
 * Both paths are set anew before each test, so `addTranslations` and `file` work only inside a
 * test or a later hook.
 */
let translations: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'add-translations-'));
  translations = join(project, 'public', 'assets', 'translations');
  mkdirSync(join(project, 'scripts'));
  // The folder starts empty; each test writes its own files, so a case can leave one out.
  mkdirSync(translations, { recursive: true });
  // The script resolves `../public/assets/translations/` against its own URL, so the copy reads
  // and writes under `project`. It imports only Node's built-in modules and therefore runs without
  // a node_modules folder here.
  copyFileSync(new URL('./add-translations.mjs', import.meta.url), join(project, 'scripts', 'add-translations.mjs'));
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
});

/**
 * Laid out as the script writes its files: sorted keys, two-space indent, final newline. The text
 * 'Okay' differs from the 'OK' that the merge test adds, so an overwrite shows.
 */
const ENGLISH = `${JSON.stringify({ general: { cancel: 'Cancel', ok: 'Okay' }, home: { title: 'Home' } }, null, 2)}\n`;
const TURKISH = `${JSON.stringify({ general: { cancel: 'İptal', ok: 'Tamam' }, home: { title: 'Ana sayfa' } }, null, 2)}\n`;

/**
 * A child process is needed because the script does its work on load, reads `process.argv` and
 * ends with `process.exit` on a fault. No shell is involved, so the quotes in `entries` arrive
 * unchanged.
 */
function addTranslations(entries: string) {
  const result = spawnSync(process.execPath, [join(project, 'scripts', 'add-translations.mjs'), entries], { encoding: 'utf8' });
  return { status: result.status, stderr: result.stderr };
}

function file(name: string): string {
  return readFileSync(join(translations, name), 'utf8');
}

describe('add-translations', () => {
  it('merges the keys into both files, nested by group and in key order, keeping the rest', () => {
    writeFileSync(join(translations, 'en-US.json'), ENGLISH);
    writeFileSync(join(translations, 'tr-TR.json'), TURKISH);

    const { status } = addTranslations(JSON.stringify({ 'general.ok': ['OK', 'Tamam'], 'about.title': ['About', 'Hakkında'] }));

    expect(status).toBe(0);
    // Comparing the exact text also checks key order: `about` is added last but must come out
    // first. The Turkish check below parses the file and so ignores order.
    expect(file('en-US.json')).toBe(
      `${JSON.stringify({ about: { title: 'About' }, general: { cancel: 'Cancel', ok: 'OK' }, home: { title: 'Home' } }, null, 2)}\n`,
    );
    expect(JSON.parse(file('tr-TR.json'))).toEqual({ about: { title: 'Hakkında' }, general: { cancel: 'İptal', ok: 'Tamam' }, home: { title: 'Ana sayfa' } });
    // Each file is written under a `.tmp` name and then renamed; a leftover would show up in this
    // listing.
    expect(readdirSync(translations).sort()).toEqual(['en-US.json', 'tr-TR.json']);
  });

  // Each case leaves both files as they were: a file it cannot read is never replaced by the new
  // keys alone, and the other file is not changed either, so the two keep the same keys.
  it.each([
    {
      problem: 'a file that is not JSON',
      english: ENGLISH.replace('"Home"', '"Home",'),
      turkish: TURKISH,
      entries: { 'general.ok': ['OK', 'Tamam'] },
      names: 'en-US.json',
    },
    { problem: 'a file that is cut short', english: ENGLISH, turkish: TURKISH.slice(0, 40), entries: { 'general.ok': ['OK', 'Tamam'] }, names: 'tr-TR.json' },
    { problem: 'a file that holds no object', english: ENGLISH, turkish: '[]\n', entries: { 'general.ok': ['OK', 'Tamam'] }, names: 'tr-TR.json' },
    { problem: 'a missing file', english: ENGLISH, turkish: undefined, entries: { 'general.ok': ['OK', 'Tamam'] }, names: 'tr-TR.json' },
    { problem: 'a key inside a text', english: ENGLISH, turkish: TURKISH, entries: { 'general.ok.short': ['OK', 'Tamam'] }, names: 'general.ok' },
    { problem: 'a text in place of a group', english: ENGLISH, turkish: TURKISH, entries: { general: ['General', 'Genel'] }, names: 'general' },
    { problem: 'a key without both texts', english: ENGLISH, turkish: TURKISH, entries: { 'general.ok': ['OK'] }, names: 'general.ok' },
  ])('stops with a message and changes no file on $problem', ({ english, turkish, entries, names }) => {
    writeFileSync(join(translations, 'en-US.json'), english);
    if (turkish !== undefined) writeFileSync(join(translations, 'tr-TR.json'), turkish);

    const { status, stderr } = addTranslations(JSON.stringify(entries));

    expect(status).not.toBe(0);
    // The message must name the culprit, with dots matched literally. For `general.ok.short` the
    // walk stops at `general.ok`, which already holds 'Okay'.
    expect(stderr).toMatch(new RegExp(names.replaceAll('.', '\\.')));
    // With a faulty Turkish file, the English tree is already merged in memory when the script
    // stops, so this proves that writing waits for both.
    expect(file('en-US.json')).toBe(english);
    // `file` would throw on a missing file, so its absence is checked instead.
    if (turkish === undefined) expect(existsSync(join(translations, 'tr-TR.json'))).toBe(false);
    else expect(file('tr-TR.json')).toBe(turkish);
    expect(readdirSync(translations).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });

  it('stops on an argument that is not JSON', () => {
    writeFileSync(join(translations, 'en-US.json'), ENGLISH);
    writeFileSync(join(translations, 'tr-TR.json'), TURKISH);

    // Single quotes are valid in JavaScript but not in JSON, so parsing fails before either
    // translation file is read.
    const { status, stderr } = addTranslations("{'general.ok': ['OK', 'Tamam']}");

    expect(status).not.toBe(0);
    expect(stderr).toMatch(/JSON/);
    expect(file('en-US.json')).toBe(ENGLISH);
  });
});
