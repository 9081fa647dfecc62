/** Tells the page which language its texts are in; an app on a phone has no page to tell. */
export function setPageLanguage(_language: string): void {}
