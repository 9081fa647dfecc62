/** The outside sign-on's landing: its token is declared by the route only; nothing reads, exchanges, stores or logs it. */
export function ActuraLoginPage() {
  return null;
}
