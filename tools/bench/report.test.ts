// The bench's report: medians, ratios, the side-by-side table and the chart.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  chartSvg,
  markdownTable,
  median,
  ratio,
  reportMarkdown,
  size,
  spread,
  tableRows,
} from './report.mjs';

describe('figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    [188_400, 135_700, '1.39×'],
    [50, 100, '0.50×'],
    [0.3, 0, '–'],
    [NaN, 2, '–'],
  ])('ratio of %d to %d is %s', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });

  it.each([
    [704, '0.7 kB'],
    [188_400, '188.4 kB'],
    [6_930_000, '6.93 MB'],
  ])('%d bytes read %s', (bytes, expected) => {
    expect(size(bytes)).toBe(expected);
  });

  it.each([
    [[1200, 1000, 1400], '1.20 s (1.00 s–1.40 s, 3 runs)'],
    [[900], '0.90 s'],
    [[], '–'],
  ])('runs %j read %s', (values, expected) => {
    expect(spread(values, (ms) => `${(ms / 1000).toFixed(2)} s`)).toBe(expected);
  });

  it('escapes a "|" inside a table cell', () => {
    expect(markdownTable(['a', 'b'], [['x|y', 'z']])).toBe(
      '| a | b |\n| --- | --- |\n| x\\|y | z |',
    );
  });
});

/** Results of a made-up run, shaped as the bench records them. */
function results() {
  const runs = (scores: number[], lcp: number) =>
    scores.map((score, i) => ({
      score,
      fcp: 2000 + i,
      lcp: lcp + i * 100,
      tbt: 100,
      cls: 0.01,
      chain: 2,
      failed: [],
    }));
  const bundle = (br: number, media: { name: string; bytes: number }[]) => ({
    initial: { raw: br * 4, gzip: br * 1.1, br, files: 10, names: [] },
    index: { raw: 2000, gzip: 900, br: 700 },
    lazyChunks: 12,
    chunks: [
      {
        name: 'main.js',
        raw: br * 2,
        gzip: 0,
        br: br / 2,
        initial: true,
        contents: '@ionic/core 60%',
      },
    ],
    media: { bytes: media.reduce((sum, file) => sum + file.bytes, 0), files: media },
  });
  return {
    app: {
      bundle: bundle(188_000, [{ name: 'assets/videos/pit.mp4', bytes: 964_700 }]),
      screens: [
        {
          name: 'Home',
          path: '/tabs/home',
          runs: runs([51, 50, 49], 5300),
          http1: runs([40], 6000)[0],
        },
        {
          name: 'Details',
          path: '/tabs/creatures/spiders/funnelWeb',
          runs: runs([80, 90, 85], 3000),
        },
        { name: 'News', path: '/tabs/news', runs: runs([70, 70, 70], 4000) },
      ],
      tabBar: [700, 900, 734, 800, 650],
    },
    blank: {
      bundle: bundle(136_000, []),
      screens: [1, 2, 3].map((n) => ({
        name: ['Home', 'Details', 'News'][n - 1],
        path: `/tabs/tab${n}`,
        runs: runs([94, 95, 94], 2500),
        http1: runs([90], 2700)[0],
      })),
      tabBar: [420, 400, 410, 430, 390],
    },
    machine: 'Measured on a test machine.',
    date: '2026-01-01',
    lighthouse: 'lighthouse@12.2.3',
    feedNote: 'News read the stand-in.',
  };
}

describe('tableRows', () => {
  const rows = tableRows(results());
  const row = (label: string, after = '') => {
    const from = after ? rows.findIndex((r) => r[0].includes(after)) : 0;
    return rows.slice(from).find((r) => r[0] === label);
  };

  it.each([
    ['Start-up download, brotli', '', ['188.0 kB', '136.0 kB', '1.38×']],
    [
      'Lighthouse mobile performance',
      'Home',
      ['50 (runs 51, 50, 49)', '94 (runs 94, 95, 94)', '0.53×'],
    ],
    [
      'Lighthouse mobile performance',
      'Details',
      ['85 (runs 80, 90, 85)', '94 (runs 94, 95, 94)', '0.90×'],
    ],
    ['Largest Contentful Paint', 'News', ['4.10 s', '2.60 s', '1.58×']],
    [
      'Time to the tab bar, 4× CPU slowdown (median of 5)',
      '',
      ['734 ms (runs 700, 900, 734, 800, 650)', '410 ms (runs 420, 400, 410, 430, 390)', '1.79×'],
    ],
    ['Pictures, sound and video', '', ['964.7 kB in 1 file', '0.0 kB in 0 files', '']],
  ])('%s (%s): both apps and the ratio', (label, after, cells) => {
    expect(row(label, after)?.slice(1)).toEqual(cells);
  });

  it('shows the run over HTTP/1.1 where both apps had one', () => {
    const label = 'Lighthouse mobile performance over HTTP/1.1 (one run)';
    expect(row(label, 'Home')?.slice(1)).toEqual(['40', '90', '0.44×']);
    // Details had no such run for the app.
    expect(rows.filter((r) => r[0] === label)).toHaveLength(1);
  });

  it('heads each screen with both addresses', () => {
    expect(rows.map((r) => r[0])).toContain(
      '**Details** (`/tabs/creatures/spiders/funnelWeb` · `/tabs/tab2`)',
    );
  });

  it('leaves the cells empty where the blank app has fewer chunks or media files', () => {
    expect(row('Largest chunk 2')?.slice(1)).toEqual(['', '', '']);
    expect(row('Largest media file 1')?.slice(1)).toEqual([
      'assets/videos/pit.mp4 964.7 kB',
      '',
      '',
    ]);
  });
});

describe('report and chart', () => {
  it('the report holds the machine line, the table and the chart', () => {
    const text = reportMarkdown(results());
    expect(text).toContain('Measured on a test machine.');
    expect(text).toContain('| Start-up download, brotli | 188.0 kB | 136.0 kB | 1.38× |');
    expect(text).toContain('![Key figures of both apps](chart.svg)');
  });

  it('the chart is an SVG image that renders at its size, its figures in its text', async () => {
    const svg = chartSvg(results());
    const { width, height } = await sharp(Buffer.from(svg))
      .png()
      .toBuffer({ resolveWithObject: true })
      .then((r) => r.info);
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
    expect(svg).toContain('Lighthouse mobile performance: Home app 50, blank 94; Details app 85');
    expect(svg).toContain('app 1.38× the blank app');
  });

  it('draws taller bars for bigger figures', () => {
    const heights = [
      ...chartSvg(results()).matchAll(
        /<rect class="bar" x="[\d.]+" y="[\d.]+" width="[\d.]+" height="([\d.]+)"/g,
      ),
    ].map((m) => Number(m[1]));
    // The first panel: the app's start-up download, then the blank app's.
    expect(heights[0] / heights[1]).toBeCloseTo(188 / 136, 2);
  });
});
