import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  INDEX_FILE,
  buildSettingsOf,
  contentSecurityPolicy,
  developmentApiBaseUrl,
  forSite,
  headerPolicy,
  policyOf,
  preconnectsOf,
  serveBuildConfiguration,
  withInlineScript,
  withPolicy,
  writePageFor,
} from './csp.mjs';
import { configurationOf } from './ng-build.mjs';

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const folder = mkdtempSync(join(tmpdir(), 'quilbara-csp-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the content security policy', () => {
  it.each([
    ['the development site', 'http://localhost:3100', 'http://localhost:3100'],
    ['a release site', 'https://news.quilbara.example', 'https://news.quilbara.example'],
    ['a release site below a path', 'https://example.org/quilbara', 'https://example.org'],
    ['a release site on another port', 'https://example.org:8443/app', 'https://example.org:8443'],
  ])('for %s lets in the app itself and the site’s origin only', (_, base, origin) => {
    expect(directives(contentSecurityPolicy(base))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", origin],
      'media-src': ["'self'", origin],
      'connect-src': ["'self'", origin],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('as a header also forbids framing, which a meta tag cannot', () => {
    const page = contentSecurityPolicy('http://localhost:3100');
    expect(headerPolicy(page)).toBe(`${page}; frame-ancestors 'none'`);
    expect(contentSecurityPolicy('http://localhost:3100', { header: true })).toBe(
      headerPolicy(page),
    );
    expect(page).not.toContain('frame-ancestors');
  });

  it('in src/index.html is the one for the development settings', () => {
    // Whatever site the development settings name (npm start writes the page from them).
    const html = readFileSync(INDEX_FILE, 'utf8');
    const site = new URL(developmentApiBaseUrl()).origin;
    expect(policyOf(html)).toBe(contentSecurityPolicy(developmentApiBaseUrl()));
    // Before anything the page loads, so that it covers all of it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<link'));
    // Connections to the news site are opened while the app starts, for the feed and pictures.
    expect(preconnectsOf(html)).toEqual([site, site]);
    expect(html).toContain(`<link rel="preconnect" href="${site}" crossorigin />`);
  });

  it('is replaced in the meta tag and nowhere else', () => {
    const html =
      '<head><meta http-equiv="Content-Security-Policy" content="default-src *" />' +
      '<meta name="description" content="default-src *" /></head>';
    const changed = withPolicy(html, 'https://example.org');
    expect(policyOf(changed)).toBe(contentSecurityPolicy('https://example.org'));
    expect(changed).toContain('<meta name="description" content="default-src *" />');
    expect(() => withPolicy('<head></head>', 'https://example.org')).toThrow(/no Content-Security/);
  });
});

describe('a built page with a start-up script of its own', () => {
  const code = 'document.title="x"';
  const page =
    '<head><meta http-equiv="Content-Security-Policy" content="' +
    contentSecurityPolicy('https://example.org') +
    '" /><link rel="stylesheet" href="styles.css"></head>';
  const changed = withInlineScript(page, code);

  it('lets in that script by its hash and nothing else inline; the rest stays', () => {
    const hash = createHash('sha256').update(code).digest('base64');
    const before = directives(contentSecurityPolicy('https://example.org'));
    expect(directives(policyOf(changed) ?? '')).toEqual({
      ...before,
      'script-src': ["'self'", `'sha256-${hash}'`],
    });
  });

  it('runs it straight after the policy, before any style sheet can hold it up', () => {
    expect(changed).toMatch(
      /content="[^"]*" \/><script>document\.title="x"<\/script><link rel="stylesheet"/,
    );
  });

  it('refuses a page without a policy to add to', () => {
    expect(() => withInlineScript('<head></head>', code)).toThrow(/no Content-Security/);
  });
});

describe('the page of the settings in force', () => {
  /**
   * A workspace of the test's own: the app's angular.json (plus a "staging" configuration that
   * swaps in settings of its own), its src/index.html, and development settings naming `site`.
   */
  function workspace(site: string, quote = "'") {
    const root = mkdtempSync(join(folder, 'workspace-'));
    const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
    angular.projects.quilbara.architect.build.configurations.staging = {
      fileReplacements: [
        {
          replace: 'src/environments/environment.ts',
          with: 'src/environments/environment.staging.ts',
        },
      ],
    };
    const settings = (base: string) =>
      `export const environment = {\n  production: false,\n  API_BASE_URL: ${quote}${base}${quote},\n};\n`;
    mkdirSync(join(root, 'src/environments'), { recursive: true });
    writeFileSync(join(root, 'angular.json'), JSON.stringify(angular));
    writeFileSync(join(root, 'src/environments/environment.ts'), settings(site));
    writeFileSync(
      join(root, 'src/environments/environment.staging.ts'),
      settings('https://staging.example.org/app'),
    );
    writeFileSync(join(root, 'src/index.html'), readFileSync(INDEX_FILE, 'utf8'));
    return {
      files: { indexFile: join(root, 'src/index.html'), workspaceFile: join(root, 'angular.json') },
      page: () => readFileSync(join(root, 'src/index.html'), 'utf8'),
    };
  }

  it.each([
    ['development', 'http://192.168.1.20:3100', 'http://192.168.1.20:3100'],
    ['offline-test', 'http://127.0.0.1:3200', 'http://127.0.0.1:3200'],
    ['staging', 'http://localhost:3100', 'https://staging.example.org'],
  ])(
    'the %s build’s page lets in the site its settings name, with no edit of index.html',
    (configuration, site, origin) => {
      const { files, page } = workspace(site);
      expect(writePageFor(configuration, files)).toEqual({ site: origin, changed: true });
      expect(policyOf(page())).toBe(contentSecurityPolicy(origin));
      expect(preconnectsOf(page())).toEqual([origin, origin]);
      // Apart from the policy and the early connections, the page is what it was.
      expect(forSite(page(), developmentApiBaseUrl())).toBe(readFileSync(INDEX_FILE, 'utf8'));
    },
  );

  it('writes the page only when it changes', () => {
    const { files, page } = workspace('http://localhost:3100');
    expect(writePageFor('development', files)).toEqual({
      site: 'http://localhost:3100',
      changed: false,
    });
    expect(page()).toBe(readFileSync(INDEX_FILE, 'utf8'));
  });

  it.each(['"', '`'])('reads settings that quote the address with %s', (quote) => {
    const { files, page } = workspace('http://10.0.2.2:3100', quote);
    writePageFor('development', files);
    expect(policyOf(page())).toBe(contentSecurityPolicy('http://10.0.2.2:3100'));
  });

  it('leaves the page alone for the release build, which has a page of its own', () => {
    const { files, page } = workspace('http://192.168.1.20:3100');
    expect(writePageFor('production', files)).toBeNull();
    expect(page()).toBe(readFileSync(INDEX_FILE, 'utf8'));
    expect(buildSettingsOf('production').index).toMatch(/index\.production\.html$/);
  });

  it('refuses a configuration angular.json does not have', () => {
    expect(() => writePageFor('nonesuch', workspace('http://localhost:3100').files)).toThrow(
      /no build configuration "nonesuch"/,
    );
  });

  it.each([
    [[], 'production'],
    [['--configuration', 'development'], 'development'],
    [['-c', 'offline-test'], 'offline-test'],
    [['--configuration=development', '--output-path', 'x'], 'development'],
  ])('a build given %j builds %s', (args, configuration) => {
    expect(configurationOf(args)).toBe(configuration);
  });

  it.each([
    [undefined, 'development'],
    ['production', 'production'],
  ])('the development server with %s builds %s', (serve, configuration) => {
    expect(serveBuildConfiguration(serve)).toBe(configuration);
  });
});

describe('the release build', () => {
  /** Runs the release settings script with settings of the test's own, into the test's folder. */
  function writeRelease(base: string): Promise<number> {
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('QUILBARA_')),
    );
    return new Promise((done) => {
      execFile(
        process.execPath,
        [fileURLToPath(new URL('./write-environment.mjs', import.meta.url))],
        {
          env: {
            ...env,
            QUILBARA_API_BASE_URL: base,
            QUILBARA_AUTH_KEY: 'Basic cXVpbGJhcmE6dGVzdA==',
            QUILBARA_MAKER_DOMAIN: 'maker.example.org',
            QUILBARA_ALLOW_PLACEHOLDERS: '1',
            QUILBARA_ENVIRONMENT_FILE: join(folder, 'environment.production.ts'),
          },
        },
        (error) => done(error ? 1 : 0),
      );
    });
  }

  it('gets an index page whose policy names the release site, written with its settings', async () => {
    expect(await writeRelease('https://news.example.org/app')).toBe(0);
    const page = readFileSync(join(folder, 'index.production.html'), 'utf8');
    expect(policyOf(page)).toBe(contentSecurityPolicy('https://news.example.org'));
    expect(preconnectsOf(page)).toEqual(['https://news.example.org', 'https://news.example.org']);
    expect(page).not.toContain('localhost:3100');
    // Apart from the policy and the site it connects to early, it is src/index.html.
    expect(forSite(page, developmentApiBaseUrl())).toBe(readFileSync(INDEX_FILE, 'utf8'));
  });

  it('reads that page, and no other build does', () => {
    const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
    const build = angular.projects.quilbara.architect.build;
    expect(build.configurations.production.index).toEqual({
      input: 'src/environments/index.production.html',
      output: 'index.html',
    });
    expect(build.options.index).toBeUndefined();
    for (const name of ['offline-test', 'development'])
      expect(build.configurations[name].index).toBeUndefined();
  });

  it.each(['production', 'offline-test'])(
    'the %s build inlines no style loader (an onload handler the policy would block)',
    (name) => {
      const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
      const optimization =
        angular.projects.quilbara.architect.build.configurations[name].optimization;
      expect(optimization.styles.inlineCritical).toBe(false);
    },
  );
});
