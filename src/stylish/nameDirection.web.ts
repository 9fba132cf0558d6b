import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { textDirection } from '../common/textDirection';

const directionLookahead = 1000;

// With dir="auto" the browser lays a pasted page out twice when its first letter runs right to left, once each
// way: 100,000 units of Hebrew took 920 ms to paste, against 500 ms with the direction given beforehand (a
// million, 62 s against 32 s). So the field is given its direction from the first letters of the name it is about
// to hold, before the browser inserts the text, and checked again once it has.
export function useNameDirection(field: RefObject<TextInput | null>): void {
  useLayoutEffect(() => {
    const input = field.current as unknown as HTMLInputElement | null;
    // Only a page's field has a direction to set; a render outside a page (the screen tests) has none.
    if (typeof input?.addEventListener !== 'function') return undefined;
    // Given no more than the first letters, so a pasted page without a letter costs no more than its start.
    const setDirection = (text: string) => {
      const direction = textDirection(text.slice(0, directionLookahead));
      if (input.getAttribute('dir') !== direction) input.setAttribute('dir', direction);
    };
    const beforeInput = (event: InputEvent) => {
      const inserted = event.data ?? event.dataTransfer?.getData('text/plain');
      const start = input.selectionStart;
      if (inserted === undefined || start === null || start >= directionLookahead) return;
      const end = input.selectionEnd ?? start;
      const { value } = input;
      setDirection(
        value.slice(0, start) + inserted.slice(0, directionLookahead) + value.slice(end, end + directionLookahead),
      );
    };
    const afterInput = () => setDirection(input.value.slice(0, directionLookahead));
    afterInput();
    input.addEventListener('beforeinput', beforeInput);
    input.addEventListener('input', afterInput);
    return () => {
      input.removeEventListener('beforeinput', beforeInput);
      input.removeEventListener('input', afterInput);
    };
  }, [field]);
}
