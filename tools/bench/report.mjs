// The bench's report: one table with both apps side by side (bench/report.md) and a small bar
// chart of the key figures (bench/chart.svg).

/** @param {number[]} values */
export function median(values) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Bytes in kB or MB (1000-based, as Angular's build prints them). @param {number} bytes */
export function size(bytes) {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  return `${(bytes / 1e3).toFixed(1)} kB`;
}

/** How many times `a` is `b`, or a dash when that means nothing. */
export function ratio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return '–';
  return `${(a / b).toFixed(2)}×`;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const milliseconds = (ms) => `${Math.round(ms)} ms`;
const percent = (share) => `${(share * 100).toFixed(2)} %`;
const count = (n) => String(Math.round(n));

/**
 * A median with the spread of the runs behind it: "1.20 s (1.10 s–1.40 s, 7 runs)".
 * @param {number[]} values
 * @param {(value: number) => string} show
 */
export function spread(values, show) {
  if (!values.length) return '–';
  if (values.length === 1) return show(values[0]);
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${show(median(values))} (${show(low)}–${show(high)}, ${values.length} runs)`;
}

/**
 * The medians of a screen's Lighthouse runs, figure by figure.
 * @param {{ score: number, fcp: number, lcp: number, tbt: number, cls: number, chain: number }[]} runs
 */
export function screenMedians(runs) {
  const of = (key) => median(runs.map((result) => result[key]));
  return {
    score: of('score'),
    scores: runs.map((result) => result.score),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    chain: of('chain'),
  };
}

/** @param {{ name: string, raw: number, br: number, initial: boolean, contents: string }} chunk */
const chunkCell = (chunk) =>
  chunk
    ? `${size(chunk.raw)} (${size(chunk.br)} br), ${chunk.initial ? 'start-up' : 'lazy'}: ${chunk.contents}`
    : '';

/**
 * The rows of the side-by-side table: a label, the app's cell, the blank app's cell, the ratio.
 * @param {import('./bench.mjs').BenchResults} results
 * @returns {string[][]}
 */
export function tableRows({ app, blank, chunkRows = 5, mediaRows = 3 }) {
  const rows = [];
  const pair = (label, a, b, show, compare = true) =>
    rows.push([label, show(a), show(b), compare ? ratio(a, b) : '']);
  const A = app.bundle;
  const B = blank.bundle;
  pair('Start-up download, raw', A.initial.raw, B.initial.raw, size);
  pair('Start-up download, gzip', A.initial.gzip, B.initial.gzip, size);
  pair('Start-up download, brotli', A.initial.br, B.initial.br, size);
  pair('Start-up files (scripts and styles)', A.initial.files, B.initial.files, String, false);
  pair('index.html, brotli', A.index.br, B.index.br, size);
  pair('Lazy chunks', A.lazyChunks, B.lazyChunks, String, false);
  for (let i = 0; i < chunkRows; i++) {
    rows.push([`Largest chunk ${i + 1}`, chunkCell(A.chunks[i]), chunkCell(B.chunks[i]), '']);
  }

  app.screens.forEach((screen, i) => {
    const other = blank.screens[i];
    const a = screenMedians(screen.runs);
    const b = screenMedians(other.runs);
    rows.push([`**${screen.name}** (\`${screen.path}\` · \`${other.path}\`)`, '', '', '']);
    const scoreCell = (m) => `${m.score} (runs ${m.scores.join(', ')})`;
    rows.push([
      'Lighthouse mobile performance',
      scoreCell(a),
      scoreCell(b),
      ratio(a.score, b.score),
    ]);
    if (screen.http1 && other.http1) {
      rows.push([
        'Lighthouse mobile performance over HTTP/1.1 (one run)',
        String(screen.http1.score),
        String(other.http1.score),
        ratio(screen.http1.score, other.http1.score),
      ]);
    }
    pair('First Contentful Paint', a.fcp, b.fcp, seconds);
    pair('Largest Contentful Paint', a.lcp, b.lcp, seconds);
    pair('Total Blocking Time', a.tbt, b.tbt, milliseconds);
    pair('Cumulative Layout Shift', a.cls, b.cls, (cls) => cls.toFixed(3));
    pair(
      'Longest request chain before the first paint, past the start-up files',
      a.chain,
      b.chain,
      String,
      false,
    );
    if (screen.timings?.length && other.timings?.length) {
      const slow = (label, key, show) => {
        const of = (runs) => runs.map((timing) => timing[key]);
        rows.push([
          label,
          spread(of(screen.timings), show),
          spread(of(other.timings), show),
          ratio(median(of(screen.timings)), median(of(other.timings))),
        ]);
      };
      slow(`Screen drawn, ${SLOW}`, 'screen', seconds);
      slow(`Largest Contentful Paint, ${SLOW}`, 'lcp', seconds);
      slow(`Call 000 tappable (the blank app: its tab bar), ${SLOW}`, 'tabBar', seconds);
      slow('Requests before the screen is drawn (everything)', 'requests', count);
      slow('Bytes before the screen is drawn (on the wire, everything)', 'bytes', size);
    }
  });

  rows.push(['**Start**', '', '', '']);
  const tabBarA = median(app.tabBar);
  const tabBarB = median(blank.tabBar);
  rows.push([
    'Time to the tab bar, 4× CPU slowdown (median of 5)',
    `${milliseconds(tabBarA)} (runs ${app.tabBar.map(Math.round).join(', ')})`,
    `${milliseconds(tabBarB)} (runs ${blank.tabBar.map(Math.round).join(', ')})`,
    ratio(tabBarA, tabBarB),
  ]);

  if (app.idle?.home?.length && blank.idle?.home?.length) {
    for (const [label, key] of [
      ['Main thread busy in the 30 s after Home is drawn', 'home'],
      ['Main thread busy in the 30 s after News is drawn', 'news'],
    ]) {
      rows.push([
        label,
        spread(app.idle[key], percent),
        spread(blank.idle[key], percent),
        ratio(median(app.idle[key]), median(blank.idle[key])),
      ]);
    }
  }
  if (app.heap && blank.heap) {
    pair('JavaScript heap after start', app.heap.heapAfterStart, blank.heap.heapAfterStart, size);
    pair(
      'JavaScript heap after a walk of 20 screens',
      app.heap.heapAfterWalk,
      blank.heap.heapAfterWalk,
      size,
    );
  }
  if (app.serviceWorker && blank.serviceWorker) {
    const fetched = (sw) => `${size(sw.bytes)} in ${sw.requests} requests`;
    rows.push([
      'Service worker, first visit: fetched',
      fetched(app.serviceWorker),
      blank.serviceWorker.requests ? fetched(blank.serviceWorker) : 'none (no service worker)',
      '',
    ]);
  }

  rows.push(['**Packaged media**', '', '', '']);
  const mediaCell = (media) =>
    `${size(media.bytes)} in ${media.files.length} file${media.files.length === 1 ? '' : 's'}`;
  rows.push(['Pictures, sound and video', mediaCell(A.media), mediaCell(B.media), '']);
  for (let i = 0; i < mediaRows; i++) {
    const cell = (file) => (file ? `${file.name} ${size(file.bytes)}` : '');
    rows.push([`Largest media file ${i + 1}`, cell(A.media.files[i]), cell(B.media.files[i]), '']);
  }
  return rows;
}

