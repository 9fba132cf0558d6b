import { TextInput, type TextInputProps } from 'react-native';

/** A text input whose owner holds the whole text, however long a paste makes it. */
export type TextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'readOnly'> & {
  value: string;
  onChangeText: (text: string) => void;
};

// Android's text view takes a long paste as it is: the web build's direction guess and cut are its own.
export function TextField(props: TextFieldProps) {
  return <TextInput {...props} />;
}
