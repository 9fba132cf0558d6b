import { useLayoutEffect, useRef, type RefObject } from 'react';

import { insertionOf, previewedValue, type FieldLimits } from './fieldInsertion';
import { elementOf, listenTo } from './page.web';
import type { Utf16String } from './utf16';

// What the web build's two kinds of long-text field share: the text input (a text area for a multi-line field) and
// its preview, which shows the start of a long text, read only, in the field's place or in the field itself.

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * While `active`, a paste that would take the field's text past `limits` is taken from the browser before it lays
 * the text out (taking in a million units alone stalls it): `onPreview` gets the text the field would have held.
 */
export function usePasteIntoPreview(
  field: RefObject<unknown>,
  limits: FieldLimits,
  onPreview: (text: Utf16String) => void,
  active: boolean,
): void {
  const latest = useRef({ limits, onPreview });
  useLayoutEffect(() => {
    latest.current = { limits, onPreview };
  });
  useLayoutEffect(() => {
    if (!active) return undefined;
    const input = elementOf<FieldElement>(field);
    // A text area keeps a paste's line breaks; a one-line input turns them into spaces.
    const multiline = input instanceof HTMLTextAreaElement;
    const takeLongPaste = (event: InputEvent) => {
      const insertion = insertionOf(input, event, multiline);
      const text = insertion && previewedValue(insertion, latest.current.limits);
      if (text == null) return;
      event.preventDefault();
      latest.current.onPreview(text);
    };
    return listenTo(input, { beforeinput: takeLongPaste });
  }, [field, active]);
}

/** Back from the preview, the field takes the focus the button had, with the caret at the end of its text. */
export function useFocusAfterPreview(field: RefObject<unknown>, previewing: boolean): void {
  const wasPreviewing = useRef(previewing);
  useLayoutEffect(() => {
    if (wasPreviewing.current && !previewing) {
      const input = elementOf<FieldElement>(field);
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    }
    wasPreviewing.current = previewing;
  }, [field, previewing]);
}
