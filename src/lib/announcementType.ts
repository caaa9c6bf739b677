const KNOWN_TYPES = ['Info', 'Warning', 'Success', 'Alert'] as const;

const BY_LOWER_CASE = new Map<string, string>(KNOWN_TYPES.map(type => [type.toLowerCase(), type]));

/** A known announcement type under its usual name whatever its case ("alert" → "Alert"); others as sent. */
export function announcementTypeName(type: string): string {
  return BY_LOWER_CASE.get(type.trim().toLowerCase()) ?? type;
}
