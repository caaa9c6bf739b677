/*
 * Shows one of three help modes, picked by comparing route.params.title with fixed names. A single
 * DataList serves them all: the mode's own content is its header, and the rows are tickets, filled
 * in for the support desk alone. The other modes pass no rows, loading state, error or refresh, so
 * what remains is the header. Ticket data comes from useTicketList, and the form sits above the
 * list in that header.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import type { Ticket } from '../../api/support';
import { AppHeader } from '../../components/AppHeader';
import { PressableArea } from '../../components/PressableArea';
import { AppText } from '../../components/AppText';
import { DataList } from '../../components/DataList';
import { EmptyState } from '../../components/EmptyState';
import { MaterialIcons } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/useTheme';
import { FaqAccordion } from './FaqAccordion';
import { TicketCard } from './TicketCard';
import { TicketForm } from './TicketForm';
import { TutorialList } from './TutorialList';
import { useTicketList } from './useTicketList';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';
import { FAQ_CATEGORIES, HELP_TITLES } from './supportContent';

/**
 * A ticket with an empty id falls back to its position: the third row becomes 'ticket-2'. Such a
 * key changes when rows move.
 */
const keyOf = (ticket: Ticket, index: number) => ticket.ticketId || `ticket-${index}`;
const renderTicket: ListRenderItem<Ticket> = ({ item }) => <TicketCard ticket={item} />;

/** The help hub's detail screen: the tutorials, the FAQ or the support desk, as the route's title says. */
export function ContactDetailsScreen({ route, navigation }: SignedInScreenProps<'ContactDetails'>) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const params = route.params;
  const supportDesk = params.title === 'Support Team';
  // Called in every mode because hooks must run in the same order on each render. The flag is what
  // keeps the FAQ and tutorials from loading tickets.
  const { tickets, loading, error, reload } = useTicketList(supportDesk);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Takes no arguments, so the press event from the refresh button is not handed on to reload.
  const refresh = useCallback(() => reload(), [reload]);

  // An element, not a component function made during render. A new function each time would be a
  // new type to React, which would remount TicketForm and lose the typed reason.
  const header = (
    <View style={params.title === 'Tutorials' ? styles.grow : null}>
      {params.title === 'Tutorials' ? <TutorialList tutorials={params.tutorials ?? []} /> : null}
      {/* The FAQ is compiled in: drawn from its keys, so it follows the member's language. */}
      {params.title === 'FAQs' ? <FaqAccordion categories={FAQ_CATEGORIES} /> : null}
      {supportDesk ? (
        <>
          <TicketForm />
          <View style={styles.ticketsHeader}>
            <AppText bold role="heading" style={[styles.ticketsTitle, tint.textPrimary]}>
              {t('support.desk.myTickets')}
            </AppText>
            <PressableArea
              role="button"
              label={t('support.desk.refresh')}
              busy={loading}
              onPress={refresh}
              style={styles.refresh}
            >
              <MaterialIcons name="refresh" size={22} color={theme.mark.accent} />
            </PressableArea>
          </View>
        </>
      ) : null}
    </View>
  );

  // The list does the scrolling, so Screen does not. With keyboardShouldPersistTaps="handled", a
  // tap on a button while the keyboard is up reaches the button instead of just closing the
  // keyboard.
  return (
    <Screen scroll={false}>
      <AppHeader title={t(HELP_TITLES[params.title])} subtitle={t('support.hub.title')} onBack={goBack} />
      <DataList
        data={supportDesk ? tickets : []}
        status={{ loading: supportDesk && loading, error: supportDesk ? error : null, onRetry: refresh }}
        empty={
          supportDesk ? (
            <EmptyState
              text={t('support.desk.empty')}
              icon={<MaterialIcons name="inbox" size={36} color={theme.text.secondary} />}
            />
          ) : null
        }
        loadingLabel={t('support.desk.loading')}
        loadingTestID="tickets-loading"
        onRefresh={supportDesk ? refresh : undefined}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={params.title === 'Tutorials' ? styles.grow : undefined}
        contentContainerStyle={[styles.body, styles.grow]}
        keyboardShouldPersistTaps="handled"
        testID="contact-details-list"
      />
    </Screen>
  );
}

/**
 * grow stretches short content to the list's full height. In tutorials mode the header and its
 * wrapper need it too, so that TutorialList has that height to fill.
 */
const styles = StyleSheet.create({
  refresh: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: space._3xl },
  grow: { flexGrow: 1 },
  ticketsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space._3xl,
    marginBottom: space.xl,
  },
  ticketsTitle: { fontSize: fontSize._2xl },
});
