// The system's short toast: a line of text that shows for a moment and needs no answer.
export interface Toast {
  show(message: string): void;
}
