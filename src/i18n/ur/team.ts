import type { Catalogue } from '../catalogueTypes';
import type { team as english } from '../en/team';

export const team: Catalogue<typeof english> = {
  overview: {
    title: 'Meri team',
    subtitle: 'Network',
    total: 'Kul network',
    active: 'Active members',
    levels: 'Mere levels',
    notLoaded: 'Load nahi hua',
    loading: 'Team load ho rahi hai',
    failed: 'Team ka data load nahi ho saka.',
  },
  level: {
    name: 'Level {{level}}',
    card: '{{level}}, {{members}} members',
    members: 'members',
  },
  details: {
    title: 'Level {{level}} members',
    subtitle: 'Meri team',
    empty: 'Level {{level}} par abhi koi member nahi.',
    loading: 'Members load ho rahe hain',
    failed: 'Members load nahi ho sake.',
  },
  member: {
    uid: 'UID: {{uid}}',
    deposits: 'Deposits',
  },
};
