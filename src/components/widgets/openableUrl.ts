// Only web, mail and phone addresses are handed to the system: a link text must never be able
// to run script (a "javascript:" address in the browser) or open an arbitrary app scheme.
const openableSchemes = /^(https?:|mailto:|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return openableSchemes.test(url.trim());
}
