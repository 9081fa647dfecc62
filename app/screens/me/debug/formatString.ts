/** An e-mail as typed, as the server knows it: no surrounding spaces, lower case. */
export const formatString = (text: string): string => text.trim().toLowerCase();
