/** Names of the loose entries kept in `AppStorage`; the persisted store lives under its own key. */
export const STORAGE_KEY_TIMES_OPEN = 'STORAGE_KEY_TIMES_OPEN';
export const STORAGE_KEY_APP_THEME = 'APP_THEME';
export const STORAGE_KEY_TOKEN = 'TOKEN';
export const HEADER_HEIGHT = 'HEADER_HEIGHT';
export const LAST_CATEGORY_ITEM_INDEX = 'LAST_CATEGORY_ITEM_INDEX';

export const APP_STORAGE_ID = 'user-APP_Name-storage';
