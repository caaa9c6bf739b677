import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import type { HelpOption } from './supportContent';

/** The description is darker than secondary text, which is too faint on the tinted card. */
export function HelpOptionCard({
  option,
  onOpen,
}: {
  option: HelpOption;
  onOpen: (option: HelpOption) => void;
}) {
  const { theme } = useTheme();
  return (
    <PressableArea
      role="button"
      label={option.title}
      hint={option.description}
      onPress={() => onOpen(option)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.primary.light },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
        {option.icon}
      </AppText>
      <View style={styles.texts}>
        <AppText bold style={[styles.title, { color: theme.text.primary }]}>
          {option.title}
        </AppText>
        <AppText style={[styles.description, { color: theme.grey[600] }]}>{option.description}</AppText>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 18, marginBottom: 14 },
  pressed: { opacity: 0.7 },
  icon: { fontSize: 36, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, marginBottom: 4 },
  description: { fontSize: 13, lineHeight: 19 },
});
