import React, { useEffect, useMemo, useRef, useState } from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { RecoveryScreen } from '../components/RecoveryScreen';
import { LandingScreen } from '../screens/landing/LandingScreen';
import { hideToasts } from '../components/toast';
import { afterNextFrame } from '../components/useAfterFirstFrame';
import { useAppSelector } from '../services/storeHooks';
import { navigationRef } from './navigationRef';
import type { LandingNavigation } from '../navigation/navigationTypes';
import { holdBrowserBack } from '../platform/browserBack';
import type { NotificationPresses } from '../platform/notifications.types';
import { routeNotificationPress } from './routeNotificationPress';
import { SignedInStack, SignedOutStack } from './RootStacks';
import type { Session } from './session';
import { useSession } from './useSession';

type LandingRoute = Parameters<LandingNavigation['navigate']>[0];

/**
 * A swap of stacks leaves every screen that raised a toast behind, so their toasts go with them: a
 * "Login Failed" of the last attempt never lingers over Home.
 */
function useToastsEndWithTheirStack(signedIn: boolean) {
  const shown = useRef(signedIn);
  useEffect(() => {
    if (shown.current !== signedIn) {
      shown.current = signedIn;
      hideToasts();
    }
  }, [signedIn]);
}

/**
 * In the browser, the back button does what Android's back does: wherever the navigator can go back (a
 * pushed screen, a tab other than Home), it goes back, through the same leave guards.
 */
function useBrowserBackLikeAndroid(canGoBack: boolean) {
  useEffect(() => (canGoBack ? holdBrowserBack(() => navigationRef.goBack()) : undefined), [canGoBack]);
}

/**
 * The stack follows the presence of the user record; the session follows its token. A pressed
 * notification opens its place once the navigator is ready (at a cold start the press came first).
 * A render error in any screen shows the recovery screen instead of a blank app; the session keeps
 * running meanwhile (signals still arrive), and "Start again" draws the navigator anew from its first
 * screen with the stored records as they are.
 *
 * A visitor's cold start draws the landing's first frame on its own, without the navigator's cost; the
 * navigator, with the landing as its first screen, takes its place right after that frame. A press on the
 * lone landing mounts the navigator at once and is carried out when it is ready.
 */
export function RootNavigator({
  session,
  presses,
}: {
  session: Session;
  presses?: Pick<NotificationPresses, 'onPress'>;
}) {
  useSession(session);
  const mode = useAppSelector(state => state.theme.mode);
  const signedIn = useAppSelector(state => state.user.data !== null);
  const landingFirst = useAppSelector(
    state => state.user.data === null && state.user.signedOutBecause !== 'sessionEnded',
  );
  const [navigatorShown, setNavigatorShown] = useState(!landingFirst);
  if (!navigatorShown && !landingFirst) {
    // Signed in (or sent to Login) before the hand-over: the navigator from now on.
    setNavigatorShown(true);
  }
  const [ready, setReady] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const followBack = () => setCanGoBack(navigationRef.isReady() && navigationRef.canGoBack());
  useToastsEndWithTheirStack(signedIn);
  useBrowserBackLikeAndroid(canGoBack);
  const pressed = useRef<LandingRoute | null>(null);
  const landingNavigation = useMemo<LandingNavigation>(
    () => ({
      navigate: route => {
        pressed.current = route;
        setNavigatorShown(true);
      },
    }),
    [],
  );
  useEffect(() => {
    if (!navigatorShown) {
      // Due in the same task as the landing's own after-first-frame parts, so those are never drawn twice.
      return afterNextFrame(() => setNavigatorShown(true));
    }
  }, [navigatorShown]);
  useEffect(() => {
    if (ready && presses) {
      return presses.onPress(press => routeNotificationPress(press, navigationRef));
    }
  }, [ready, presses]);
  const onReady = () => {
    setReady(true);
    followBack();
    if (pressed.current) {
      navigationRef.navigate(pressed.current);
      pressed.current = null;
    }
  };
  return (
    <ErrorBoundary fallback={restart => <RecoveryScreen onRestart={restart} />}>
      {navigatorShown ? (
        <NavigationContainer
          ref={navigationRef}
          theme={mode === 'dark' ? DarkTheme : DefaultTheme}
          onReady={onReady}
          onStateChange={followBack}
        >
          {signedIn ? <SignedInStack /> : <SignedOutStack />}
        </NavigationContainer>
      ) : (
        <LandingScreen navigation={landingNavigation} />
      )}
    </ErrorBoundary>
  );
}
