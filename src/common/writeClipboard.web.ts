// The browser's clipboard, with the older copy command as a fallback whose answer is
// checked: a refused write must never pass for a copy.
function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return copyWithCommand(text);
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithCommand(text);
  }
}
