import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../common/copy';
import { useSafeContentPadding } from '../common/safeArea';
import { TextField } from '../common/TextField';
import { cardShadow, colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { CheckBox } from './CheckBox';
import type { RepeatSettings } from './repeatText';
import { shownResult } from './shownResult';
import {
  settingsOff,
  startingCountField,
  textToolRoutes,
  textTools,
  type TextTool,
  type TextToolRoute,
  type ToolResult,
} from './textToolTable';

const visibleLines = 10;
const resultMaxHeight = 240;
const noResult: ToolResult = { text: '', note: '' };
const pagePadding = { top: spacing.lg, bottom: spacing.lg, horizontal: spacing.lg };

const settingRows: readonly { key: keyof RepeatSettings; label: string }[] = [
  { key: 'addPeriod', label: 'Add period' },
  { key: 'addSpace', label: 'Add space' },
  { key: 'addNewline', label: 'Add newline' },
];

type ButtonProps = { caption: string; onPress: () => void; filled?: boolean };

function Button({ caption, onPress, filled = true }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.buttonFilled : styles.buttonOutlined,
        pressed && styles.buttonPressed,
      ]}
    >
      <Text style={[styles.buttonCaption, !filled && styles.buttonCaptionOutlined]}>{caption}</Text>
    </Pressable>
  );
}

/** The one layout of every text tool: input, action button, and the result with "Copy Text" once there is one. */
function TextToolScreen({ tool }: { tool: TextTool }) {
  const [text, setText] = useState('');
  const [settings, setSettings] = useState(settingsOff);
  const [countField, setCountField] = useState(startingCountField);
  const [result, setResult] = useState(noResult);

  const press = () => setResult(tool.run({ text, settings, countField }));
  const shown = useMemo(() => shownResult(result.text), [result.text]);
  const toggle = (key: keyof RepeatSettings) => setSettings((current) => ({ ...current, [key]: !current[key] }));
  const hasTextInput = tool.input !== 'count';
  const hasCount = tool.input === 'count' || tool.input === 'repeater';
  const multiLine = tool.input === 'multiLine';
  const padding = useSafeContentPadding(pagePadding);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={padding} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        {hasTextInput ? (
          <TextField
            style={[styles.input, multiLine && styles.inputMultiLine]}
            value={text}
            onChangeText={setText}
            multiline={multiLine}
            numberOfLines={multiLine ? visibleLines : 1}
            textAlignVertical={multiLine ? 'top' : 'center'}
            accessibilityLabel="Text"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
          />
        ) : null}
        {tool.input === 'repeater' ? (
          <View>
            <Text style={styles.heading} accessibilityRole="header">
              Settings
            </Text>
            {settingRows.map(({ key, label }) => (
              <View key={key} style={styles.settingRow}>
                <CheckBox label={label} checked={settings[key]} onToggle={() => toggle(key)} />
                <Text style={styles.settingLabel}>{label}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {hasCount ? (
          <TextField
            style={styles.input}
            value={countField}
            onChangeText={setCountField}
            keyboardType="numeric"
            inputMode="numeric"
            accessibilityLabel="Count"
          />
        ) : null}
        <Button caption={tool.caption} onPress={press} />
        {result.text !== '' ? (
          <View style={styles.result}>
            {/* A long result scrolls in its own box, so "Copy Text" stays in reach; a longer one shows its start. */}
            <ScrollView style={styles.resultBox} nestedScrollEnabled>
              <Text style={styles.resultText} testID="tool-result">
                {shown.text}
              </Text>
            </ScrollView>
            {shown.cutNote !== '' ? <Text style={styles.note}>{shown.cutNote}</Text> : null}
            <Button caption="Copy Text" onPress={() => void copyText(result.text)} filled={false} />
          </View>
        ) : null}
        {result.note !== '' ? <Text style={styles.note}>{result.note}</Text> : null}
      </View>
    </ScrollView>
  );
}

function screenOf(route: TextToolRoute): ComponentType {
  const tool = textTools[route];
  const Screen = () => <TextToolScreen tool={tool} />;
  Screen.displayName = route;
  return Screen;
}

// One screen component per tool route, each the shared layout with its row of the tool table.
export const textToolScreens = Object.fromEntries(textToolRoutes.map((route) => [route, screenOf(route)])) as Record<
  TextToolRoute,
  ComponentType
>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...cardShadow,
  },
  input: {
    minHeight: minTouch,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.card / 2,
    color: colors.text,
    ...typeScale.input,
  },
  inputMultiLine: { height: visibleLines * typeScale.input.lineHeight + 2 * spacing.sm + 2 },
  heading: { color: colors.text, ...typeScale.heading, fontWeight: 'bold', marginTop: spacing.xs },
  settingRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -spacing.md },
  settingLabel: { color: colors.text, ...typeScale.label },
  button: {
    minHeight: minTouch,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFilled: { backgroundColor: colors.accent },
  buttonOutlined: { borderWidth: 1.5, borderColor: colors.accent, backgroundColor: colors.card },
  buttonPressed: { opacity: 0.8 },
  buttonCaption: { color: colors.accentText, ...typeScale.label, fontWeight: 'bold', textAlign: 'center' },
  buttonCaptionOutlined: { color: colors.accent },
  result: {
    gap: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  resultBox: { maxHeight: resultMaxHeight, flexGrow: 0 },
  resultText: { color: colors.text, ...typeScale.result },
  note: { color: colors.muted, ...typeScale.note },
});
