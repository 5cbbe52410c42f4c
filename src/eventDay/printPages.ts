// The printed pages of an event day: a round's pairings and the standings, as HTML for the
// system's print dialog. Margins in millimetres and a table that takes the page's width fit
// both A4 and Letter; rows never split across pages.
import { figureText } from './figures';
import type { EventPlayer, Round } from './model';
import type { Standing } from './standings';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text: names are typed by players and must never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

const STYLE = `
@page { margin: 15mm; }
body { font-family: sans-serif; font-size: 12pt; color: #000; }
h1 { font-size: 18pt; margin: 0 0 4pt; }
p { margin: 0 0 12pt; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: left; padding: 4pt 6pt; border-bottom: 0.5pt solid #888; }
td.number, th.number { text-align: right; }
tr { break-inside: avoid; }
`;

function page(
  title: string,
  subtitle: string,
  head: string[],
  rows: string[][],
  numeric: number[],
) {
  const cell = (tag: 'th' | 'td', text: string, index: number) =>
    `<${tag}${numeric.includes(index) ? ' class="number"' : ''}>${escapeHtml(text)}</${tag}>`;
  const header = `<tr>${head.map((text, i) => cell('th', text, i)).join('')}</tr>`;
  const body = rows.map((row) => `<tr>${row.map((text, i) => cell('td', text, i)).join('')}</tr>`);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>`,
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p>`,
    `<table><thead>${header}</thead><tbody>${body.join('')}</tbody></table>`,
    '</body></html>',
  ].join('');
}

export function pairingsPage(
  eventName: string,
  round: Round,
  mission: string,
  players: readonly EventPlayer[],
): string {
  const byId = new Map(players.map((player) => [player.id, player]));
  const seat = (id: string) => byId.get(id);
  const rows = round.pairings.map(({ table, a, b }) => [
    `Table ${table}`,
    seat(a)?.name ?? '',
    seat(a)?.army ?? '',
    seat(b)?.name ?? '',
    seat(b)?.army ?? '',
  ]);
  if (round.bye !== undefined)
    rows.push(['Bye', seat(round.bye)?.name ?? '', seat(round.bye)?.army ?? '', '', '']);
  return page(
    `${eventName}: round ${round.number} pairings`,
    mission,
    ['Table', 'Player', 'Army', 'Opponent', 'Army'],
    rows,
    [],
  );
}

export function standingsPage(
  eventName: string,
  afterRound: number,
  rows: readonly Standing[],
): string {
  return page(
    `${eventName}: standings`,
    afterRound === 0 ? 'Before round 1' : `After round ${afterRound}`,
    ['Place', 'Name', 'Army', 'W-D-L', 'TP', 'OP', 'VP'],
    rows.map((row) => [
      String(row.place),
      row.player.name,
      row.player.army,
      `${row.wins}-${row.draws}-${row.losses}`,
      String(row.tp),
      figureText(row.op),
      figureText(row.vp),
    ]),
    [0, 4, 5, 6],
  );
}