/** A Markdown table; `|` inside a cell is escaped. @param {string[]} head @param {string[][]} rows */
export function markdownTable(head, rows) {
  const line = (cells) => `| ${cells.map((cell) => cell.replaceAll('|', '\\|')).join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

export const TABLE_HEAD = ['', 'Quilbara App', 'Blank Ionic 9 tabs app', 'App ÷ blank'];

/** The conditions of the slow starts. */
const SLOW = '6× CPU, slow 4G (median of the runs)';

/**
 * The whole of bench/report.md.
 * @param {import('./bench.mjs').BenchResults} results
 */
export function reportMarkdown(results) {
  return `# Start-up benchmark: the app beside a blank Ionic 9 tabs app

${results.machine}
${
  results.busyMachine
    ? `
Taken on a busy machine (other work ran beside the bench): the figures are less steady than on a
quiet one, and each shows the spread of its runs.
`
    : ''
}
${markdownTable(TABLE_HEAD, tableRows(results))}

![Key figures of both apps](chart.svg)

How it was measured (\`npm run bench\`, tools/bench/):

- Both apps are production builds made by the same Angular CLI, Angular and Ionic versions, with
  the chunk optimiser the app's own optimised builds use (tools/ng-build.mjs). The app is built
  from a copy of the working tree with made-up settings; the blank app is generated by the Angular
  CLI with three lazy tabs, one Ionic entry point per component, standalone and zoneless. The
  app's page also carries the small script its builds write (tools/ng-build.mjs), which asks for
  the first screen's scripts beside main.js; the blank app's page is the CLI's own.
- Both are served by tools/bench/serve.mjs over HTTPS with HTTP/2, as web hosts serve (a
  certificate made for the run), compressed ahead of time (brotli 11 or gzip 9, as the browser
  asks), with the app's addresses answered by index.html. One further Lighthouse run per screen
  serves them over plain HTTP/1.1, where the browser fetches at most six files at a time.
- Start-up download: the scripts and styles index.html names and all they import statically,
  compressed the same way. Chunks are named after the packages or app folders most of their code
  comes from.
- Lighthouse (${results.lighthouse} through npx): mobile settings (simulated slow 4G, 4× CPU) and
  a fresh browser profile each run, as on a first start: Home shows the general disclaimer and the
  details screen the habitat disclaimer. Three runs per screen, the two apps taking turns; the
  figures are medians. The request chain counts the critical requests that wait one for the other
  after the start-up files and begin before the screen's first paint (what a screen fetches once
  drawn, such as the sliders and player controls fetched when the browser is idle, is left out).
- ${results.feedNote}
- Time to the tab bar: headless Chromium at phone size with the processor slowed 4×, a fresh
  context each run, from the start of navigation to the first frame in which the tab bar is shown
  (the app's own; the picture of it that index.html draws shows earlier).
  Five runs per app, taking turns; the ratio is that of the medians.
- Slow starts (tools/bench/user-timings.mjs): headless Chromium at phone size with the processor
  slowed 6× and Lighthouse's slow 4G applied by DevTools (562 ms round trip, 1.47 Mbit/s down),
  a fresh context each start, the two apps taking turns; the blank app's first tab stands beside
  the first-aid screen. "Screen drawn" is the first frame that shows the screen's own content
  (Home's card, the snake first-aid steps, the details card's name, News' first
  title; the blank app's tab heading); "Call 000 tappable" the first frame that shows the app's
  own Call 000 beside its tab bar (the blank app's tab bar). Requests and bytes count everything
  asked for before the screen was drawn (the page, scripts, styles, pictures, data), with the
  bytes as they came over the wire.
- At rest: the share of the main thread's time spent in tasks (DevTools' TaskDuration) in the
  30 s after Home or News was drawn, without slowdown; the JavaScript heap (after garbage
  collection) then, and again after a walk of 20 screens through the history as the app's links
  go (the blank app: its three tabs in turn). What the service worker fetches: a first visit to
  Home, until the worker is active and a little after.
- The blank app carries the app's global style sheets from Ionic, exactly as angular.json lists
  them (the app's own theme file, which styles the app's screens, is its one difference), and the
  same optimisation settings, critical CSS not inlined in either.
- Budgets (tools/bench/budgets.mjs): the bench exits with 1 when a figure passes its budget.
`;
}

/**
 * A small bar chart of the key figures, both apps side by side.
 * @param {import('./bench.mjs').BenchResults} results
 */
export function chartSvg({ app, blank, date }) {
  const colours = { app: '#c24400', blank: '#5b6b7a' };
  const screensA = app.screens.map((screen) => screenMedians(screen.runs));
  const screensB = blank.screens.map((screen) => screenMedians(screen.runs));
  const panels = [
    {
      title: 'Start-up download, brotli (kB)',
      better: 'lower is better',
      groups: [{ a: app.bundle.initial.br / 1e3, b: blank.bundle.initial.br / 1e3 }],
      format: (v) => v.toFixed(0),
    },
    {
      title: 'Lighthouse mobile performance',
      better: 'higher is better',
      groups: app.screens.map((screen, i) => ({
        label: screen.name,
        a: screensA[i].score,
        b: screensB[i].score,
      })),
      format: (v) => v.toFixed(0),
      max: 100,
    },
    {
      title: 'Largest Contentful Paint (s)',
      better: 'lower is better',
      groups: app.screens.map((screen, i) => ({
        label: screen.name,
        a: screensA[i].lcp / 1000,
        b: screensB[i].lcp / 1000,
      })),
      format: (v) => v.toFixed(1),
    },
    {
      title: 'Time to the tab bar, 4× CPU (ms)',
      better: 'lower is better',
      groups: [{ a: median(app.tabBar), b: median(blank.tabBar) }],
      format: (v) => v.toFixed(0),
    },
  ];

  for (const panel of panels) {
    if (panel.groups.length === 1) {
      const [group] = panel.groups;
      group.label = `app ${ratio(group.a, group.b)} the blank app`;
    }
  }

  const width = 760;
  const panelWidth = 360;
  const panelHeight = 206;
  const top = 64;
  const plotHeight = 140;
  const parts = [];
  panels.forEach((panel, index) => {
    const x0 = 20 + (index % 2) * (panelWidth + 20);
    const y0 = top + Math.floor(index / 2) * (panelHeight + 16);
    const max = panel.max ?? Math.max(...panel.groups.flatMap((g) => [g.a, g.b])) * 1.15;
    const baseline = y0 + 34 + plotHeight;
    parts.push(
      `<text x="${x0}" y="${y0 + 16}" class="title">${escapeXml(panel.title)}` +
        ` <tspan class="better">${escapeXml(panel.better)}</tspan></text>`,
      `<line x1="${x0}" y1="${baseline}" x2="${x0 + panelWidth}" y2="${baseline}" class="axis"/>`,
    );
    const groupWidth = panelWidth / panel.groups.length;
    const bar = Math.min(44, groupWidth / 3);
    panel.groups.forEach((group, g) => {
      const centre = x0 + groupWidth * (g + 0.5);
      [
        ['a', centre - bar - 2],
        ['b', centre + 2],
      ].forEach(([key, x]) => {
        const value = group[key];
        const h = Number.isFinite(value) && max > 0 ? (value / max) * plotHeight : 0;
        parts.push(
          `<rect class="bar" x="${x.toFixed(1)}" y="${(baseline - h).toFixed(1)}" width="${bar.toFixed(1)}" height="${h.toFixed(1)}" fill="${key === 'a' ? colours.app : colours.blank}"/>`,
          `<text x="${(x + bar / 2).toFixed(1)}" y="${(baseline - h - 5).toFixed(1)}" class="value">${escapeXml(panel.format(value))}</text>`,
        );
      });
      if (group.label) {
        parts.push(
          `<text x="${centre.toFixed(1)}" y="${baseline + 16}" class="label">${escapeXml(group.label)}</text>`,
        );
      }
    });
  });
  const height = top + 2 * panelHeight + 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-labelledby="chart-title chart-desc">
<title id="chart-title">Start-up benchmark: the Quilbara App beside a blank Ionic 9 tabs app</title>
<desc id="chart-desc">${escapeXml(chartDescription(panels))}</desc>
<style>
text { font-family: 'DejaVu Sans', Arial, sans-serif; fill: #1f2328; }
.heading { font-size: 17px; font-weight: bold; }
.title { font-size: 13px; font-weight: bold; }
.value { font-size: 11px; text-anchor: middle; }
.label { font-size: 11px; text-anchor: middle; fill: #444c56; }
.legend { font-size: 12px; }
.better { font-size: 11px; font-weight: normal; fill: #57606a; }
.axis { stroke: #8c959f; stroke-width: 1; }
</style>
<rect width="100%" height="100%" fill="#ffffff"/>
<text x="20" y="26" class="heading">Start-up: Quilbara App beside a blank Ionic 9 tabs app (${escapeXml(date)})</text>
<rect x="20" y="38" width="12" height="12" fill="${colours.app}"/>
<text x="38" y="49" class="legend">Quilbara App</text>
<rect x="150" y="38" width="12" height="12" fill="${colours.blank}"/>
<text x="168" y="49" class="legend">Blank Ionic 9 tabs app (its tab 1 beside Home and First aid, 2 and 3 beside Details and News)</text>
${parts.join('\n')}
</svg>
`;
}

/** The chart's figures as one sentence each, for screen readers. */
function chartDescription(panels) {
  return panels
    .map(
      (panel) =>
        `${panel.title}: ` +
        panel.groups
          .map(
            (g) =>
              `${panel.groups.length > 1 ? g.label + ' ' : ''}app ${panel.format(g.a)}, blank ${panel.format(g.b)}`,
          )
          .join('; ') +
        '.',
    )
    .join(' ');
}

/** @param {string} text */
export function escapeXml(text) {
  return String(text)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}
