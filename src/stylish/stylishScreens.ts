// The stylish names' entry: the screen the shell registers. The web build fetches this file and what it imports as
// one part of its own.
export { NameStylish } from './NameStylish';
