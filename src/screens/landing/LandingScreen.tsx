import React, { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { LandingNavigation } from '../../navigation/navigationTypes';
import { Screen } from '../../components/Screen';
import { AboutSection } from './AboutSection';
import { ActivityTicker } from './ActivityTicker';
import { TermsModal } from '../auth/TermsModal';
import { FeaturesSection } from './FeaturesSection';
import { HeroSection } from './HeroSection';
import { LandingFooter } from './LandingFooter';
import { LandingHeader } from './LandingHeader';
import { ProfitCalculator } from './ProfitCalculator';
import { RankSection } from './RankSection';
import { ReferralSection } from './ReferralSection';
import { StatsBand } from './StatsBand';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { useLandingColors } from './useLandingColors';
import { space } from '../../theme/spacing';

/**
 * The signed-out start screen: one long page of compiled-in content that leads to sign-in and sign-up.
 * It asks nothing of the server; the ticker and the calculator keep their own state. At a visitor's cold
 * start its first frame is drawn before the navigator exists (see RootNavigator).
 */
export function LandingScreen({ navigation }: { navigation: LandingNavigation }) {
  const { colors, dark } = useLandingColors();
  const scroll = useRef<ScrollView>(null);
  const aboutY = useRef(0);
  const onAboutLayout = useCallback((event: LayoutChangeEvent) => {
    aboutY.current = event.nativeEvent.layout.y;
  }, []);
  // "Learn More" takes the visitor to what the platform is.
  const learnMore = useCallback(() => scroll.current?.scrollTo({ y: aboutY.current, animated: true }), []);
  const signUp = useCallback(() => navigation.navigate('Signup'), [navigation]);
  const login = useCallback(() => navigation.navigate('Login'), [navigation]);
  const [termsOpen, setTermsOpen] = useState(false);
  const closeTerms = useCallback(() => setTermsOpen(false), []);
  // The first frame holds what the first view shows; the sections below (and the ticker's timers) follow.
  const belowShown = useAfterFirstFrame();
  return (
    <Screen
      background={colors.page}
      statusBar={{ style: dark ? 'light-content' : 'dark-content', color: colors.page }}
      scrollRef={scroll}
      scrollIndicator={false}
      contentStyle={{ paddingBottom: space._10xl, backgroundColor: colors.page }}
      testID="landing-screen"
    >
      <LandingHeader onLogin={login} onSignUp={signUp} />
      <HeroSection onDownload={signUp} onLearnMore={learnMore} />
      <AboutSection onLayout={onAboutLayout} />
      {belowShown ? (
        <>
          <StatsBand />
          <FeaturesSection />
          <ReferralSection />
          <RankSection />
          <ActivityTicker />
          <ProfitCalculator />
          <LandingFooter onOpenTerms={() => setTermsOpen(true)} />
          {/* Read here, the terms are accepted at sign-up: both of the sheet's buttons only close it. */}
          <TermsModal visible={termsOpen} onClose={closeTerms} onAccept={closeTerms} isDark={dark} />
        </>
      ) : null}
    </Screen>
  );
}
