export { setTheme, toggleTheme } from './themeSlice';
export {
  setUser,
  updateUser,
  replaceUserFields,
  logout,
  markSigningOut,
  sendStarted,
  sendFinished,
} from './userSlice';
export {
  setActiveSignal,
  setSignalUserStatus,
  setProfitAmount,
  setIsAccepting,
  clearSignal,
} from './signalSlice';
export { setUnreadCount, incrementUnread, clearUnread } from './announcementSlice';
export { setChannelDown, setOffline } from './connectionSlice';
