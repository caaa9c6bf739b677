import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { SandboxedWebView } from '../../platform/SandboxedWebView';
import { originOf } from '../../platform/webViewNavigation';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useTheme } from '../../components/useTheme';
import { buildChartPage, chartPaperColor, CHART_SYMBOL } from './chartPage';

const SCRIPT_URL = settings.CHART_SCRIPT_URL;
const SCRIPT_ORIGIN = originOf(SCRIPT_URL);
const ALLOWED_ORIGINS = SCRIPT_ORIGIN ? [SCRIPT_ORIGIN] : [];

/**
 * The live market chart. Its web view is keyed on symbol and mode, so a theme change loads a fresh page
 * once, and nothing else (clock, countdown, store updates) touches it. The web view (a whole page to load)
 * comes just after Home's first frame; until then the chart's paper fills its place.
 */
function MarketChartImpl() {
  const { theme, mode } = useTheme();
  const paper = chartPaperColor(mode, theme.background.paper);
  const html = useMemo(
    () => buildChartPage({ mode, paperColor: paper, symbol: CHART_SYMBOL, scriptUrl: SCRIPT_URL }),
    [mode, paper],
  );
  const shown = useAfterFirstFrame();
  return (
    <View style={[styles.fill, { backgroundColor: paper }]}>
      {shown ? (
        <SandboxedWebView
          key={`${CHART_SYMBOL}:${mode}`}
          html={html}
          allowedOrigins={ALLOWED_ORIGINS}
          style={styles.fill}
          testID="market-chart"
        />
      ) : null}
    </View>
  );
}

export const MarketChart = React.memo(MarketChartImpl);

const styles = StyleSheet.create({ fill: { flex: 1 } });
