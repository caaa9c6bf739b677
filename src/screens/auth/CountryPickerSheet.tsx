import React, { useCallback } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { TextField } from '../../components/TextField';
import { MaterialIcons } from '../../components/icons';
import { toastConfig } from '../../components/toastConfig';
import { withAlpha, type Palette } from '../../theme/colors';
import { searchCountries } from './countryCatalogue';
import { CountryRow } from './CountryRow';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

export type CountryPickerSheetProps = {
  visible: boolean;
  chosen: string;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (name: string) => void;
  /** The ✕: closes and empties the search. */
  onClose: () => void;
  /** The system back key: closes and keeps the search. */
  onBack: () => void;
  theme: Palette;
};

const keyOf = (name: string) => name;

/** Black at 45 % under the sheet. */
const BACKDROP_ALPHA = '73';

/** The country list as a sheet from the bottom, filtered as the member types. */
export function CountryPickerSheet({
  visible,
  chosen,
  search,
  onSearch,
  onChoose,
  onClose,
  onBack,
  theme,
}: CountryPickerSheetProps) {
  const tint = useTint();
  const t = useT();
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <CountryRow name={item} chosen={item === chosen} onChoose={onChoose} theme={theme} />
    ),
    [chosen, onChoose, theme],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(theme.common.shadow, BACKDROP_ALPHA) }]}>
        <View role="dialog" aria-label={t('auth.countryPicker.title')} style={[styles.sheet, tint.paper]}>
          <View style={styles.header}>
            <AppText bold role="heading" style={[styles.title, tint.textPrimary]}>
              {t('auth.countryPicker.title')}
            </AppText>
            <PressableArea role="button" label={t('common.close')} onPress={onClose} style={styles.close}>
              <MaterialIcons name="close" size={24} color={theme.text.secondary} />
            </PressableArea>
          </View>
          <View style={[styles.search, tint.track]}>
            <MaterialIcons name="search" size={20} color={theme.text.secondary} />
            <TextField
              autoFocus
              placeholder={t('auth.countryPicker.search')}
              value={search}
              onChangeText={onSearch}
              autoCorrect={false}
              style={styles.searchField}
              inputStyle={styles.searchInput}
            />
          </View>
          <FlatList
            data={searchCountries(search)}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={chosen}
            keyboardShouldPersistTaps="always"
            initialNumToRender={20}
            ListEmptyComponent={
              <AppText style={[styles.empty, tint.textSecondary]}>{t('auth.countryPicker.empty')}</AppText>
            }
          />
        </View>
      </View>
      <Toast config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  // A fixed height, so a search that finds nothing doesn't collapse the sheet to a sliver.
  sheet: {
    height: '80%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: space._3xl,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._5xl,
    marginBottom: space.xl,
  },
  title: { flex: 1, fontSize: fontSize._3xl },
  close: { alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space._5xl,
    marginBottom: space.md,
    paddingHorizontal: space.xl,
    borderRadius: 12,
    gap: space.md,
  },
  searchField: { flex: 1 },
  // A bare input inside the search box, which draws the fill.
  searchInput: { height: 46, backgroundColor: 'transparent', paddingHorizontal: 0 },
  empty: { paddingHorizontal: space._5xl, paddingVertical: space._3xl, fontSize: fontSize.lg },
});
