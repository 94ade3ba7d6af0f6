// The system's back gesture or key. A handler returns true when it has dealt with the press,
// so that nothing else (the navigator, the system) acts on it.
export type BackPressHandler = () => boolean;

export interface BackPress {
  // Adds a handler; the newest handler is asked first. Returns the function that removes it.
  subscribe(handler: BackPressHandler): () => void;
}
