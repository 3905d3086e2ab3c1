import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { releaseProblems } from './release-check.mjs';

const script = fileURLToPath(new URL('./write-environment.mjs', import.meta.url));
// Files of the test's own: a real release settings file in the work tree is never touched.
const folder = mkdtempSync(join(tmpdir(), 'quilbara-env-'));
let runs = 0;

const SECRET = 'cXVpbGJhcmE6bm90LWluLXRoZS1sb2c=';
const settings = {
  QUILBARA_API_BASE_URL: 'https://news.example.org',
  QUILBARA_AUTH_KEY: `Basic ${SECRET}`,
  QUILBARA_MAKER_DOMAIN: 'maker.example.org',
};
// The settings' own checks, apart from the publisher's content (checked further down).
const good = { ...settings, QUILBARA_ALLOW_PLACEHOLDERS: '1' };

interface Run {
  status: number | null;
  output: string;
  written: string | null;
}

/** Runs the script with only the given QUILBARA_ settings, writing to a file of this run's own. */
function run(env: Record<string, string>): Promise<Run> {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('QUILBARA_')),
  );
  const target = join(folder, `environment-${++runs}.ts`);
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [script],
      { env: { ...clean, ...env, QUILBARA_ENVIRONMENT_FILE: target }, encoding: 'utf8' },
      (error, stdout, stderr) => {
        resolve({
          status: error ? (typeof error.code === 'number' ? error.code : null) : 0,
          output: stdout + stderr,
          written: existsSync(target) ? readFileSync(target, 'utf8') : null,
        });
      },
    );
  });
}

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe.concurrent('release settings', () => {
  it.each([
    ['nothing set', {}, /set QUILBARA_API_BASE_URL, QUILBARA_AUTH_KEY, QUILBARA_MAKER_DOMAIN/],
    ['no credential', { ...good, QUILBARA_AUTH_KEY: '' }, /set QUILBARA_AUTH_KEY \(/],
    ['a blank maker domain', { ...good, QUILBARA_MAKER_DOMAIN: '  ' }, /QUILBARA_MAKER_DOMAIN/],
    [
      'a credential that is not Basic',
      { ...good, QUILBARA_AUTH_KEY: 'Bearer abc' },
      /QUILBARA_AUTH_KEY must be "Basic "/,
    ],
  ])('refuses to build with %s', async (_, env, message) => {
    const result = await run(env);
    expect(result.status).toBe(1);
    expect(result.output).toMatch(message);
    expect(result.written).toBeNull();
  });

  it('writes the settings without printing them', async () => {
    const result = await run(good);
    expect(result.status).toBe(0);
    expect(result.output).not.toContain(SECRET);
    expect(result.written).toContain('"API_BASE_URL": "https://news.example.org"');
    expect(result.written).toContain(`"authKey": "Basic ${SECRET}"`);
    expect(result.written).toContain('"production": true');
  });

  describe('the site address', () => {
    it.each([
      ['a bare host', 'https://news.example.org', 'https://news.example.org'],
      ['a path below the host', 'https://example.org/quilbara', 'https://example.org/quilbara'],
      ['another port', 'https://news.example.org:8443', 'https://news.example.org:8443'],
      ['an internationalised host in its ASCII form', 'https://xn--bcher-kva.example', null],
      ['an address in an IP form the parser keeps', 'https://192.0.2.10', null],
      ['spaces around it', '  https://news.example.org \n', 'https://news.example.org'],
    ])('accepts %s', async (_, value, expected) => {
      const result = await run({ ...good, QUILBARA_API_BASE_URL: value });
      expect(result.status, result.output).toBe(0);
      expect(result.written).toContain(`"API_BASE_URL": ${JSON.stringify(expected ?? value)}`);
    });

    const noUser = /must not carry a user name or password/;
    const asParsed = /must name its host exactly as the address parser reads it/;
    it.each([
      ['plain http', 'http://news.example.org', /must be an https address/],
      ['another scheme', 'ftp://news.example.org', /must be an https address/],
      ['a scheme in capitals', 'HTTPS://news.example.org', /must be an https address/],
      ['one slash after the scheme', 'https:/news.example.org', /must be an https address/],
      ['no slashes after the scheme', 'https:news.example.org', /must be an https address/],
      ['no scheme', 'news.example.org', /is not a valid address/],
      ['no host', 'https://', /is not a valid address/],
      ['a trailing slash', 'https://news.example.org/', /must not end with "\/"/],
      ['a trailing slash after a path', 'https://example.org/quilbara/', /must not end with "\/"/],
      ['a user and password', 'https://user:hunter2@news.example.org', noUser],
      ['another host before an "@"', 'https://news.example.org@evil.example', noUser],
      ['an empty user', 'https://@news.example.org', noUser],
      ['a query', 'https://news.example.org?site=1', /must not have a query/],
      ['an empty query', 'https://news.example.org?', /must not have a query/],
      ['a fragment', 'https://news.example.org#top', /or fragment/],
      ['a backslash before an "@"', 'https://news.example.org\\@evil.example', /backslash/],
      ['backslashes for slashes', 'https:\\\\news.example.org', /backslash/],
      ['a backslash in the path', 'https://example.org/a\\b', /backslash/],
      ['a space inside', 'https://example.org/a b', /spaces or control characters/],
      ['a tab inside the host', 'https://news.exam\tple.org', /spaces or control characters/],
      ['a host in capitals', 'https://News.Example.org', asParsed],
      ['a host with non-ASCII letters', 'https://bücher.example', asParsed],
      ['a host with full-width letters', 'https://ｎews.example.org', asParsed],
      ['a host with an ideographic full stop', 'https://news。example.org', asParsed],
      ['a percent-encoded host', 'https://news%2Eexample.org', asParsed],
      ['an IP address the parser rewrites', 'https://0x7f.0.0.1', asParsed],
      ['the default port written out', 'https://news.example.org:443', asParsed],
      ['a host ending in a dot', 'https://news.example.org.', /must not end its host with "\."/],
      ['a ".." segment', 'https://example.org/a/../quilbara', /path in normal form/],
      ['a "." segment', 'https://example.org/./quilbara', /path in normal form/],
      ['a character the parser encodes', 'https://example.org/a"b', /path in normal form/],
    ])('refuses %s', async (_, value, message) => {
      const result = await run({ ...good, QUILBARA_API_BASE_URL: value });
      expect(result.status).toBe(1);
      expect(result.output).toMatch(/^Release build refused: QUILBARA_API_BASE_URL /);
      expect(result.output).toMatch(message);
      expect(result.output).not.toContain(SECRET);
      expect(result.output).not.toContain('hunter2');
      expect(result.written).toBeNull();
    });
  });
});

describe('the publisher’s content in a release build', () => {
  let problems: { items: string[]; pictures: string[] };
  beforeAll(async () => {
    problems = await releaseProblems();
  });

  it('refuses to build while anything is missing, and names every item and picture', async () => {
    const result = await run(settings);
    if (problems.items.length + problems.pictures.length === 0) {
      expect(result.status, result.output).toBe(0);
      return;
    }
    expect(result.status).toBe(1);
    expect(result.written).toBeNull();
    expect(result.output).toMatch(/^Release build refused: the publisher’s content is incomplete/);
    expect(result.output).toMatch(/QUILBARA_ALLOW_PLACEHOLDERS=1 allows a demonstration build/);
    for (const line of [...problems.items, ...problems.pictures]) {
      expect(result.output).toContain(`  - ${line}\n`);
    }
    expect(result.output).not.toContain(SECRET);
  });

  it('names a placeholder picture left in the app', () => {
    // Today's placeholders (tools/media/make-photos.mjs and its kin), until replaced.
    expect(problems.pictures).toEqual(
      expect.arrayContaining([expect.stringMatching(/: still the placeholder/)]),
    );
  });

  it('builds a demonstration with QUILBARA_ALLOW_PLACEHOLDERS=1, saying it is not for release', async () => {
    const result = await run({ ...settings, QUILBARA_ALLOW_PLACEHOLDERS: '1' });
    expect(result.status, result.output).toBe(0);
    expect(result.written).toContain('"production": true');
    if (problems.items.length + problems.pictures.length > 0) {
      expect(result.output).toMatch(
        /Demonstration build \(QUILBARA_ALLOW_PLACEHOLDERS=1\): not for release/,
      );
    }
  });

  it.each(['0', 'yes', 'true'])(
    'refuses QUILBARA_ALLOW_PLACEHOLDERS=%s rather than guess what it means',
    async (value) => {
      const result = await run({ ...settings, QUILBARA_ALLOW_PLACEHOLDERS: value });
      expect(result.status).toBe(1);
      expect(result.output).toMatch(/QUILBARA_ALLOW_PLACEHOLDERS must be 1 or not set/);
      expect(result.written).toBeNull();
    },
  );
});
