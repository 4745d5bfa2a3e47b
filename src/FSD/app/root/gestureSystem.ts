// In the browser the gesture system needs no set-up ahead of the screens: it loads with the
// first component that uses it, not before the first screen.
export {};
