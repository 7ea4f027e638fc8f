import { Linking } from 'react-native';

/** Browsers have no composer of their own: the mail program opens through a mailto: address. */
export async function composeMailTo(address: string): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}
