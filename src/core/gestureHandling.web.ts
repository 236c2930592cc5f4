// In the browser the gesture handler needs no set-up of its own: it loads with the screens whose
// rows or stickers it moves (the browser's drawer needs none), and with it the animation library
// it brings, instead of on the way to the first screen.
export {};
