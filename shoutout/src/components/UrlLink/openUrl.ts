import { Alert, Linking } from 'react-native';

/** Opens `url` when the platform can; otherwise, or when opening fails, says so in an alert. */
export async function openUrl(url: string): Promise<void> {
  const refuse = () => Alert.alert(`Don't know how to open this URL: ${url}`);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else refuse();
  } catch {
    refuse();
  }
}
