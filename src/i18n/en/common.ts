/** Words and sentences several areas share: buttons, the kit's states, the toasts' first lines. */
export const common = {
  retry: 'Retry',
  cancel: 'Cancel',
  ok: 'OK',
  close: 'Close',
  back: 'Back',
  save: 'Save',
  copy: 'Copy',
  copied: 'Copied',
  error: 'Error',
  success: 'Success',
  /** The language switch: its visible word names the language a press switches to. */
  language: {
    title: 'Language',
    english: 'English',
    romanUrdu: 'Roman Urdu',
    switchTo: 'Switch to {{language}}',
    short: { en: 'EN', ur: 'UR' },
  },
} as const;
