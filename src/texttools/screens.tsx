import { Text } from 'react-native';

export function TextRepeater() {
  return <Text>TextRepeater</Text>;
}

export function Lowercase() {
  return <Text>Lowercase</Text>;
}

export function Uppercase() {
  return <Text>Uppercase</Text>;
}

export function Switchcase() {
  return <Text>Switchcase</Text>;
}

export function Randomcase() {
  return <Text>Randomcase</Text>;
}

export function ReplaceWord() {
  return <Text>ReplaceWord</Text>;
}

export function FlipText() {
  return <Text>FlipText</Text>;
}

export function MirrorText() {
  return <Text>MirrorText</Text>;
}

export function ReverseText() {
  return <Text>ReverseText</Text>;
}

export function StrikeText() {
  return <Text>StrikeText</Text>;
}

export function BlankText() {
  return <Text>BlankText</Text>;
}

export function UpsideDownText() {
  return <Text>UpsideDownText</Text>;
}

export function TrimText() {
  return <Text>TrimText</Text>;
}

export function DeleteDuplicateText() {
  return <Text>DeleteDuplicateText</Text>;
}
