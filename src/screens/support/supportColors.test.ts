import { Colors, withAlpha } from '../../theme/colors';
import { blend, contrastRatio } from '../../theme/contrast';
import {
  ANNOUNCEMENT_BADGE_ALPHA,
  TICKET_BADGE_ALPHA,
  announcementAccent,
  ticketStatusLook,
} from './supportColors';

const MODES = [Colors.light, Colors.dark];

describe('support badges', () => {
  it.each(['Info', 'Warning', 'Success', 'Alert', 'Maintenance'])(
    'the %s announcement badge reads at 4.5:1 on its card in both modes',
    type => {
      const { color, tone } = announcementAccent(type);
      for (const theme of MODES) {
        const fill = blend(withAlpha(color, ANNOUNCEMENT_BADGE_ALPHA), theme.background.paper);
        expect(contrastRatio(theme.badge[tone].text, fill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(['open', 'in_review', 'resolved', 'closed', 'escalated'])(
    'the %s ticket badge reads at 4.5:1 on its card in both modes',
    status => {
      const { color, tone } = ticketStatusLook(status).accent;
      for (const theme of MODES) {
        const fill = blend(withAlpha(color, TICKET_BADGE_ALPHA), theme.background.default);
        expect(contrastRatio(theme.badge[tone].text, fill)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
