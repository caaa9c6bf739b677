import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';

export type FaqQuestionProps = {
  questionKey: string;
  question: string;
  answer: string;
  open: boolean;
  onToggle: (key: string) => void;
};

export function FaqQuestion({ questionKey, question, answer, open, onToggle }: FaqQuestionProps) {
  const { theme } = useTheme();
  return (
    <PressableArea
      role="button"
      label={question}
      expanded={open}
      onPress={() => onToggle(questionKey)}
      style={[styles.card, { backgroundColor: theme.background.paper }]}
    >
      <View style={styles.row}>
        <AppText bold style={[styles.question, { color: theme.text.primary }]}>
          {question}
        </AppText>
        <MaterialIcons name={open ? 'remove' : 'add'} size={20} color={theme.primary.main} />
      </View>
      {open ? (
        <View style={[styles.answerBox, { borderTopColor: theme.grey[300] }]}>
          <AppText style={[styles.answer, { color: theme.text.secondary }]}>{answer}</AppText>
        </View>
      ) : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontSize: 14 },
  answerBox: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 10 },
  answer: { fontSize: 13, lineHeight: 20 },
});
