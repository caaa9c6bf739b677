export {
  allowConsoleError,
  expect,
  notifications,
  openApp,
  openRoute,
  pressNotification,
  setTheme,
  signInThroughStore,
  signOut,
  signedInAtHome,
  socketReady,
  storedMember,
  test,
  themeMode,
  unreadCount,
} from './fixtures';
export {
  apiRequests,
  DEMO_MEMBER,
  dropSockets,
  fireSignal,
  lastOtp,
  loginRecord,
  postAnnouncement,
  refuseSockets,
  resetServer,
  revokeSessions,
  sendRawFrame,
  serverCall,
  sockets,
} from './devServerClient';
export { expectAccessible, waitForStillPage } from './accessibility';
export { say } from './catalogue';
export { MEMBER_SCREENS } from './memberScreens';
export { layoutProblems } from './layout';
export { throttleUplink, UPLINK_BYTES_PER_S } from './network';
export { signalTimer, tickSignalTimer, watchSignalTimer } from './signalTimer';
