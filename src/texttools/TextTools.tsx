import { Text } from 'react-native';

export function TextTools() {
  return <Text>Text Tools</Text>;
}
