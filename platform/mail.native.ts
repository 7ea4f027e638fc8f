import { composeAsync } from 'expo-mail-composer';

/** Opens the device's e-mail composer with a new message to `address`. */
export async function composeMailTo(address: string): Promise<void> {
  await composeAsync({ recipients: [address] });
}
