import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { SandboxedWebView } from '../../platform/SandboxedWebView';
import { originOf } from '../../platform/webViewNavigation';
import { buildLandingChartPage, LANDING_CHART } from '../home/chartPage';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useLandingColors } from './useLandingColors';

const SCRIPT_URL = settings.CHART_SCRIPT_URL;
const SCRIPT_ORIGIN = originOf(SCRIPT_URL);
// Navigation stays on the inline page or the script's origin, as on Home.
const ALLOWED_ORIGINS = SCRIPT_ORIGIN ? [SCRIPT_ORIGIN] : [];

/**
 * The market chart: always dark, built once when the screen opens. Only the box's border follows the mode;
 * the web view's page never changes, so a theme switch does not reload it. The web view (a whole page to
 * load) comes just after the screen's first frame; until then the box is the chart's own dark paper.
 */
export function LandingChart() {
  const { colors } = useLandingColors();
  const html = useMemo(() => buildLandingChartPage(SCRIPT_URL), []);
  const shown = useAfterFirstFrame();
  return (
    <View style={[styles.box, { borderColor: colors.border }]}>
      <View style={styles.frame}>
        {shown ? (
          <SandboxedWebView
            html={html}
            allowedOrigins={ALLOWED_ORIGINS}
            style={styles.chart}
            testID="landing-chart"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: LANDING_CHART.paper },
  // The frame holds the height: a flex basis on the web view itself would override it in the browser.
  frame: { height: LANDING_CHART.height },
  chart: { flex: 1, borderRadius: 16 },
});
