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
  type ShownNotification,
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
  serverCall,
  sockets,
  type LoggedRequest,
} from './devServerClient';
export { expectAccessible } from './accessibility';
