import type { ViewProps } from 'react-native';

// showNotice announces each notice to TalkBack; a live region here would say it a second time.
export const noticeRegion = {} as const satisfies ViewProps;
