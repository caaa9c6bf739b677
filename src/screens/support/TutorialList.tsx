import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { quietly } from '../../lib/quietly';
import { openUrl } from '../../platform/openUrl';
import { useTheme } from '../../components/useTheme';
import type { Tutorial } from '../../navigation/supportContent.types';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';

/** Only a secure web address leaves the app; anything else (another scheme, a blank) is ignored. */
export function isHttpsUrl(url: string | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);
}

function openTutorial(tutorial: Tutorial) {
  const { url } = tutorial;
  if (isHttpsUrl(url)) {
    quietly('open tutorial', () => openUrl(url));
  }
}

export function TutorialList({ tutorials }: { tutorials: readonly Tutorial[] }) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  if (tutorials.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialIcons name="info-outline" size={40} color={theme.text.secondary} />
        <AppText style={[styles.emptyText, tint.textSecondary]}>{t('support.tutorials.empty')}</AppText>
      </View>
    );
  }
  return (
    <View>
      {tutorials.map((tutorial, index) => (
        <PressableArea
          key={`${index}-${tutorial.title}`}
          role="link"
          label={tutorial.title}
          onPress={() => openTutorial(tutorial)}
          style={[styles.card, tint.paper, tint.lineDefault]}
        >
          <MaterialIcons name="play-circle-outline" size={32} color={theme.mark.accent} />
          <AppText bold style={[styles.title, tint.textPrimary]}>
            {tutorial.title}
          </AppText>
        </PressableArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space._10xl },
  emptyText: { marginTop: space.xl, fontSize: fontSize.base, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    padding: space._2xl,
    marginBottom: space.xl,
  },
  title: { flex: 1, marginLeft: space.xl, fontSize: fontSize.lg },
});
