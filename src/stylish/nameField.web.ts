import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { insertionOf, type FieldLimits } from '../common/fieldInsertion';
import { useFocusAfterPreview, usePasteIntoPreview } from '../common/fieldPreview.web';
import { elementOf, listenTo } from '../common/page.web';
import { directionLookahead, textDirection } from '../common/textDirection';

// With dir="auto" the browser lays a pasted page out twice when its first letter runs right to left, once each
// way, which nearly doubles the paste of a page of Hebrew (docs/decisions.md). So the field is given its direction
// from the first letters of the name it is about to hold, before the browser inserts the text, and checked again
// once it has. A paste that would take the name past `limits` never reaches the browser's field at all (taking in a
// million units alone stalls it): `onLongName` gets the name, to show it in part as the tool fields do. Typing
// reaches the field at any length. When the field comes back from that preview, it takes the focus, with the caret
// at the end of the name.
export function useNameField(
  field: RefObject<TextInput | null>,
  limits: FieldLimits,
  onLongName: (name: string) => void,
  active: boolean,
): void {
  usePasteIntoPreview(field, limits, onLongName, active);
  useFocusAfterPreview(field, !active);
  useLayoutEffect(() => {
    // The field is drawn while the name is typed; a preview takes its place otherwise.
    if (!active) return undefined;
    const input = elementOf<HTMLInputElement>(field);
    const setDirection = (text: string) => {
      const direction = textDirection(text);
      if (input.getAttribute('dir') !== direction) input.setAttribute('dir', direction);
    };
    const beforeInput = (event: InputEvent) => {
      // A paste taken into the preview never reaches the field.
      const insertion = event.defaultPrevented ? null : insertionOf(input, event, false);
      if (insertion === null) return;
      const { value, selectionStart: start, selectionEnd: end, inserted } = insertion;
      // The start of the name the field is about to hold: the direction is read from no more.
      if (start >= directionLookahead) return;
      setDirection(
        value.slice(0, start) + inserted.slice(0, directionLookahead) + value.slice(end, end + directionLookahead),
      );
    };
    const afterInput = () => setDirection(input.value);
    afterInput();
    return listenTo(input, { beforeinput: beforeInput, input: afterInput });
  }, [field, active]);
}
