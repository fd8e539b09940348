import { createContext } from 'react';

import { textStore, type TextStore } from './textStore';

/** The text store the localization provider reads; tests hand in one of their own. */
export const TextStoreContext = createContext<TextStore>(textStore);
