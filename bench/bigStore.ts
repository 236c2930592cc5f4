/*
 * Builds a fixed world of clubs, feeds, groups, members and events and returns it as a list of
 * store actions for the caller to dispatch in order. Nothing random and no clock is read, so the
 * same month start gives the same records every time. The records fit together by id arithmetic:
 * member ids run from 2000 to 2499, and authors, commenters, group employees and event
 * participants are picked from that same range. The club array is shared in the same way, so
 * groups, members and events point at clubs that exist.
 */
import { companyTypes } from '@data/company/companyTypes';
import { employeesTypes } from '@data/employees/employeesTypes';
import { eventsTypes } from '@data/events/eventsTypes';
import { playbookInstanceTypes } from '@data/playbookInstance/playbookInstanceTypes';
import type { ActionRecord } from '@store/keyManager';

// A coach with a big world, given to the store the way the server's answers are: 10 clubs with
// 50 groups, 500 members, 200 posts with their comments and a month of events. The texts are
// as long as real ones get, so the saved copy comes to about 5 MB.
const CLUBS = 10;
const GROUPS = 50;
const MEMBERS = 500;
const POSTS = 200;
const EVENTS_PER_DAY = 4;
const DAYS = 30;

const words = 'move breathe stretch run lift rest water sleep walk plan cook share join'.split(' ');
/**
 * Steps three places through the 13 words at a time, and since 3 and 13 share no factor, every
 * word comes up before one repeats. Seed 0 starts "move run water plan join". Seeds 13 apart give
 * the same text, and a cut that lands on a space makes the result one character shorter than
 * asked.
 */
function text(seed: number, length: number): string {
  let out = '';
  for (let i = 0; out.length < length; i += 1)
    out += `${words[(seed * 7 + i * 3) % words.length]} `;
  return out.slice(0, length).trim();
}

const person = (id: number) => ({
  user_id: id,
  name: `Member ${id}`,
  avatar_url: `https://files.example.test/avatars/${id}.jpg`,
});

export function bigStoreActions(monthStart: number): ActionRecord[] {
  const actions: ActionRecord[] = [];
  const clubs = Array.from({ length: CLUBS }, (_, i) => ({
    id: 11 + i,
    name: `Club ${i + 1}`,
    logo: `https://files.example.test/logos/${i}.png`,
    employee_count: MEMBERS / CLUBS,
    is_feed_enabled: true,
    permissions: ['CREATE_GROUP', 'INVITE_EMPLOYEE'],
    stats: { instance_count: GROUPS / CLUBS, event_count: 40 },
  }));
  actions.push({ type: companyTypes.SET, payload: clubs });

  for (const [index, club] of clubs.entries()) {
    const posts = Array.from({ length: POSTS / CLUBS }, (_, p) => {
      // Leaves 1000 ids to each club, so the second club's first post is 1001. Comment ids
      // multiply this by 100 in turn: post 1001 has comments 100100 to 100107.
      const id = index * 1000 + p + 1;
      return {
        id,
        text: text(id, 1200),
        like_count: p * 3,
        is_liked: p % 2 === 0,
        comment_count: 8,
        author: person(2000 + ((id * 13) % MEMBERS)),
        created_at: new Date(monthStart + p * 3_600_000).toISOString(),
        comments: Array.from({ length: 8 }, (_, c) => ({
          id: id * 100 + c,
          text: text(id + c, 560),
          user: person(2000 + ((id + c) % MEMBERS)),
          created_at: new Date(monthStart + p * 3_600_000 + c * 60_000).toISOString(),
        })),
        attachments: [
          { id: `asset-${id}`, type: 'image', url: `https://files.example.test/${id}` },
        ],
      };
    });
    actions.push({ type: companyTypes.SET_FEED, payload: { company_id: club.id, posts } });
  }

  // The 10 in the employee ids must equal MEMBERS / GROUPS. With 500 members and 50 groups, group
  // 0 takes 2000 to 2009 and group 49 takes 2490 to 2499, so each member is in exactly one group.
  const groups = Array.from({ length: GROUPS }, (_, g) => ({
    id: 500 + g,
    name: `Group ${g + 1}`,
    description: text(g, 1600),
    company_id: clubs[g % CLUBS].id,
    created_at: new Date(monthStart).toISOString(),
    coaches: [{ ...person(1), is_primary: true }],
    employees: Array.from({ length: MEMBERS / GROUPS }, (_, m) => 2000 + g * 10 + m),
  }));
  actions.push({ type: playbookInstanceTypes.SET, payload: groups });

  const members = Array.from({ length: MEMBERS }, (_, m) => ({
    ...person(2000 + m),
    company_id: clubs[m % CLUBS].id,
    chat_user_id: `rc-${2000 + m}`,
    points: m % 97,
    about: text(m, 2600),
    notes: [text(m + 1, 700), text(m + 2, 700)],
    measurements: Array.from({ length: 12 }, (_, w) => ({
      week: w,
      weight: 60 + ((m + w) % 30),
      steps: 4000 + ((m * w) % 9000),
    })),
  }));
  actions.push({ type: employeesTypes.SET, payload: members });

  const events = [];
  for (let day = 0; day < DAYS; day += 1) {
    for (let slot = 0; slot < EVENTS_PER_DAY; slot += 1) {
      // Numbers run on without gaps from 9000 to 9119. Within a day the four slots start 8, 11, 14
      // and 17 hours after the day's beginning, counted from monthStart.
      const id = 9000 + day * EVENTS_PER_DAY + slot;
      events.push({
        id,
        name: `Session ${id}`,
        description: text(id, 1400),
        time: new Date(monthStart + day * 86_400_000 + (8 + slot * 3) * 3_600_000).toISOString(),
        duration: 45,
        location: `Studio ${slot + 1}`,
        company_id: clubs[id % CLUBS].id,
        participants: Array.from({ length: 25 }, (_, p) => ({
          ...person(2000 + ((id + p) % MEMBERS)),
          status: p % 3 === 0 ? 'checked_in' : 'going',
        })),
      });
    }
  }
  actions.push({ type: eventsTypes.SET, payload: events });
  // Both event actions carry the same array object, once as the whole list and once under its
  // month.
  actions.push({ type: eventsTypes.SET_PER_MONTH, payload: { timestamp: monthStart, events } });
  return actions;
}
