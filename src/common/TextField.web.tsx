import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { fieldLimits } from './fieldInsertion';
import { useFocusAfterPreview, usePasteIntoPreview } from './fieldPreview.web';
import { textDirection } from './textDirection';
import type { TextFieldProps } from './TextField';
import { PreviewActions, previewStyles, usePreview } from './TextFieldPreview';

/**
 * The web build's text field. Typing, deleting and editing are the browser's own at any length. A paste that would
 * take the text past what the field edits smoothly is taken from the browser before it lays the text out; the field
 * then shows the start of the text, read only, says how long it is, and offers to edit it whole (while it is not
 * too long for that) or to clear it.
 */
export function TextField({ value, onChangeText, multiline = false, style, ...inputProps }: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const [previewing, setPreviewing] = useState(false);
  const limits = fieldLimits(multiline);
  usePasteIntoPreview(
    input,
    limits,
    (text) => {
      setPreviewing(true);
      onChangeText(text);
    },
    !previewing,
  );
  useFocusAfterPreview(input, previewing);
  const leavePreview = () => setPreviewing(false);

  const { shown, note } = usePreview(previewing ? value : '');
  const drawn = previewing ? shown : value;
  // The field's direction follows its first letters: left to the browser (`dir="auto"`), a text area scans its whole
  // text on every change, which a long paste makes take many seconds. react-native-web takes `dir` from the props;
  // the native types do not list it.
  const direction = { dir: textDirection(drawn) } as object;

  return (
    <>
      <TextInput
        ref={input}
        {...inputProps}
        {...direction}
        multiline={multiline}
        style={[style, previewing && previewStyles.field]}
        value={drawn}
        onChangeText={onChangeText}
        editable={!previewing}
      />
      {previewing ? (
        <PreviewActions
          text={value}
          note={note}
          limits={limits}
          onEdit={leavePreview}
          onClear={() => {
            onChangeText('');
            leavePreview();
          }}
        />
      ) : null}
    </>
  );
}
