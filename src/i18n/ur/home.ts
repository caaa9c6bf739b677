import type { Catalogue } from '../catalogueTypes';
import type { home as english } from '../en/home';

export const home: Catalogue<typeof english> = {
  greeting: {
    welcome: 'Khush aamdeed,',
    label: 'Khush aamdeed, {{name}}',
    hint: 'Aap ka rank aur balance dikhata hai',
  },
  popover: {
    rank: 'Rank',
    balance: 'Balance',
  },
  header: {
    announcements: 'Elaanaat',
    announcementsUnread: 'Elaanaat, {{badge}} bina parhe',
    toLightMode: 'Light mode mein badlein',
    toDarkMode: 'Dark mode mein badlein',
  },
  tradeNow: {
    title: 'ABHI TRADE KAREIN',
    volatility: '{{asset}} mein zyada volatility dekhi gayi',
    expiresIn: 'KHATAM HONE MEIN',
    line: 'Apna munafa kamane ke liye timer khatam hone se pehle accept karein.',
    accept: 'ACCEPT KAREIN',
  },
  tradeAccepted: {
    title: 'TRADE ACCEPT HO GAYA!',
    line: 'Signal band hone par aap ka munafa khud-ba-khud credit ho jayega.',
    closesIn: 'SIGNAL BAND HONE MEIN',
    hint: 'Apna poora rozana munafa kamane ke liye dono rozana signals accept karein.',
  },
  signalExpired: {
    title: 'Signal expire ho gaya',
    body: 'Aap se yeh signal reh gaya. Aap ke balance se kuch nahi kaata gaya.',
  },
  history: {
    title: 'Signal history',
    subtitle: 'Account',
    loading: 'Signal history load ho rahi hai',
    intro:
      'Is phone par aap ke account ke liye aane wale trade signals, naye pehle (aakhri 100). Jo signal phone ' +
      'band, offline ya sign out hone ke dauran bheja gaya, woh yahan nahi hai.',
    empty:
      'Is phone par abhi tak koi signal nahi aaya. Is phone par aane wala har trade signal yahan dikhaya ' +
      'jayega, saath yeh bhi ke woh kaise aaya aur us ka kya bana.',
    unreadable: 'Signal history is phone par parhi nahi ja saki.',
    signal: 'Signal',
    path: {
      socket: 'live channel',
      pushForeground: 'push message (app khuli thi)',
      pushBackground: 'push message (app background mein ya band thi)',
      check: '30 second wala check',
      catchUp: 'catch-up check',
      backgroundPoll: 'background check (app band thi)',
      homeFetch: 'Home refresh',
    },
    then: '{{before}}, phir {{next}}',
    via: '{{paths}} ke zariye',
    notified: 'Notification bheji gayi',
    notNotified: 'Koi notification nahi bheji gayi',
    dialogShown: 'trade dialog dikhaya gaya',
    dialogNotShown: 'trade dialog nahi dikhaya gaya',
    handling: '{{notification}}, {{dialog}}',
    outcome: {
      accepted: 'Accept ho gaya',
      acceptFailed: 'Accept nahi ho saka: {{message}}',
      expired: 'Bina action ke expire ho gaya',
      none: 'Koi action record nahi hua',
      openUntil: '{{time}} tak khula hai',
    },
    row: '{{what}}, {{time}} par {{paths}} ke zariye mila. {{handling}}. {{outcome}}.',
  },
  testNotification: {
    row: 'Test notification bhejein',
    sent:
      'Test notification bhej di gayi. Agar aap ko nazar nahi aayi to Do Not Disturb aur battery settings ' +
      'check karein.',
  },
};
