/** The Team overview, its level cards and the members of one level. */
export const team = {
  overview: {
    title: 'My Team',
    subtitle: 'Network',
    total: 'Total Network',
    active: 'Active Members',
    levels: 'My Levels',
    /** Spoken in place of a count that did not load. */
    notLoaded: 'Not loaded',
    loading: 'Loading team',
    failed: 'Failed to load team data.',
  },
  level: {
    name: 'Level {{level}}',
    /** The card's spoken name: its level's name and count. */
    card: '{{level}}, {{members}} Members',
    members: 'Members',
  },
  details: {
    title: 'Level {{level}} Members',
    subtitle: 'My Team',
    empty: 'No members at Level {{level}} yet.',
    loading: 'Loading members',
    failed: 'Failed to load members.',
  },
  member: {
    uid: 'UID: {{uid}}',
    deposits: 'Deposits',
  },
} as const;
