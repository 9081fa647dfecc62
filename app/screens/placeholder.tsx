/** A screen that draws nothing. */
export function emptyPlaceholder(name: string) {
  function Empty() {
    return null;
  }
  Empty.displayName = name;
  return Empty;
}
