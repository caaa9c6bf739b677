/*
 * Draws the acceptance line as two separate press targets, a check box and a link. It keeps no
 * state: the tick follows accepted, and each target only calls its own callback. Opening the terms
 * therefore leaves the tick alone, and changing it is up to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';
import { space } from '../../theme/spacing';

/**
 * onToggle passes no value, so the parent works out the next state from the current one, as
 * SignUpScreen does with a functional update.
 */
type Props = { accepted: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The check box that accepts the terms, and the link that opens them. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: Props) {
  const tint = useTint();
  const t = useT();
  // The agreement text is the check box's accessible label, while the visible lead words are plain
  // text beside it: pressing them does nothing. The tick is left out when accepted is false, but
  // the box keeps its outline.
  return (
    <View style={styles.row}>
      <PressableArea
        role="checkbox"
        label={t('auth.signUp.agree')}
        checked={accepted}
        onPress={onToggle}
        style={styles.boxTarget}
      >
        <View style={[styles.box, tint.lineAccent, accepted && tint.accent]}>
          {accepted ? (
            <AppText bold style={[styles.tick, tint.onBrand]}>
              ✓
            </AppText>
          ) : null}
        </View>
      </PressableArea>
      <View style={styles.words}>
        <AppText style={[styles.text, tint.textPrimary]}>{t('auth.signUp.agreeLead')}</AppText>
        <PressableArea
          role="link"
          label={t('auth.signUp.termsLink')}
          onPress={onOpenTerms}
          style={styles.linkTarget}
        >
          <AppText bold style={[styles.text, styles.link, tint.textAccent]}>
            {t('auth.signUp.termsLink')}
          </AppText>
        </PressableArea>
      </View>
    </View>
  );
}

/**
 * With a border of 1.5 on each side, the 20-unit box has 17 units inside, enough for the tick's
 * line height of 14. flexWrap lets the link drop below the lead words on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs, marginBottom: space._5xl },
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 20-unit box sits in a full touch target; the target's own inset replaces the box's old margin.
  boxTarget: { alignItems: 'center', justifyContent: 'center', marginLeft: -14, marginRight: -4 },
  // A full-height target whose overhang does not push the lines apart.
  linkTarget: { justifyContent: 'center', marginVertical: -14 },
  tick: { fontSize: fontSize.sm, lineHeight: 14 },
  text: { fontSize: fontSize.md, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
