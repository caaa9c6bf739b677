import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

export type FaqQuestionProps = {
  questionKey: string;
  question: string;
  answer: string;
  open: boolean;
  onToggle: (key: string) => void;
};

export function FaqQuestion({ questionKey, question, answer, open, onToggle }: FaqQuestionProps) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <PressableArea
      role="button"
      label={question}
      expanded={open}
      onPress={() => onToggle(questionKey)}
      style={[styles.card, tint.paper]}
    >
      <View style={styles.row}>
        <AppText bold style={[styles.question, tint.textPrimary]}>
          {question}
        </AppText>
        <MaterialIcons name={open ? 'remove' : 'add'} size={20} color={theme.mark.accent} />
      </View>
      {open ? (
        <View style={[styles.answerBox, { borderTopColor: theme.border.default }]}>
          <AppText style={[styles.answer, tint.textSecondary]}>{answer}</AppText>
        </View>
      ) : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: space._2xl, marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  question: { flex: 1, fontSize: fontSize.base },
  answerBox: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: space.lg, paddingTop: space.lg },
  answer: { fontSize: fontSize.md, lineHeight: 20 },
});
