// The web navigators take no gestures: the gesture library comes only with the slider that uses
// it, in that slider's own chunk, and stays off the startup path.
export {};
