// Shown when the system or the browser will not open a store page.
export const openAddressFailedNotice = 'Could not open the store';
