import type { Catalogue } from '../catalogueTypes';
import type { profile as english } from '../en/profile';

export const profile: Catalogue<typeof english> = {
  header: { title: 'Meri profile', subtitle: 'Account' },
  menu: {
    team: 'Team',
    transactions: 'Transactions',
    signalHistory: 'Signal history',
    refer: 'Dost ko refer karein',
    logout: 'Logout',
    loggingOut: 'Log out ho raha hai...',
  },
  language: { row: '{{title}}, {{language}}' },
  personalInfo: 'Zaati maloomat',
  changePhoto: 'Profile photo badlein',
  form: {
    photo: 'Profile photo',
    newPhoto: 'Nayi photo chun li gayi',
    newPhotoHint: 'Lagoo karne ke liye Save dabayein',
    pickPhoto: 'Profile photo update karein',
    pickPhotoHint: 'Gallery se chunne ke liye dabayein',
    picker: '{{title}}. {{hint}}',
    name: 'Poora naam',
    email: 'Email address',
    phone: 'Phone number',
    phonePlaceholder: '+1 234 567 8900',
    update: 'Profile update karein',
    uploading: 'Upload ho raha hai...',
    saving: 'Save ho raha hai...',
  },
  save: {
    success: 'Profile kamyabi se update ho gayi!',
    failed: 'Kuch ghalat ho gaya. Dobara koshish karein.',
  },
  emailChange: {
    title: 'Sign-in email badalni hai?',
    message: 'Ab se aap {{email}} se sign in karenge.',
    confirm: 'Email badlein',
  },
  referral: {
    message: 'Vexalo par mere saath shamil hon! Mera referral code istemal karein: {{code}}',
    noCodeTitle: 'Abhi koi referral code nahi',
    noCodeLine: 'Jab aap ke account ka code ban jayega, woh yahan nazar aayega.',
  },
};
