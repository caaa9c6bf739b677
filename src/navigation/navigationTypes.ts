import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TeamLevel } from '../api/team';
import type { FaqCategory, Tutorial } from './supportContent.types';

export type MainTabParamList = {
  Contact: undefined;
  Home: undefined;
  Profile: undefined;
};

export type WalletDetailsTitle = 'Deposits' | 'Withdrawals' | 'Transactions History';

export type ContactDetailsParams =
  | { title: 'Tutorials'; tutorials: Tutorial[] }
  | { title: 'FAQs'; faqsData: FaqCategory[] }
  | { title: 'Support Team' };

export type SignedInStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  CompleteProfile: undefined;
  TeamDetailsScreen: { level: TeamLevel };
  ContactDetails: ContactDetailsParams;
  MoreDetails: { title: WalletDetailsTitle };
  More: undefined;
  Team: undefined;
  Announcements: undefined;
  SignalHistory: undefined;
};

export type SignedOutStackParamList = {
  Landing: undefined;
  Login: undefined;
  Signup: undefined;
  VerifyEmail: { email: string; reset?: boolean };
  ResetPassword: undefined;
  ChangePassword: { resetToken: string };
};

/** Every route the root navigator can show: one of the two stacks is mounted at a time. */
export type RootParamList = SignedInStackParamList & SignedOutStackParamList;

export type SignedInScreenProps<R extends keyof SignedInStackParamList> = NativeStackScreenProps<
  SignedInStackParamList,
  R
>;

export type SignedOutScreenProps<R extends keyof SignedOutStackParamList> = NativeStackScreenProps<
  SignedOutStackParamList,
  R
>;

/** All the landing asks of the navigation: going on to sign-in or sign-up. */
export type LandingNavigation = { navigate(route: 'Login' | 'Signup'): void };

export type MainTabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  NativeStackScreenProps<SignedInStackParamList>
>;
