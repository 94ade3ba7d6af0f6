// Phones show the system's own dialog: nothing to draw here.
export function SystemAlertHost() {
  return null;
}
