/** How far the club page scrolls before its header starts to slide away. */
export const COLLAPSE_OFFSET = 25;
