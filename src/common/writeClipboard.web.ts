// The browser's clipboard, and the older copy command when the browser refuses it (no permission, or a page
// served without https). The command copies what is selected, and a selected field would change the text: it
// stores CR and CRLF as LF, and the copy drops NUL characters. So the text is handed to the copy event
// instead, and the copy counts only when the event took exactly that text.
function copyWithCommand(text: string): boolean {
  let handedOver = false;
  const handOver = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    handedOver = event.clipboardData.getData('text/plain') === text;
    event.preventDefault();
  };
  // Some browsers run the command only while something is selected: a hidden stand-in is, for that moment.
  const standIn = document.createElement('span');
  standIn.textContent = ' ';
  standIn.style.position = 'fixed';
  standIn.style.opacity = '0';
  standIn.style.whiteSpace = 'pre';
  standIn.style.userSelect = 'text';
  const selection = document.getSelection();
  const previousRanges = selection
    ? Array.from({ length: selection.rangeCount }, (_, index) => selection.getRangeAt(index))
    : [];
  document.body.appendChild(standIn);
  document.addEventListener('copy', handOver, true);
  try {
    if (selection) {
      const range = document.createRange();
      range.selectNodeContents(standIn);
      selection.removeAllRanges();
      selection.addRange(range);
    }
    return document.execCommand('copy') && handedOver;
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', handOver, true);
    document.body.removeChild(standIn);
    if (selection) {
      selection.removeAllRanges();
      previousRanges.forEach((range) => selection.addRange(range));
    }
  }
}

// True only when the clipboard took the text. The system clipboard carries UTF-8 on both paths, so an
// unpaired surrogate arrives as U+FFFD, as in any copy from a web page.
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return copyWithCommand(text);
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithCommand(text);
  }
}
