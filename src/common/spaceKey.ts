// Only the web has a keyboard convention to add to a control; elsewhere nothing is added.
export function spaceKeyPress(_onPress: () => void): object {
  return {};
}
