// The yardstick: a blank Ionic tabs app, made by the Angular CLI with the same Angular, Ionic and
// build versions as this project and written the way this project is (standalone, zoneless,
// OnPush, one Ionic entry point per component). Three lazy tabs, a title and a line of text each.
// Generated once per set of versions (and per change of this file) and kept under the cache folder.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';

/** The CLI version that generates the project (its own dependencies are pinned afterwards). */
export const GENERATOR_CLI = '@angular/cli@21.2.32';

/** Packages of the blank app and where their versions come from: our package.json, else our install. */
const PACKAGES = {
  dependencies: [
    '@angular/common',
    '@angular/compiler',
    '@angular/core',
    '@angular/forms',
    '@angular/platform-browser',
    '@angular/router',
    '@ionic/angular',
    'ionicons',
    'rxjs',
    'tslib',
  ],
  devDependencies: ['@angular/build', '@angular/cli', '@angular/compiler-cli', 'typescript'],
};

/**
 * The app's global style sheets that come from Ionic (its own theme file is left out: it styles
 * the app's screens), and the optimisation settings of its production build (critical CSS
 * inlined or not), both read from the app's angular.json, so the blank app carries exactly what
 * the app carries.
 * @param {string} repo
 */
export async function appBuildSettings(repo) {
  const workspace = JSON.parse(await readFile(join(repo, 'angular.json'), 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build;
  return {
    styles: build.options.styles.filter((style) => String(style).includes('@ionic/')),
    optimization: build.configurations?.production?.optimization,
  };
}

const TABS = [
  { n: 1, icon: 'triangle' },
  { n: 2, icon: 'ellipse' },
  { n: 3, icon: 'square' },
];

/** The source files of the blank app, by path. */
export function blankAppFiles() {
  const files = {
    'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Blank</title>
    <base href="/" />
    <meta
      name="viewport"
      content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0"
    />
    <meta name="description" content="A blank Ionic tabs app." />
    <meta name="color-scheme" content="light" />
    <link rel="icon" type="image/x-icon" href="favicon.ico" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
    'src/styles.scss': '',
    'src/main.ts': `import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';

bootstrapApplication(App, appConfig).catch((error: unknown) => console.error(error));
`,
    'src/app/app.config.ts': `import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
  ],
};
`,
    'src/app/app.ts': `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: \`<ion-app><ion-router-outlet /></ion-app>\`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {}
`,
    'src/app/app.routes.ts': `import type { Routes } from '@angular/router';
import { TabsPage } from './tabs/tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
${TABS.map(
  ({ n }) => `      {
        path: 'tab${n}',
        loadComponent: () => import('./tab${n}/tab${n}.page').then((m) => m.Tab${n}Page),
      },`,
).join('\n')}
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
`,
    'src/app/tabs/tabs.page.ts': `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ${TABS.map((t) => t.icon).join(', ')} } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: \`
    <ion-tabs>
      <ion-tab-bar slot="bottom">
${TABS.map(
  ({ n, icon }) => `        <ion-tab-button tab="tab${n}">
          <ion-icon aria-hidden="true" name="${icon}" />
          <ion-label>Tab ${n}</ion-label>
        </ion-tab-button>`,
).join('\n')}
      </ion-tab-bar>
    </ion-tabs>
  \`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor() {
    addIcons({ ${TABS.map((t) => t.icon).join(', ')} });
  }
}
`,
  };
  for (const { n } of TABS) {
    files[`src/app/tab${n}/tab${n}.page.ts`] =
      `import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-tab${n}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: \`
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ title() }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <div class="ion-padding">
        <h2>{{ title() }} page</h2>
        <p>A blank tab, the yardstick for start-up size and speed.</p>
      </div>
    </ion-content>
  \`,
  styles: \`
    .ion-padding {
      text-align: center;
    }
  \`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab${n}Page {
  protected readonly title = signal('Tab ${n}');
}
`;
  }
  return files;
}

/** The addresses of the blank app measured against the app's Home, details and News. */
export const BLANK_SCREENS = TABS.map(({ n }) => `/tabs/tab${n}`);

/**
 * The exact version of each package of the blank app: as pinned in our package.json, or else as
 * installed in our node_modules (ionicons comes in with @ionic/angular).
 * @param {string} repo
 */
export async function pinnedVersions(repo) {
  const ours = JSON.parse(await readFile(join(repo, 'package.json'), 'utf8'));
  const pinned = { ...ours.dependencies, ...ours.devDependencies };
  const versions = {};
  for (const name of [...PACKAGES.dependencies, ...PACKAGES.devDependencies]) {
    const installed = JSON.parse(
      await readFile(join(repo, 'node_modules', name, 'package.json'), 'utf8'),
    ).version;
    const version = pinned[name] ?? installed;
    if (!/^\d+\.\d+\.\d+$/.test(version)) {
      throw new Error(`${name} is not pinned to an exact version in package.json (${version})`);
    }
    versions[name] = version;
  }
  return versions;
}

/**
 * The generated and installed blank app, from the cache when its versions and this generator are
 * unchanged.
 * @param {{ repo: string, cacheRoot: string, log: (line: string) => void }} options
 * @returns {Promise<string>} the blank app's folder
 */
export async function prepareBlankApp({ repo, cacheRoot, log }) {
  const versions = await pinnedVersions(repo);
  const generator = await readFile(new URL(import.meta.url), 'utf8');
  const settings = await appBuildSettings(repo);
  const key = createHash('sha256')
    .update(JSON.stringify(versions) + GENERATOR_CLI + generator + JSON.stringify(settings))
    .digest('hex')
    .slice(0, 12);
  const folder = join(cacheRoot, `blank-ionic-tabs-${key}`);
  if (existsSync(join(folder, 'node_modules', '@ionic', 'angular'))) {
    log(`Blank Ionic tabs app: cached in ${folder}`);
    return folder;
  }

  // The CLI refuses to make a project inside another one, so it writes to the system's temporary
  // folder; the packages are installed beside the cache, from where the result is moved in place.
  const generated = await mkdtemp(join(tmpdir(), 'quilbara-blank-'));
  await mkdir(cacheRoot, { recursive: true });
  const temporary = await mkdtemp(join(cacheRoot, 'generating-'));
  try {
    log(`Blank Ionic tabs app: generating with ${GENERATOR_CLI}`);
    await run(
      'npx',
      [
        '-y',
        GENERATOR_CLI,
        'new',
        'blank',
        '--standalone',
        '--routing',
        '--style=scss',
        '--skip-git',
        '--skip-install',
        '--skip-tests',
        '--ssr=false',
        '--ai-config=none',
        '--package-manager=npm',
        '--interactive=false',
      ],
      { cwd: generated, env: { NG_CLI_ANALYTICS: 'false' } },
    );
    const app = join(temporary, 'blank');
    await cp(join(generated, 'blank'), app, { recursive: true });
    for (const name of ['src/app/app.html', 'src/app/app.scss']) await rm(join(app, name));
    for (const [name, text] of Object.entries(blankAppFiles())) {
      await mkdir(join(app, name, '..'), { recursive: true });
      await writeFile(join(app, name), text);
    }

    const manifest = JSON.parse(await readFile(join(app, 'package.json'), 'utf8'));
    for (const [field, names] of Object.entries(PACKAGES)) {
      manifest[field] = Object.fromEntries(names.map((name) => [name, versions[name]]));
    }
    await writeFile(join(app, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');

    const workspace = JSON.parse(await readFile(join(app, 'angular.json'), 'utf8'));
    const build = workspace.projects.blank.architect.build;
    build.options.styles = [...settings.styles, 'src/styles.scss'];
    if (settings.optimization !== undefined)
      build.configurations.production.optimization = settings.optimization;
    await writeFile(join(app, 'angular.json'), JSON.stringify(workspace, null, 2) + '\n');

    log('Blank Ionic tabs app: installing its packages from the registry');
    await run('npm', ['install', '--no-audit', '--no-fund', '--save-exact'], { cwd: app });
    await rm(folder, { recursive: true, force: true });
    await rename(app, folder);
    // Blank apps of other versions are not needed again.
    for (const name of await readdir(cacheRoot)) {
      if (name.startsWith('blank-ionic-tabs-') && join(cacheRoot, name) !== folder) {
        await rm(join(cacheRoot, name), { recursive: true, force: true });
      }
    }
    return folder;
  } finally {
    await rm(generated, { recursive: true, force: true });
    await rm(temporary, { recursive: true, force: true });
  }
}
