export const Fonts = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
} as const;
