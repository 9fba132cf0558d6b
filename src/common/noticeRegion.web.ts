import type { ViewProps } from 'react-native';

// The notice's place stays on the page as a polite live region: screen readers speak each
// notice put into it without cutting off what they are saying.
export const noticeRegion = { role: 'status', 'aria-live': 'polite' } as const satisfies ViewProps;
