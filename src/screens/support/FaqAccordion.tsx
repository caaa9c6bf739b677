import React, { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { commonColors } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { FaqQuestion } from './FaqQuestion';
import { FAQ_COLORS } from './supportColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';
import type { FaqTopic } from './supportContent';

const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** One category unfolded and one answer open at most; any header tap closes the open answer. */
export function FaqAccordion({ categories }: { categories: readonly FaqTopic[] }) {
  const { theme, mode } = useTheme();
  const t = useT();
  const [openCategory, setOpenCategory] = useState<number | null>(null);
  const [openQuestion, setOpenQuestion] = useState<string | null>(null);

  const toggleCategory = useCallback((index: number) => {
    animateNext();
    setOpenCategory(current => (current === index ? null : index));
    setOpenQuestion(null);
  }, []);
  const toggleQuestion = useCallback((key: string) => {
    animateNext();
    setOpenQuestion(current => (current === key ? null : key));
  }, []);

  return (
    <View>
      {categories.map((category, index) => {
        const unfolded = openCategory === index;
        const ink = unfolded ? commonColors.onBrand : theme.text.primary;
        const topic = t(category.category);
        return (
          <View key={category.category} style={styles.group}>
            <PressableArea
              role="button"
              label={topic}
              expanded={unfolded}
              onPress={() => toggleCategory(index)}
              style={[
                styles.header,
                unfolded ? styles.headerOpen : null,
                { backgroundColor: unfolded ? FAQ_COLORS.openHeader : theme.background.paper },
                { borderColor: unfolded ? FAQ_COLORS.openHeader : theme.border.default },
              ]}
            >
              <AppText style={styles.icon} importantForAccessibility="no" accessibilityElementsHidden>
                {category.icon}
              </AppText>
              <AppText bold style={[styles.topic, { color: ink }]}>
                {topic}
              </AppText>
              <MaterialIcons
                name={unfolded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={24}
                color={ink}
              />
            </PressableArea>
            {unfolded ? (
              <View style={[styles.panel, { backgroundColor: FAQ_COLORS.openPanel[mode] }]}>
                {category.items.map((item, itemIndex) => {
                  const key = `${index}-${itemIndex}`;
                  return (
                    <FaqQuestion
                      key={key}
                      questionKey={key}
                      question={t(item.question)}
                      answer={t(item.answer)}
                      open={openQuestion === key}
                      onToggle={toggleQuestion}
                    />
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: space.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: space._2xl,
    paddingVertical: space._2xl,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { fontSize: fontSize._6xl, marginRight: space.xl },
  topic: { flex: 1, fontSize: fontSize.lg },
  panel: { padding: space.lg, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
});
