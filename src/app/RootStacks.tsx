import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import { CompleteProfileScreen } from '../screens/auth/CompleteProfileScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ResetPasswordScreen } from '../screens/auth/ResetPasswordScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { VerifyEmailScreen } from '../screens/auth/VerifyEmailScreen';
import { SignalHistoryScreen } from '../screens/home/SignalHistoryScreen';
import { LandingScreen } from '../screens/landing/LandingScreen';
import { AnnouncementScreen } from '../screens/support/AnnouncementScreen';
import { ContactDetailsScreen } from '../screens/support/ContactDetailsScreen';
import { MoreDetailsScreen } from '../screens/wallet/MoreDetailsScreen';
import { MoreScreen } from '../screens/wallet/MoreScreen';
import { TeamDetailsScreen } from '../screens/team/TeamDetailsScreen';
import { TeamScreen } from '../screens/team/TeamScreen';
import { useAppSelector } from '../services/storeHooks';
import type { SignedInStackParamList, SignedOutStackParamList } from '../navigation/navigationTypes';
import { MainNavigator } from './MainNavigator';

// The stacks live apart from the root so that the navigation library's code runs only when a stack is
// first drawn, after a visitor's first frame. A screen that is not a stack's first is read when it is
// first shown (`getComponent`; the bundler turns each import into a read at its place of use).
const SignedIn = createNativeStackNavigator<SignedInStackParamList>();
const SignedOut = createNativeStackNavigator<SignedOutStackParamList>();

const noHeader = { headerShown: false } as const;

/**
 * A member without a country starts on "CompleteProfile", whether the record was stored at start-up or has
 * just arrived from a sign-in (a navigation asked for while the stacks swap would be lost).
 */
export function SignedInStack() {
  const needsProfile = useAppSelector(state => !state.user.data?.country);
  return (
    <SignedIn.Navigator
      initialRouteName={needsProfile ? 'CompleteProfile' : 'MainTabs'}
      screenOptions={noHeader}
    >
      <SignedIn.Screen name="MainTabs" component={MainNavigator} />
      <SignedIn.Screen name="CompleteProfile" getComponent={() => CompleteProfileScreen} />
      <SignedIn.Screen name="TeamDetailsScreen" getComponent={() => TeamDetailsScreen} />
      <SignedIn.Screen name="ContactDetails" getComponent={() => ContactDetailsScreen} />
      <SignedIn.Screen name="MoreDetails" getComponent={() => MoreDetailsScreen} />
      <SignedIn.Screen name="More" getComponent={() => MoreScreen} />
      <SignedIn.Screen name="Team" getComponent={() => TeamScreen} />
      <SignedIn.Screen name="Announcements" getComponent={() => AnnouncementScreen} />
      <SignedIn.Screen name="SignalHistory" getComponent={() => SignalHistoryScreen} />
    </SignedIn.Navigator>
  );
}

/** A member the server signed out lands on Login, which says why, instead of the visitor's Landing. */
export function SignedOutStack() {
  const sessionEnded = useAppSelector(state => state.user.signedOutBecause === 'sessionEnded');
  return (
    <SignedOut.Navigator initialRouteName={sessionEnded ? 'Login' : 'Landing'} screenOptions={noHeader}>
      <SignedOut.Screen name="Landing" component={LandingScreen} />
      <SignedOut.Screen name="Login" getComponent={() => LoginScreen} />
      <SignedOut.Screen name="Signup" getComponent={() => SignUpScreen} />
      <SignedOut.Screen name="VerifyEmail" getComponent={() => VerifyEmailScreen} />
      <SignedOut.Screen name="ResetPassword" getComponent={() => ResetPasswordScreen} />
      <SignedOut.Screen name="ChangePassword" getComponent={() => ChangePasswordScreen} />
    </SignedOut.Navigator>
  );
}
