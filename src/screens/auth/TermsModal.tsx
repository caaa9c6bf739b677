/*
 * Shows the terms in a sliding modal and reports the outcome through callbacks. Two translators go
 * down to each section card: t for what follows the app's language, and explain for the
 * explanations. The toggle at the top sets chosen, which changes explain alone. The close button,
 * Decline and the system's close request all call onClose, so the parent cannot tell them apart.
 */
import React, { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Toast from 'react-native-toast-message';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { PressableArea } from '../../components/PressableArea';
import { toastConfig } from '../../components/toastConfig';
import { commonColors } from '../../theme/colors';
import { TERMS_BACKDROP, TERMS_COLORS } from './termsColors';
import type { Language } from '../../i18n/languages';
import { translatorFor } from '../../i18n/i18n';
import { useMemberLanguage, useT } from '../../i18n/useT';
import { TERMS_SECTIONS } from './termsContent';
import { TermsLanguageToggle } from './TermsLanguageToggle';
import { TermsSectionCard } from './TermsSectionCard';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/**
 * The parent owns visible. Neither callback hides the sheet by itself, so the handlers of both
 * have to set visible to false.
 */
export type TermsModalProps = {
  visible: boolean;
  onClose: () => void;
  onAccept: () => void;
  isDark: boolean;
};

/** The terms and conditions as a sheet from the bottom: seven sections, then accept or decline. */
export function TermsModal({ visible, onClose, onAccept, isDark }: TermsModalProps) {
  const colors = TERMS_COLORS[isDark ? 'dark' : 'light'];
  const t = useT();
  const member = useMemberLanguage();
  // The explanations follow the app's language until the member picks one for them.
  const [chosen, setChosen] = useState<Language | null>(null);
  // With the app in 'ur' and nothing picked this is 'ur'; after a pick of 'en' it stays 'en' even
  // if the app's language changes. SignUpScreen keeps this component mounted and only flips
  // visible, so the pick also survives closing the sheet.
  const explanationLanguage: Language = chosen ?? member;
  // Must rest on the same chosen as explanationLanguage, or the marked pill and the text would
  // differ. The memo keeps one function between renders; a new identity each time would defeat the
  // memo around TermsSectionCard and redraw every card. t is a dependency so that a change of app
  // language gets through while nothing is picked.
  const explain = useMemo(() => (chosen ? translatorFor(chosen) : t), [chosen, t]);
  // onRequestClose is what makes Android's back button close the sheet. The backdrop has no press
  // handler, so a tap beside the sheet does nothing. Accept and Decline sit inside the scroll area
  // after the last section, so on a long sheet they are reached by scrolling.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: TERMS_BACKDROP }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={t('auth.terms.title')}
          testID="terms-sheet"
          style={[styles.sheet, { backgroundColor: colors.sheet }]}
        >
          <LinearGradient
            colors={[...commonColors.brandGradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.header}
          >
            <View style={styles.headerText}>
              <AppText bold role="heading" style={styles.headerTitle}>
                {t('auth.terms.title')}
              </AppText>
              <AppText style={styles.headerLine}>{t('auth.terms.line')}</AppText>
            </View>
            <PressableArea role="button" label={t('common.close')} onPress={onClose} style={styles.centred}>
              <View style={[styles.close, { backgroundColor: commonColors.onBrandSoft }]}>
                <AppText bold style={styles.closeText}>
                  ✕
                </AppText>
              </View>
            </PressableArea>
          </LinearGradient>

          <ScrollView contentContainerStyle={styles.body}>
            <TermsLanguageToggle language={explanationLanguage} onChange={setChosen} isDark={isDark} />
            {TERMS_SECTIONS.map(section => (
              <TermsSectionCard
                key={section.number}
                section={section}
                t={t}
                explain={explain}
                isDark={isDark}
              />
            ))}
            <Button variant="gradient" label={t('auth.terms.accept')} onPress={onAccept} />
            <Button
              variant="text"
              label={t('auth.terms.decline')}
              tone="neutral"
              onPress={onClose}
              style={styles.decline}
            />
          </ScrollView>
        </View>
      </View>
      {/* Toasts raised while the sheet is open belong above it; once it closes (it may still be sliding out)
          they go back to the screen's own host, or a toast raised then would leave with the sheet. */}
      {visible ? <Toast config={toastConfig} /> : null}
    </Modal>
  );
}

/**
 * The 92% limit keeps at least 8% of the height as backdrop above the sheet, and longer content
 * scrolls. overflow: 'hidden' clips the gradient header to the rounded top corners. The close
 * button's radius of 18 is half its 36 units, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._5xl,
    paddingVertical: space._5xl,
  },
  headerText: { flex: 1 },
  headerTitle: { color: commonColors.onBrand, fontSize: fontSize._4xl },
  headerLine: { color: commonColors.onBrand, fontSize: fontSize.md, marginTop: space._2xs },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: commonColors.onBrand, fontSize: fontSize.xl },
  body: { padding: space._3xl, paddingBottom: space._8xl },
  decline: { alignSelf: 'center', marginTop: space.md, paddingVertical: space.lg },
});
