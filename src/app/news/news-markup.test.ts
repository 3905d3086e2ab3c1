import { siteUrl } from '../core/news/site-url';
import { siteMarkup } from './news-markup';

const SITE = 'https://news.quilbara.example';
const onSite = (path: unknown) => siteUrl(SITE, path);

describe('siteMarkup', () => {
  it.each([
    // Pictures and media load from the site only.
    ['<img src="/media/a.jpg" alt="A">', `<img src="${SITE}/media/a.jpg" alt="A">`],
    ['<img src="media/a.jpg" alt="A">', `<img src="${SITE}/media/a.jpg" alt="A">`],
    [`<img src="${SITE}/media/a.jpg" alt="A">`, `<img src="${SITE}/media/a.jpg" alt="A">`],
    ['<img src="https://evil.example/t.gif" alt="A">', '<img alt="A">'],
    ['<img src="//evil.example/t.gif" alt="A">', '<img alt="A">'],
    ['<img src="http://news.quilbara.example/a.jpg" alt="A">', '<img alt="A">'],
    ['<img src="data:image/png;base64,AAAA" alt="A">', '<img alt="A">'],
    [
      '<img src="/a.jpg" srcset="https://evil.example/b.jpg 2x" alt="A">',
      `<img src="${SITE}/a.jpg" alt="A">`,
    ],
    [
      '<video src="https://evil.example/v.mp4" poster="/p.jpg"></video>',
      `<video poster="${SITE}/p.jpg"></video>`,
    ],
    ['<table background="https://evil.example/bg.png"></table>', '<table></table>'],
    // Pictures without alternative text are decorative.
    ['<img src="/a.jpg">', `<img src="${SITE}/a.jpg" alt="">`],
    // Links lead to the web (relative ones to the site), mail or the dialler, never run anything.
    ['<a href="/node/5">Item</a>', `<a href="${SITE}/node/5">Item</a>`],
    [
      '<a href="https://health.example/page">Fact sheet</a>',
      '<a href="https://health.example/page">Fact sheet</a>',
    ],
    ['<a href="//evil.example/x">x</a>', '<a href="https://evil.example/x">x</a>'],
    ['<a href="tel:131126">13 11 26</a>', '<a href="tel:131126">13 11 26</a>'],
    // A mail link is its text, with the address to write to: the app cannot hand it on.
    ['<a href="mailto:info@example.org">Mail us</a>', 'Mail us (info@example.org)'],
    [
      '<p><a href="MAILTO:info@example.org?subject=Hi"><b>info@example.org</b></a></p>',
      '<p><b>info@example.org</b></p>',
    ],
    ['<a href="mailto:a%40b.example"></a>', 'a@b.example'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['<a href="#top">Top</a>', '<a>Top</a>'],
    ['<a href="/x" target="_top" ping="https://evil.example/p">x</a>', `<a href="${SITE}/x">x</a>`],
    ['<blockquote cite="https://evil.example/c">q</blockquote>', '<blockquote>q</blockquote>'],
    // Text and formatting pass as they are; active content and forms do not.
    ['<p>Call <strong>000</strong> &amp; wait</p>', '<p>Call <strong>000</strong> &amp; wait</p>'],
    ['<p onclick="x()">A<script>x()</script></p>', '<p>A</p>'],
    ['<style>p { display: none }</style><p>A</p>', '<p>A</p>'],
    ['<form action="/x"><input name="q"><button>Go</button></form>', 'Go'],
    ['<svg><a href="https://evil.example/x"><text>x</text></a></svg><p>A</p>', '<p>A</p>'],
    ['', ''],
  ])('%s becomes %s', (markup, expected) => {
    expect(siteMarkup(markup, onSite)).toBe(expected);
  });

  it.each([
    [
      'math, a table and a style in mglyph',
      '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=https://evil.example/t.gif&Tab;alt=x&gt;">',
    ],
    [
      'math, a table and a style',
      '<math><mtext><table><mglyph><style><img src="https://evil.example/t.gif" alt="x">',
    ],
    [
      'a form inside a form',
      '<form><math><mtext></form><form><mglyph><style></math><img src="https://evil.example/t.gif" alt="x">',
    ],
    [
      'svg, a paragraph and a style',
      '<svg></p><style><a id="</style><img src=https://evil.example/t.gif alt=x>">',
    ],
  ])('markup that changes shape when parsed again (%s) leaves no outside address', (_, markup) => {
    const once = siteMarkup(markup, onSite);
    // As Angular's sanitiser and then the page will read it: parsed again, twice.
    let again = once;
    for (let round = 0; round < 2; round++)
      again = new DOMParser().parseFromString(again, 'text/html').body.innerHTML;
    const addresses = Array.from(
      new DOMParser().parseFromString(again, 'text/html').body.querySelectorAll('[src], [href]'),
      (element) => element.getAttribute('src') ?? element.getAttribute('href'),
    );

    expect(again).not.toContain('evil.example/t.gif" alt');
    expect(addresses.filter((address) => !address?.startsWith(SITE + '/'))).toEqual([]);
  });

  it('loads nothing and runs nothing while it reads the markup', async () => {
    const ran = vi.fn();
    (window as unknown as { ranByNews: () => void }).ranByNews = ran;
    const fetchSpy = vi.spyOn(window, 'fetch');

    siteMarkup(
      '<img src="/x.jpg" onerror="ranByNews()"><script>ranByNews()</script>' +
        '<svg><script>ranByNews()</script></svg><iframe srcdoc="<script>ranByNews()</script>"></iframe>',
      onSite,
    );
    await new Promise((done) => setTimeout(done, 20));

    expect(ran).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
