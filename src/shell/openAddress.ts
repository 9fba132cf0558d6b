import { Linking } from 'react-native';

import { showNotice } from '../common/showNotice';
import { openAddressFailedNotice } from './openAddressNotice';

// Fire and forget: the home menu stays as it is whether or not the system opens the page.
export function openAddress(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => showNotice(openAddressFailedNotice));
}
