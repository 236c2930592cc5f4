import type { RefObject } from 'react';

/**
 * While `active`, only the view behind `ref` can be reached by keyboard and screen reader:
 * everything else on the page is put out of reach, as behind an open drawer.
 */
export type UseFocusScope = (ref: RefObject<unknown>, active: boolean) => void;
