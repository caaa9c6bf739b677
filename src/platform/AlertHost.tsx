// The system draws alert dialogs on Android; nothing to host in the tree.
export function AlertHost(): null {
  return null;
}
