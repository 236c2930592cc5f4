import type { CalendarEntry } from './types';

// iCalendar (RFC 5545) texts escape backslashes, semicolons, commas and line breaks.
const escaped = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** "20261230T180000Z" from ISO text. */
const stamp = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Lines longer than 75 octets continue on the next line after a space. */
const folded = (line: string) => {
  const parts: string[] = [];
  for (let rest = line; rest.length > 0; rest = rest.slice(73)) parts.push(rest.slice(0, 73));
  return parts.join('\r\n ');
};

/** An .ics file of one calendar's entries, each with its alarms. */
export function calendarFile(title: string, entries: [string, CalendarEntry][]): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Kelvora//Coach//EN'];
  lines.push(`X-WR-CALNAME:${escaped(title)}`);
  for (const [id, entry] of entries) {
    lines.push('BEGIN:VEVENT', `UID:${id}@kelvora`, `DTSTAMP:${stamp(new Date().toISOString())}`);
    lines.push(`DTSTART:${stamp(entry.startDate)}`, `DTEND:${stamp(entry.endDate)}`);
    lines.push(`SUMMARY:${escaped(entry.title)}`, `DESCRIPTION:${escaped(entry.notes)}`);
    if (entry.url) lines.push(`URL:${entry.url}`);
    for (const alarm of entry.alarms) {
      lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escaped(entry.title)}`);
      lines.push(`TRIGGER;VALUE=DATE-TIME:${stamp(alarm.date)}`, 'END:VALARM');
    }
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(folded).join('\r\n')}\r\n`;
}
