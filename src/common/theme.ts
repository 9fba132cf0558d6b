export const colors = {
  text: '#111111',
  background: '#f2f3f5',
  card: '#ffffff',
  border: '#c8ccd2',
  accent: '#1e6fd9',
  accentText: '#ffffff',
  muted: '#5f6670',
  separator: '#e1e4e8',
  // The hairline under the header bar, as React Navigation draws it.
  headerRule: '#d8d8d8',
  pressed: '#e8eefb',
  icon: '#000000',
  noticeBackground: '#323232',
  noticeText: '#ffffff',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const radius = { card: 12, pill: 999 } as const;

// The soft lift of a card above the page, on web and iOS (shadow) and Android (elevation).
export const cardShadow = {
  shadowColor: colors.text,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

// Smallest side of any tap target, drawn or widened with hitSlop.
export const minTouch = 48;

export const noticeDurationMs = 2000;

// Every text size of the app, smallest first, each with the line height its text is set in;
// a style without one keeps the platform's own line height.
export const typeScale = {
  badge: { fontSize: 14, lineHeight: 18 },
  field: { fontSize: 14, lineHeight: 20 },
  notice: { fontSize: 15, lineHeight: 20 },
  note: { fontSize: 15 },
  body: { fontSize: 16 },
  label: { fontSize: 17 },
  heading: { fontSize: 18 },
  input: { fontSize: 18, lineHeight: 24 },
  result: { fontSize: 18, lineHeight: 26 },
  tile: { fontSize: 20, lineHeight: 26 },
  row: { fontSize: 20, lineHeight: 28 },
  menu: { fontSize: 22 },
  title: { fontSize: 24, lineHeight: 32 },
  display: { fontSize: 30, lineHeight: 38 },
} as const;
