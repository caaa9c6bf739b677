import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContactDetailsParams, MainTabScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { Screen } from '../../components/Screen';
import { HelpOptionCard } from './HelpOptionCard';
import { FAQ_CATEGORIES, HELP_OPTIONS, TUTORIALS, type HelpOption } from './supportContent';
import { useT } from '../../i18n/useT';
import { space } from '../../theme/spacing';

function detailsFor(option: HelpOption): ContactDetailsParams {
  switch (option.title) {
    case 'Tutorials':
      return { title: option.title, tutorials: TUTORIALS };
    case 'FAQs':
      return { title: option.title, faqsData: FAQ_CATEGORIES };
    case 'Support Team':
      return { title: option.title };
  }
}

/** The help hub: tutorials, the FAQ and the support desk. Its content is compiled in; nothing is loaded. */
export function ContactScreen({ navigation }: MainTabScreenProps<'Contact'>) {
  const t = useT();
  const open = useCallback(
    (option: HelpOption) => navigation.navigate('ContactDetails', detailsFor(option)),
    [navigation],
  );
  return (
    <Screen scroll={false}>
      <AppHeader title={t('support.hub.title')} subtitle={t('support.hub.subtitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        {HELP_OPTIONS.map(option => (
          <HelpOptionCard key={option.id} option={option} onOpen={open} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: space._3xl } });
