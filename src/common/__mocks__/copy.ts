// Screen tests check what a tap hands to the clipboard helpers; every copy succeeds.
export const copyText = jest.fn((_text: string) => Promise.resolve(true));
export const copyWithNotice = jest.fn((_text: string, _notice: string) => Promise.resolve(true));
