/** On Android a confirmation is the system alert, which needs nothing in the view tree. */
export function ConfirmHost() {
  return null;
}
