import { BackHandler } from 'react-native';

/** Intercepts the hardware back action while subscribed; the handler returns true to consume it. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
