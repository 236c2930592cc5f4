const DECIMAL_DIGIT = /\p{Nd}/u;
const ANY_DECIMAL_DIGIT = /\p{Nd}/gu;

const isDigit = (codePoint: number) => DECIMAL_DIGIT.test(String.fromCodePoint(codePoint));

/** The value 0-9 of one decimal digit of any script: each script's digits run 0 to 9 in a row. */
function digitValue(char: string): string {
  const codePoint = char.codePointAt(0) ?? 0;
  let start = codePoint;
  while (start > 0 && isDigit(start - 1)) start -= 1;
  return String((codePoint - start) % 10);
}

/**
 * Digits of any script as ASCII digits: an Arabic phone types "٤٥٦", a Persian one "۴۵۶",
 * a Japanese keyboard in full width "４５６"; servers and checks expect "456".
 */
export const asciiDigits = (text: string): string =>
  text.replace(ANY_DECIMAL_DIGIT, (char) => (char >= '0' && char <= '9' ? char : digitValue(char)));
