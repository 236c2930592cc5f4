import { createContext } from 'react';

/** True for everything a scrolling layout holds, so nested layouts know not to stretch. */
export const InsideScrollContext = createContext(false);
