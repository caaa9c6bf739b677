import React from 'react';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { LandingScreen } from '../screens/landing/LandingScreen';
import { TeamDetailsScreen } from '../screens/team/TeamDetailsScreen';
import { TeamScreen } from '../screens/team/TeamScreen';
import { useAppSelector } from '../state/hooks';
import { MainNavigator } from './MainNavigator';
import type { SignedInStackParamList, SignedOutStackParamList } from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { Session } from './session';
import { appSession } from './wiring';
import { useSession } from './useSession';

const SignedIn = createNativeStackNavigator<SignedInStackParamList>();
const SignedOut = createNativeStackNavigator<SignedOutStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * A member without a country starts on "CompleteProfile", whether the record was stored at start-up or has
 * just arrived from a sign-in (a navigation asked for while the stacks swap would be lost).
 */
function SignedInStack() {
  const needsProfile = useAppSelector(state => !state.user.data?.country);
  return (
    <SignedIn.Navigator
      initialRouteName={needsProfile ? 'CompleteProfile' : 'MainTabs'}
      screenOptions={noHeader}
    >
      <SignedIn.Screen name="MainTabs" component={MainNavigator} />
      <SignedIn.Screen name="CompleteProfile" component={PlaceholderScreen} />
      <SignedIn.Screen name="TeamDetailsScreen" component={TeamDetailsScreen} />
      <SignedIn.Screen name="ContactDetails" component={PlaceholderScreen} />
      <SignedIn.Screen name="MoreDetails" component={PlaceholderScreen} />
      <SignedIn.Screen name="More" component={PlaceholderScreen} />
      <SignedIn.Screen name="Team" component={TeamScreen} />
      <SignedIn.Screen name="Announcements" component={PlaceholderScreen} />
    </SignedIn.Navigator>
  );
}

function SignedOutStack() {
  return (
    <SignedOut.Navigator initialRouteName="Landing" screenOptions={noHeader}>
      <SignedOut.Screen name="Landing" component={LandingScreen} />
      <SignedOut.Screen name="Login" component={LoginScreen} />
      <SignedOut.Screen name="Signup" component={PlaceholderScreen} />
      <SignedOut.Screen name="VerifyEmail" component={PlaceholderScreen} />
      <SignedOut.Screen name="ResetPassword" component={PlaceholderScreen} />
      <SignedOut.Screen name="ChangePassword" component={PlaceholderScreen} />
    </SignedOut.Navigator>
  );
}

/** The stack follows the presence of the user record; the session follows its token. */
export function RootNavigator({ session = appSession }: { session?: Session }) {
  useSession(session);
  const mode = useAppSelector(state => state.theme.mode);
  const signedIn = useAppSelector(state => state.user.data !== null);
  return (
    <NavigationContainer theme={mode === 'dark' ? DarkTheme : DefaultTheme}>
      {signedIn ? <SignedInStack /> : <SignedOutStack />}
    </NavigationContainer>
  );
}
