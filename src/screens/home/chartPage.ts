/* eslint-disable vexalo/member-text -- the chart page's own source (HTML, CSS and script), not the app's words */
import { Colors, type ThemeMode } from '../../theme/colors';
import { HOME_COLORS } from './homeColors';

export const CHART_SYMBOL = 'BINANCE:BTCUSDT';
export const CHART_CONTAINER_ID = 'tradingview_chart';

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export type ChartPageInput = {
  mode: ThemeMode;
  paperColor?: string;
  symbol: string;
  scriptUrl: string;
};

/** JSON that is also safe inside an inline <script>: no "</script>" or HTML comment can close it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The widget settings for one mode; the page passes them to the provider as they are. */
export function chartWidgetSettings(mode: ThemeMode, paperColor: string, symbol: string) {
  return {
    autosize: true,
    symbol,
    interval: '1',
    timezone: 'Etc/UTC',
    theme: mode,
    style: '1',
    locale: 'en',
    toolbar_bg: paperColor,
    enable_publishing: false,
    hide_top_toolbar: false,
    allow_symbol_change: true,
    container_id: CHART_CONTAINER_ID,
    backgroundColor: paperColor,
    gridColor: HOME_COLORS.chartGrid[mode],
  };
}

/** The paper colour the page uses: the palette's, or the mode's fallback when it is missing or not a colour. */
export function chartPaperColor(mode: ThemeMode, paperColor: string | undefined): string {
  return paperColor && HEX_COLOR.test(paperColor) ? paperColor : HOME_COLORS.chartPaperFallback[mode];
}

/** What differs between the charts' pages; the script that loads the provider is the same for all. */
type PageFrame = {
  paper: string;
  viewport: string;
  containerId: string;
  containerCss: string;
  widget: Record<string, unknown>;
  scriptUrl: string;
};

/**
 * An inline chart page. Every value enters the page JSON-encoded inside the script; the only values in CSS
 * are the paper colour, which must be a hex colour to get there, and fixed layout rules.
 */
function renderChartPage({
  paper,
  viewport,
  containerId,
  containerCss,
  widget,
  scriptUrl,
}: PageFrame): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="${viewport}">
<style>
html, body { margin: 0; padding: 0; overflow: hidden; }
body { background-color: ${paper} !important; }
#${containerId} { ${containerCss} }
</style>
</head>
<body>
<div id="${containerId}"></div>
<script>
(function () {
  var settings = ${scriptJson(widget)};
  var script = document.createElement('script');
  script.src = ${scriptJson(scriptUrl)};
  script.onload = function () {
    try {
      new window.TradingView.widget(settings);
    } catch (e) {}
  };
  document.body.appendChild(script);
})();
</script>
</body>
</html>`;
}

/** The inline page of Home's market chart, filling its frame in the mode's colours. */
export function buildChartPage({ mode, paperColor, symbol, scriptUrl }: ChartPageInput): string {
  const paper = chartPaperColor(mode, paperColor);
  return renderChartPage({
    paper,
    viewport: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    containerId: CHART_CONTAINER_ID,
    containerCss: 'width: 100vw; height: 100vh;',
    widget: chartWidgetSettings(mode, paper, symbol),
    scriptUrl,
  });
}

/** The landing page's chart: always dark, one fixed symbol with hourly bars, a fixed height. */
export const LANDING_CHART = {
  symbol: 'BITSTAMP:BTCUSD',
  height: 280,
  paper: Colors.dark.background.paper,
  containerId: 'tv',
};

export function landingWidgetSettings() {
  return {
    width: '100%',
    height: LANDING_CHART.height,
    symbol: LANDING_CHART.symbol,
    interval: '60',
    timezone: 'Etc/UTC',
    theme: 'dark',
    style: '1',
    locale: 'en',
    toolbar_bg: LANDING_CHART.paper,
    enable_publishing: false,
    hide_top_toolbar: false,
    hide_legend: true,
    save_image: false,
    container_id: LANDING_CHART.containerId,
  };
}

export function buildLandingChartPage(scriptUrl: string): string {
  return renderChartPage({
    paper: LANDING_CHART.paper,
    viewport: 'width=device-width,initial-scale=1.0',
    containerId: LANDING_CHART.containerId,
    containerCss: `width: 100%; height: ${LANDING_CHART.height}px;`,
    widget: landingWidgetSettings(),
    scriptUrl,
  });
}
