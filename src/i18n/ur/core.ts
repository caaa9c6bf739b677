import type { Catalogue } from '../catalogueTypes';
import type { core as english } from '../en/core';

export const core: Catalogue<typeof english> = {
  storeReset: {
    title: 'Dobara sign in karein',
    message: 'Yeh phone app ka mehfooz data ab nahi khol saka, is liye use saaf kar diya gaya.',
  },
  brand: 'Vexalo',
  tabs: { contact: 'Rabta', home: 'Home', profile: 'Profile' },
  connection: {
    reconnecting: 'Dobara connect ho raha hai\u2026',
    offline: 'Aap offline hain. Wapas online aane par signals aa jayenge.',
  },
  notificationsOff: {
    line: 'Notifications band hain, is liye app band hone par trade signals aap tak nahi pohanch sakte.',
    turnOn: 'On karein',
    turnOnName: 'Notifications on karein',
  },
  recovery: {
    title: 'Kuch ghalat ho gaya.',
    message: 'Yeh screen nahi ban saki. Is phone par mehfooz koi cheez tabdeel nahi hui.',
    restart: 'Dobara shuru karein',
  },
  cancelUpload: 'Upload cancel karein',
  optional: '(ikhtiyari)',
  refreshing: 'Refresh ho raha hai',
  chartFrame: 'chart',
  channels: {
    trade: 'Trade Signals',
    announcements: 'Platform ke Elaanaat',
    monitoring: 'Signal ki nigrani',
    test: 'Vexalo test',
  },
  notices: {
    monitoring: 'Trade signals ki nigrani ho rahi hai...',
    trade: '\u{1F6A8} ABHI TRADE KAREIN \u2014 {{asset}}',
    testTitle: 'Vexalo test notification',
    testBody: 'Vexalo ki notifications is phone tak pohanch rahi hain.',
  },
  permission: {
    title: 'Trade Signal notifications ki ijazat dein',
    message:
      'Trade signal jari hone par Vexalo ko aap ko notification bhejni hoti hai, taake aap se koi trade window na chhoote.',
    allow: 'Ijazat dein',
    notNow: 'Abhi nahi',
  },
  acceptFailed: 'Trade accept nahi ho saka. Dobara koshish karein.',
  age: {
    justNow: 'Abhi abhi',
    minutes: '{{minutes}} minute pehle',
    hours: '{{hours}} ghante pehle',
    days: '{{days}} din pehle',
  },
  yourEmail: 'aap ki email',
  problem: {
    tooLarge: 'File {{megabytes}} MB se bari hai. Baraye meherbani chhoti file chunein.',
    tooSlow: 'Upload mein bohat der lag gayi.',
  },
  fields: {
    emailAddress: 'Email address',
    email: 'Email',
    password: 'Password',
    fullName: 'Poora naam',
    name: 'Naam',
    code: 'Verification code',
    newPassword: 'Naya password',
    confirmPassword: 'Password ki tasdeeq',
  },
  rules: {
    required: '{{field}} zaroori hai',
    invalidEmail: 'Email durust nahi',
    invalidName: 'Naam durust nahi',
    minCharacters: 'Kam az kam {{min}} characters',
    sixDigitCode: '6 digit ka code hona chahiye',
    confirmPassword: 'Baraye meherbani apne password ki tasdeeq karein',
    passwordsDiffer: 'Passwords match nahi karte',
  },
};
