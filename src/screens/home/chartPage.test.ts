/**
 * @jest-environment node
 */
import { buildChartPage, buildLandingChartPage } from './chartPage';

/** Runs the page's script against a tiny stand-in DOM and returns what it asked of the provider. */
function runPage(html: string, widgetThrows = false) {
  // The lazy match ends a script at the first closing tag, as an HTML parser would. A value that
  // brought its own script tags into the page would cut the script short or add a second match,
  // and the length check below would fail.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
  expect(scripts).toHaveLength(1);
  const appended: Array<{ src?: string; onload?: () => void }> = [];
  const created: unknown[] = [];
  const window = {
    TradingView: {
      // The page calls this with new, so it has to be a function expression; an arrow function
      // cannot be constructed.
      widget: function Widget(settings: unknown) {
        if (widgetThrows) {
          throw new Error('provider failed');
        }
        created.push(settings);
      },
    },
  };
  // A bare object is enough for the element, because the page only assigns src and onload to it.
  // Both land as plain properties that can be read back from appended.
  const document = {
    createElement: () => ({}),
    body: { appendChild: (el: { src?: string; onload?: () => void }) => appended.push(el) },
  };
  // eslint-disable-next-line no-new-func -- runs the page's own script, which is what is under test
  new Function('window', 'document', scripts[0])(window, document);
  // Nothing is really downloaded here, so the load event is fired by hand. The page builds its
  // widget only inside onload; without this call created would stay empty.
  appended[0]?.onload?.();
  return { src: appended[0]?.src, created };
}

const base = { symbol: 'BINANCE:BTCUSDT', scriptUrl: 'https://charts.example/tv.js' };

describe('buildChartPage', () => {
  it.each([
    ['dark', '#0D0B1A', '#2b3139'],
    ['light', '#FFFFFF', '#f0f3f6'],
  ] as const)('in %s mode loads the script and builds the widget with its settings', (mode, paper, grid) => {
    const html = buildChartPage({ ...base, mode, paperColor: paper });
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    expect(html).toContain(`body { background-color: ${paper} !important; }`);
    expect(html).toContain('<div id="tradingview_chart"></div>');
    const { src, created } = runPage(html);
    expect(src).toBe(base.scriptUrl);
    // Comparing the whole list also proves that the widget was constructed exactly once.
    expect(created).toEqual([
      {
        autosize: true,
        symbol: 'BINANCE:BTCUSDT',
        interval: '1',
        timezone: 'Etc/UTC',
        theme: mode,
        style: '1',
        locale: 'en',
        toolbar_bg: paper,
        enable_publishing: false,
        hide_top_toolbar: false,
        allow_symbol_change: true,
        container_id: 'tradingview_chart',
        backgroundColor: paper,
        gridColor: grid,
      },
    ]);
  });

  // The first two cases leave the colour out. The third starts with a plausible CSS colour but
  // fails the anchored hex pattern, so the whole string is dropped for the dark fallback instead
  // of being trimmed.
  it.each([
    ['dark', undefined, '#07060F'],
    ['light', undefined, '#ffffff'],
    ['dark', 'red; } body { display: none', '#07060F'],
  ] as const)('in %s mode with paper colour %p falls back to %p', (mode, paperColor, expected) => {
    const html = buildChartPage({ ...base, mode, paperColor });
    expect(html).toContain(`background-color: ${expected} !important;`);
    // The page's own rules hide overflow but never set display, so this text could come only from
    // the input.
    expect(html).not.toContain('display: none');
  });

  it('keeps hostile values inside their strings', () => {
    const symbol = '</script><script>window.hacked = 1</script>';
    const scriptUrl = 'https://charts.example/tv.js"; alert(1); "';
    const html = buildChartPage({ mode: 'dark', paperColor: '#0D0B1A', symbol, scriptUrl });
    // The symbol holds two closing tags and the page has one of its own. Unescaped, the count
    // would be three.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    const { src, created } = runPage(html);
    // The script's string escapes turn back into the original characters when it runs, so the
    // provider still gets the exact address.
    expect(src).toBe(scriptUrl);
    expect(created).toEqual([expect.objectContaining({ symbol })]);
  });

  it('swallows an error thrown by the provider', () => {
    const html = buildChartPage({ ...base, mode: 'light', paperColor: '#FFFFFF' });
    // runPage calls onload synchronously, so without the page's own try/catch the provider's error
    // would come straight out of this call.
    expect(() => runPage(html, true)).not.toThrow();
  });
});

describe('buildLandingChartPage', () => {
  it('is always dark, 280 high, on BITSTAMP:BTCUSD hourly, with no symbol change and no image saving', () => {
    const html = buildLandingChartPage(base.scriptUrl);
    expect(html).toContain('<meta name="viewport" content="width=device-width,initial-scale=1.0">');
    // Written as a literal although the page takes it from the dark palette, so a change to that
    // palette colour shows up here.
    expect(html).toContain('body { background-color: #0D0B1A !important; }');
    expect(html).toContain('#tv { width: 100%; height: 280px; }');
    expect(html).toContain('<div id="tv"></div>');
    const { src, created } = runPage(html);
    expect(src).toBe(base.scriptUrl);
    expect(created).toEqual([
      {
        width: '100%',
        height: 280,
        symbol: 'BITSTAMP:BTCUSD',
        interval: '60',
        timezone: 'Etc/UTC',
        theme: 'dark',
        style: '1',
        locale: 'en',
        toolbar_bg: '#0D0B1A',
        enable_publishing: false,
        hide_top_toolbar: false,
        hide_legend: true,
        save_image: false,
        container_id: 'tv',
      },
    ]);
  });

  it('keeps a hostile script address inside its string', () => {
    const scriptUrl = 'https://charts.example/tv.js"</script><script>window.hacked=1</script>';
    const html = buildLandingChartPage(scriptUrl);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(runPage(html).src).toBe(scriptUrl);
  });
});
