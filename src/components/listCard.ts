import { StyleSheet } from 'react-native';

import { commonColors } from '../theme/colors';
import { space } from '../theme/spacing';

/** The frame of a card in a list: rounded, spaced and lifted by a faint shadow; each adds its own edge. */
export const listCard = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: space._2xl,
    marginBottom: space.xl,
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
}).card;
