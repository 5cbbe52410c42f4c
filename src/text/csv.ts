// CSV text for spreadsheets, shared by every export that writes one.

// A spreadsheet runs a cell that starts with one of these as a formula (a tab or carriage
// return first hides one behind it). Names come from other players' codes and backups, so such a
// cell gets a leading apostrophe, which spreadsheets read as "text" and do not show.
const FORMULA_START = /^[=+\-@\t\r]/;
// Optional sign, digits, optional decimal part: an OP of "-1" stays a number.
const PLAIN_NUMBER = /^[+-]?\d+(\.\d+)?$/;

/** The text as a spreadsheet shows it: never a formula, a plain number left as it is. */
function inertText(text: string): string {
  return FORMULA_START.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
}

/**
 * One cell: made inert, then quoted as RFC 4180 says when it holds a comma, a double quote or
 * a line break, its quotes doubled.
 */
export function csvCell(text: string): string {
  const inert = inertText(text);
  return /[",\r\n]/.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

const csvRow = (cells: readonly string[]) => cells.map(csvCell).join(',');

/**
 * The file's text: the rows in the order given, lines ended by CRLF. It starts with a byte
 * order mark, which spreadsheets need to read the text as UTF-8.
 */
export function csvText(rows: readonly (readonly string[])[]): string {
  return `\uFEFF${rows.map((cells) => `${csvRow(cells)}\r\n`).join('')}`;
}
