// In the browser the gesture handler needs no set-up of its own: it loads with the first screen
// that handles gestures (the drawer, swipeable rows), and with it the animation library it
// brings, instead of on the way to the first screen.
export {};
