// How the bench tells the start-up files from the lazy chunks, and what it names a chunk after.
import { describe, expect, it } from 'vitest';
import { chunkContents, filesNamedByIndex, sourceGroup, startUpFiles } from './bundle.mjs';
import { requestsPastStartUp } from './lighthouse.mjs';

describe('filesNamedByIndex', () => {
  it('takes the module scripts, module preloads and style sheets, each once', () => {
    const html = `<!doctype html><html><head>
      <link rel="manifest" href="manifest.webmanifest">
      <link rel="icon" type="image/svg+xml" href="icons/icon.svg">
      <link rel="apple-touch-icon" href="icons/apple-touch-icon.png">
      <link rel="stylesheet" href="styles-AAAA1111.css" media="print" onload="this.media='all'">
      <noscript><link rel="stylesheet" href="styles-AAAA1111.css"></noscript>
      <link rel=preconnect href="https://example.org">
      <script src="https://example.org/outside.js"></script>
    </head><body><app-root></app-root>
      <link rel="modulepreload" href="chunk-BBBB2222.js"><link rel='modulepreload' href='./chunk-CCCC3333.js'>
      <script src="main-DDDD4444.js" type="module"></script>
    </body></html>`;
    expect(filesNamedByIndex(html)).toEqual([
      'styles-AAAA1111.css',
      'chunk-BBBB2222.js',
      'chunk-CCCC3333.js',
      'main-DDDD4444.js',
    ]);
  });
});

describe('startUpFiles', () => {
  const metafile = {
    outputs: {
      'main.js': {
        imports: [
          { path: 'chunk-core.js', kind: 'import-statement' },
          { path: 'chunk-home.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-core.js': { imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }] },
      'chunk-shared.js': { imports: [{ path: 'chunk-core.js', kind: 'import-statement' }] },
      'chunk-home.js': { imports: [{ path: 'chunk-slider.js', kind: 'import-statement' }] },
      'chunk-slider.js': { imports: [] },
      'styles.css': {},
    },
  };

  it('follows static imports from what index.html names, and stops at dynamic ones', () => {
    expect(startUpFiles(['styles.css', 'main.js'], metafile).sort()).toEqual([
      'chunk-core.js',
      'chunk-shared.js',
      'main.js',
      'styles.css',
    ]);
  });
});

describe('sourceGroup', () => {
  it.each([
    ['node_modules/@ionic/core/components/ion-tab-bar.js', '@ionic/core'],
    ['../../work/main/node_modules/swiper/swiper-element.mjs', 'swiper'],
    ['node_modules/rxjs/dist/esm/internal/Observable.js', 'rxjs'],
    ['src/app/creatures/spiders/spider-details.page.ts', 'app/creatures/spiders'],
    ['src/app/first-aid/info/parts/deep/block.ts', 'app/first-aid/info'],
    ['src/app/app.config.ts', 'app'],
    ['src/main.ts', 'main'],
    ['angular:styles/global:styles', 'angular styles/global:styles'],
  ])('%s belongs to %s', (path, group) => {
    expect(sourceGroup(path)).toBe(group);
  });
});

describe('chunkContents', () => {
  it('names the two biggest sources by package or folder, with their share', () => {
    expect(
      chunkContents({
        'node_modules/swiper/a.mjs': { bytesInOutput: 500 },
        'node_modules/swiper/b.mjs': { bytesInOutput: 300 },
        'src/app/components/slider-container/slider.ts': { bytesInOutput: 150 },
        'node_modules/tslib/tslib.es6.mjs': { bytesInOutput: 50 },
      }),
    ).toBe('swiper 80%, app/components/slider-container 15%');
  });
});

describe('requestsPastStartUp', () => {
  const node = (url: string, children: Record<string, unknown> = {}) => ({
    request: { url },
    children,
  });
  const startUp = new Set(['/tabs/home', '/main.js', '/chunk-core.js']);
  const isStartUp = (url: string) => startUp.has(new URL(url).pathname);

  it.each([
    ['no chains', {}, 0],
    ['only start-up files', { a: node('http://x/tabs/home', { b: node('http://x/main.js') }) }, 0],
    [
      'the longest of two branches',
      {
        a: node('http://x/tabs/home', {
          b: node('http://x/main.js', {
            c: node('http://x/chunk-routes.js', {
              d: node('http://x/chunk-page.js', { e: node('http://x/chunk-slider.js') }),
            }),
            f: node('http://x/chunk-core.js', { g: node('http://x/chunk-toast.js') }),
          }),
        }),
      },
      3,
    ],
  ])('%s: %i', (_, chains, expected) => {
    expect(requestsPastStartUp(chains, isStartUp)).toBe(expected);
  });

  it('leaves out what was asked for once the screen had painted', () => {
    const at = (url: string, startTime: number, children: Record<string, unknown> = {}) => ({
      request: { url, startTime },
      children,
    });
    const chains = {
      a: at('http://x/tabs/home', 1, {
        b: at('http://x/main.js', 1.1, {
          c: at('http://x/chunk-page.js', 1.2, {
            d: at('http://x/chunk-controls.js', 2.5, { e: at('http://x/chunk-button.js', 2.6) }),
          }),
        }),
      }),
    };
    expect(requestsPastStartUp(chains, isStartUp, 2)).toBe(1);
    expect(requestsPastStartUp(chains, isStartUp)).toBe(3);
  });
});
