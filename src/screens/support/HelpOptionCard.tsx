import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { HELP_TITLES, type HelpOption } from './supportContent';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** The description is darker than secondary text, which is too faint on the tinted card. */
export function HelpOptionCard({
  option,
  onOpen,
}: {
  option: HelpOption;
  onOpen: (option: HelpOption) => void;
}) {
  const tint = useTint();
  const t = useT();
  const title = t(HELP_TITLES[option.title]);
  const description = t(option.description);
  return (
    <PressableArea
      role="button"
      label={title}
      hint={description}
      onPress={() => onOpen(option)}
      style={({ pressed }) => [styles.card, tint.softAccent, pressed && styles.pressed]}
    >
      <AppText style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
        {option.icon}
      </AppText>
      <View style={styles.texts}>
        <AppText bold style={[styles.title, tint.textPrimary]}>
          {title}
        </AppText>
        <AppText style={[styles.description, tint.textBody]}>{description}</AppText>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: space._4xl,
    marginBottom: space._2xl,
  },
  pressed: { opacity: 0.7 },
  icon: { fontSize: fontSize._10xl, marginRight: space._3xl },
  texts: { flex: 1 },
  title: { fontSize: fontSize.xl, marginBottom: space.xs },
  description: { fontSize: fontSize.md, lineHeight: 19 },
});
