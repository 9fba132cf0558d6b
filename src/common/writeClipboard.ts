import * as Clipboard from 'expo-clipboard';

// True only when the system clipboard took the text.
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
