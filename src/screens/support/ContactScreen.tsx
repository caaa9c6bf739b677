import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContactDetailsParams, MainTabScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { HelpOptionCard } from './HelpOptionCard';
import { FAQ_CATEGORIES, HELP_OPTIONS, TUTORIALS, type HelpOption } from './supportContent';
import { space } from '../../theme/spacing';

function detailsFor(option: HelpOption): ContactDetailsParams {
  switch (option.title) {
    case 'Tutorials':
      return { title: 'Tutorials', tutorials: TUTORIALS };
    case 'FAQs':
      return { title: 'FAQs', faqsData: FAQ_CATEGORIES };
    case 'Support Team':
      return { title: 'Support Team' };
  }
}

/** The help hub: tutorials, the FAQ and the support desk. Its content is compiled in; nothing is loaded. */
export function ContactScreen({ navigation }: MainTabScreenProps<'Contact'>) {
  const open = useCallback(
    (option: HelpOption) => navigation.navigate('ContactDetails', detailsFor(option)),
    [navigation],
  );
  return (
    <Screen scroll={false}>
      <AppHeader title="Help & Support" subtitle="Contact" />
      <ScrollView contentContainerStyle={styles.body}>
        {HELP_OPTIONS.map(option => (
          <HelpOptionCard key={option.id} option={option} onOpen={open} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: space._3xl } });
