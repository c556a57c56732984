import { Linking } from 'react-native';
import { reportError } from '../../core/errors';

/** Opens the publisher's page on the developer hub; throws when the launcher cannot open it. */
export async function openDeveloperHub(address: string): Promise<void> {
  if ((await Linking.canOpenURL(address)) !== true) throw new Error(`Could not launch ${address}`);
  await Linking.openURL(address);
}

/** The button's tap: nothing waits for it, and a failure goes to the crash reporter. */
export function launchDeveloperHub(address: string): void {
  openDeveloperHub(address).catch(reportError);
}
