// In the browser the gesture library needs nothing before the app runs: it comes with the kit's
// late pieces, the first of which draws a gesture.
export {};
