// Where the web build keeps the names: a file of its own, beside the page.
const namesAddress = '/emoji-names.json';

/**
 * In the browser the names are fetched the first time they are asked for, from the app's own address (or the
 * service worker's copy of it), so the page's script carries none of them.
 */
export async function loadNamesFile(): Promise<{ readonly EmojiNames: string }> {
  const response = await fetch(namesAddress);
  if (!response.ok) throw new Error(`${namesAddress}: ${response.status}`);
  return { EmojiNames: (await response.json()) as string };
}
