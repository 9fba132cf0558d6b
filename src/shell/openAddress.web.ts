import { showNotice } from '../common/showNotice';
import { openAddressFailedNotice } from './openAddressNotice';

// Opens the page in a new tab. A refused pop-up gives no window back, so it is told by the
// missing window: 'noopener' among the features would make every answer null, opened or not.
// The new tab's link back to this page is cut by hand instead, while it still shows its first,
// blank page of this origin.
export function openAddress(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) {
    showNotice(openAddressFailedNotice);
    return;
  }
  try {
    opened.opener = null;
  } catch {
    // A browser that already put the new page in a process of its own keeps no link to cut.
  }
}
