/**
 * The share-and-earn page and its history as one chunk of the web build: they share their style
 * sheet, which screens in chunks of their own would move into the startup chunk. The screen
 * registry loads each of them from here.
 */
export { default as ShareNEarn } from './ShareNEarn';
export { default as ShareNEarnHistory } from './ShareNEarnHistory';
