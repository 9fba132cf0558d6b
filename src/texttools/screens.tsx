import { TextToolScreen } from './TextToolScreen';
import { textToolFor } from './textTools';

// One component per tool route, each the shared layout with its row of the tool table.
const tool = {
  TextRepeater: textToolFor('TextRepeater'),
  Lowercase: textToolFor('Lowercase'),
  Uppercase: textToolFor('Uppercase'),
  Switchcase: textToolFor('Switchcase'),
  Randomcase: textToolFor('Randomcase'),
  ReplaceWord: textToolFor('ReplaceWord'),
  FlipText: textToolFor('FlipText'),
  MirrorText: textToolFor('MirrorText'),
  ReverseText: textToolFor('ReverseText'),
  StrikeText: textToolFor('StrikeText'),
  BlankText: textToolFor('BlankText'),
  UpsideDownText: textToolFor('UpsideDownText'),
  TrimText: textToolFor('TrimText'),
  DeleteDuplicateText: textToolFor('DeleteDuplicateText'),
};

export function TextRepeater() {
  return <TextToolScreen tool={tool.TextRepeater} />;
}

export function Lowercase() {
  return <TextToolScreen tool={tool.Lowercase} />;
}

export function Uppercase() {
  return <TextToolScreen tool={tool.Uppercase} />;
}

export function Switchcase() {
  return <TextToolScreen tool={tool.Switchcase} />;
}

export function Randomcase() {
  return <TextToolScreen tool={tool.Randomcase} />;
}

export function ReplaceWord() {
  return <TextToolScreen tool={tool.ReplaceWord} />;
}

export function FlipText() {
  return <TextToolScreen tool={tool.FlipText} />;
}

export function MirrorText() {
  return <TextToolScreen tool={tool.MirrorText} />;
}

export function ReverseText() {
  return <TextToolScreen tool={tool.ReverseText} />;
}

export function StrikeText() {
  return <TextToolScreen tool={tool.StrikeText} />;
}

export function BlankText() {
  return <TextToolScreen tool={tool.BlankText} />;
}

export function UpsideDownText() {
  return <TextToolScreen tool={tool.UpsideDownText} />;
}

export function TrimText() {
  return <TextToolScreen tool={tool.TrimText} />;
}

export function DeleteDuplicateText() {
  return <TextToolScreen tool={tool.DeleteDuplicateText} />;
}
