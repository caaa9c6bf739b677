export {
  allowConsoleError,
  expect,
  notifications,
  openApp,
  setTheme,
  signInThroughStore,
  signedInAtHome,
  socketReady,
  test,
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
  serverCall,
  sockets,
} from './devServerClient';
export { expectAccessible } from './accessibility';
export { expectTouchTargets, smallTouchTargets } from './touchTargets';
