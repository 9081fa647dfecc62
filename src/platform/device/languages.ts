/** "fr-FR" gives "fr"; a blank tag is left out. */
export function languageCodes(tags: readonly (string | null | undefined)[]): string[] {
  return tags.flatMap((tag) => {
    const code = tag?.split(/[-_]/)[0]?.toLowerCase();
    return code ? [code] : [];
  });
}
