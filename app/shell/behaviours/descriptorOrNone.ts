/**
 * The request descriptor, or none when the client cannot address a server (a build without its server values):
 * a start-up behaviour must not take the app down for that, and running an absent descriptor only rejects.
 */
export function descriptorOrNone<T>(build: () => T): T | undefined {
  try {
    return build();
  } catch {
    return undefined;
  }
}
