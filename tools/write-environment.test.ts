import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./write-environment.mjs', import.meta.url));
// A file of the test's own: a real release settings file in the work tree is never touched.
const target = join(mkdtempSync(join(tmpdir(), 'quilbara-env-')), 'environment.production.ts');

const good = {
  QUILBARA_API_BASE_URL: 'https://news.example.org',
  QUILBARA_AUTH_KEY: 'Basic dXNlcjpzZWNyZXQ=',
  QUILBARA_MAKER_DOMAIN: 'maker.example.org',
};

function run(env: Record<string, string>) {
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('QUILBARA_')),
  );
  return spawnSync(process.execPath, [script], {
    env: { ...clean, ...env, QUILBARA_ENVIRONMENT_FILE: target },
    encoding: 'utf8',
  });
}

describe('release settings', () => {
  afterEach(() => rmSync(target, { force: true }));

  it.each([
    ['nothing set', {}],
    ['no credential', { ...good, QUILBARA_AUTH_KEY: '' }],
    ['a plain-http site', { ...good, QUILBARA_API_BASE_URL: 'http://news.example.org' }],
    ['a trailing slash', { ...good, QUILBARA_API_BASE_URL: 'https://news.example.org/' }],
    ['a credential that is not Basic', { ...good, QUILBARA_AUTH_KEY: 'Bearer abc' }],
  ])('refuses to build with %s', (_, env) => {
    const result = run(env);
    expect(result.status).toBe(1);
    expect(existsSync(target)).toBe(false);
  });

  it('writes the settings without printing them', () => {
    const result = run(good);
    expect(result.status).toBe(0);
    expect(result.stdout + result.stderr).not.toContain('dXNlcjpzZWNyZXQ=');
    const written = readFileSync(target, 'utf8');
    expect(written).toContain('"API_BASE_URL": "https://news.example.org"');
    expect(written).toContain('"authKey": "Basic dXNlcjpzZWNyZXQ="');
    expect(written).toContain('"production": true');
  });
});
