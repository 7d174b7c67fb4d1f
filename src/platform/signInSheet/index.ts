export { askAccount, answerSheet, openSheet, SignInSheetHost } from './SignInSheet';
export type { SheetAnswer, SheetRequest } from './SignInSheet';
