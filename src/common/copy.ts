import { showNotice } from './showNotice';
import { writeClipboard } from './writeClipboard';

const copyFailedNotice = 'Could not copy';

// Silent on success: the text tool screens give no notice for a copy.
export async function copyText(text: string): Promise<boolean> {
  const copied = await writeClipboard(text);
  if (!copied) showNotice(copyFailedNotice);
  return copied;
}

// The caller's notice is shown only once the clipboard really holds the text.
export async function copyWithNotice(text: string, notice: string): Promise<boolean> {
  const copied = await writeClipboard(text);
  showNotice(copied ? notice : copyFailedNotice);
  return copied;
}
