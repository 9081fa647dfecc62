/** The partner's sign-in landing: its tokens are declared for the route's search schema and read by no one. */
export function SmagLoginPage() {
  return null;
}
