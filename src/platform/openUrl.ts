import { Linking } from 'react-native';

/** Hands an address to the system's handler (browser, mail app…). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
