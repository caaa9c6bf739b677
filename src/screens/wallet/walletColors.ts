/** A QR code reads best, and on any scanner, as black modules on white, in both modes. */
export const QR_COLORS = { modules: '#000000', background: '#FFFFFF' } as const;
