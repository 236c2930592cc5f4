import { HttpError, notFound } from '../errors';
import seed from '../fixtures/clubs.json';
import smartTasks from '../fixtures/smartTasks.json';
import type { SandboxUser, World } from '../types';
import { ownValue } from '../world';
import { taskDetails } from './taskFixtures';
import { seedStickerPictures } from './stickerPictures';

type Seed = typeof seed;
type Json = Record<string, unknown>;

export interface ClubRecord extends Json {
  id: number;
  name: string;
  permissions: string[];
  preferences: { is_groups_opened: boolean };
  unread_count: number;
  event_count: number;
  coaches: number[];
}

export interface GroupRecord extends Json {
  id: number;
  name: string;
  company_id: number;
  playbook_id?: number | null;
  event_count: number;
  coaches: number[];
  primary: number | null;
  is_self_driven?: boolean;
  program_id_auto?: number | null;
  program_start_at?: string | null;
  asset?: Json | null;
}

export interface MilestoneRecord extends Json {
  id: number;
  name: string;
  order_index: number;
  start_at: string;
  finish_at: string;
  is_paused: boolean;
  days: number;
  tasks: Json[];
}

export interface PlanRecord extends Json {
  id: number;
  name: string;
  user_id: number;
  playbook_id: number;
  program_id: number;
  milestones: MilestoneRecord[];
}

export interface MemberRecord extends Json {
  user_id: number;
  name: string;
  company_id: number | null;
  company_playbook_id: number | null;
  notes: string[];
  program_instance_id?: number | null;
}

export type PlaybookRecord = Seed['playbooks'][number];
export type ProgramRecord = PlaybookRecord['programs'][number];

/** The clubs area's records inside the world. */
export interface ClubsWorld {
  companies: ClubRecord[];
  coachDirectory: Record<string, { name: string; avatar_url: string | null }>;
  feeds: Record<string, Json[]>;
  stickers: Record<string, Json[]>;
  playbooks: PlaybookRecord[];
  instances: GroupRecord[];
  trainees: MemberRecord[];
  plans: Record<string, PlanRecord>;
  notifications: (Json & { id: number; coaches?: number[] })[];
  invites: { kind: string; owner_id: number; link: string; created_by: number }[];
  roads: unknown[];
  counters: { instance: number; post: number; plan: number; invite: number };
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const DAY = 86400000;

declare module '../types' {
  interface World {
    clubs: ClubsWorld;
    /** Sign-ins of the playbook editor that the app asked for. */
    playbookLogins: { client_id: string; user_id: number }[];
  }
}

export const clubsWorld = (world: World) => world.clubs;

/**
 * Lays a plan's milestones back to back around the current one, which started `startedAt`:
 * earlier ones finished before it, later ones follow it.
 */
export function retime(plan: PlanRecord, current: number, startedAt: number) {
  const at: number[] = [];
  at[current] = startedAt;
  for (let i = current - 1; i >= 0; i -= 1) at[i] = at[i + 1] - plan.milestones[i].days * DAY;
  for (let i = current + 1; i < plan.milestones.length; i += 1) {
    at[i] = at[i - 1] + plan.milestones[i - 1].days * DAY;
  }
  plan.milestones.forEach((milestone, i) => {
    milestone.start_at = new Date(at[i]).toISOString();
    // A step ends the millisecond before the next starts, so exactly one is current.
    milestone.finish_at = new Date(at[i] + milestone.days * DAY - 1).toISOString();
  });
}

/** Index of the running milestone: started, and not yet finished. */
export function currentIndex(plan: PlanRecord, now = Date.now()): number {
  return plan.milestones.findIndex(
    (m) => Date.parse(m.start_at) < now && now <= Date.parse(m.finish_at),
  );
}

export function findProgram(clubs: ClubsWorld, programId: unknown) {
  for (const playbook of clubs.playbooks) {
    const program = playbook.programs.find((p) => String(p.id) === String(programId));
    if (program) return { playbook, program };
  }
  return undefined;
}

/**
 * The type and player fields of a seeded task that is not a basic one (a workout, a walk), by
 * its name; a fresh copy each time, so a plan's task can change without touching the seed.
 */
function smartTaskFields(name: string): Json {
  const fields = ownValue(smartTasks as Record<string, Json>, name);
  return fields ? clone(fields) : {};
}

/** A new plan for a member from one program, its first step (or `current`) running. */
export function makePlan(
  clubs: ClubsWorld,
  userId: number,
  programId: number,
  current = 0,
  startedAt = Date.now() - 1000,
): PlanRecord {
  const found = findProgram(clubs, programId);
  if (!found) throw notFound('Program not found');
  clubs.counters.plan += 1;
  const id = clubs.counters.plan;
  const plan: PlanRecord = {
    id,
    name: found.program.name,
    user_id: userId,
    playbook_id: found.playbook.id,
    program_id: found.program.id,
    milestones: found.program.milestones.map((step, index) => ({
      id: id * 100 + index + 1,
      name: step.name,
      description: step.description,
      order_index: index,
      start_at: '',
      finish_at: '',
      is_paused: false,
      days: step.days,
      tasks: step.tasks.map((name, t) => ({
        id: (id * 100 + index + 1) * 10 + t + 1,
        name,
        order_index: t,
        done: index < current,
        ...taskDetails(name, index < current),
        ...smartTaskFields(name),
      })),
    })),
  };
  retime(plan, current, startedAt);
  // Tasks of the steps behind the member were done a day into their step.
  for (const milestone of plan.milestones.slice(0, Math.max(current, 0))) {
    for (const task of milestone.tasks) task.finished_at = Date.parse(milestone.start_at) + DAY;
  }
  clubs.plans[String(id)] = plan;
  return plan;
}

/**
 * A program as GET "/program/{id}" and the playbook's program list send it: milestones and
 * tasks carry ids made from their places, so the same step or task keeps its id on every read.
 */
export function programView(playbookId: number, program: ProgramRecord) {
  return {
    id: program.id,
    name: program.name,
    description: program.description,
    playbook_id: playbookId,
    period_total: program.period_total,
    milestones: program.milestones.map((m, i) => {
      const milestoneId = program.id * 10 + i + 1;
      return {
        id: milestoneId,
        name: m.name,
        description: m.description,
        tasks: m.tasks.map((name, t) => ({
          id: milestoneId * 10 + t + 1,
          name,
          order_index: t,
          ...taskDetails(name),
          ...smartTaskFields(name),
        })),
      };
    }),
  };
}

export function seedClubs(world: World) {
  const data = clone(seed);
  const feeds = data.feeds as Record<string, Json[]>;
  const generated = data.generatedFeeds as Record<string, Seed['generatedFeeds']['13']>;
  // A long feed, newest first, so that it takes more than one page.
  for (const [clubId, feedPlan] of Object.entries(generated)) {
    feeds[clubId] = Array.from({ length: feedPlan.count }, (_, i) => ({
      id: feedPlan.firstId + i,
      text: feedPlan.texts[i % feedPlan.texts.length],
      user_id: feedPlan.author.user_id,
      name: feedPlan.author.name,
      avatar_url: null,
      created_at: new Date(Date.UTC(2026, 11, 28, 9) - i * 6 * 3600000).toISOString(),
      like_count: (i * 7) % 11,
      is_liked: false,
      comment_count: 0,
      attachments: [],
    }));
  }
  const clubs: ClubsWorld = {
    companies: data.companies as ClubRecord[],
    coachDirectory: data.coachDirectory,
    feeds,
    stickers: data.stickers as Record<string, Json[]>,
    playbooks: data.playbooks,
    instances: data.instances as GroupRecord[],
    trainees: [],
    plans: {},
    notifications: data.notifications,
    invites: [],
    roads: [],
    counters: { instance: 600, post: 4000, plan: 7100, invite: 0 },
  };
  for (const { plan, ...member } of data.trainees as (MemberRecord & {
    plan?: { program_id: number; current: number; days_into_current: number; paused?: boolean };
  })[]) {
    const record: MemberRecord = { ...member, program_instance_id: null };
    if (plan) {
      const made = makePlan(
        clubs,
        record.user_id,
        plan.program_id,
        plan.current,
        Date.now() - plan.days_into_current * DAY,
      );
      if (plan.paused) made.milestones[plan.current].is_paused = true;
      record.program_instance_id = made.id;
    }
    clubs.trainees.push(record);
  }
  world.clubs = clubs;
  world.playbookLogins = [];
  seedStickerPictures(world, clubs.stickers);
}

// Access: a coach sees the clubs and groups they coach, and the members of those groups.

export function clubOf(clubs: ClubsWorld, user: SandboxUser, id: unknown): ClubRecord {
  const found = clubs.companies.find(
    (club) => String(club.id) === String(id) && club.coaches.includes(user.id),
  );
  if (!found) throw notFound('Company not found');
  return found;
}

export function groupOf(clubs: ClubsWorld, user: SandboxUser, id: unknown): GroupRecord {
  const found = clubs.instances.find(
    (group) => String(group.id) === String(id) && group.coaches.includes(user.id),
  );
  if (!found) throw notFound('Playbook instance not found');
  return found;
}

export const coachedGroupIds = (clubs: ClubsWorld, user: SandboxUser) =>
  new Set(clubs.instances.filter((g) => g.coaches.includes(user.id)).map((g) => g.id));

/** The members of the groups the coach coaches. */
export function coachedMembers(clubs: ClubsWorld, user: SandboxUser): MemberRecord[] {
  const groups = coachedGroupIds(clubs, user);
  return clubs.trainees.filter(
    (member) => member.company_playbook_id !== null && groups.has(member.company_playbook_id),
  );
}

export function memberOf(clubs: ClubsWorld, user: SandboxUser, id: unknown): MemberRecord {
  const groups = coachedGroupIds(clubs, user);
  const found = clubs.trainees.find(
    (member) =>
      String(member.user_id) === String(id) &&
      member.company_playbook_id !== null &&
      groups.has(member.company_playbook_id),
  );
  if (!found) throw notFound('Employee not found');
  return found;
}

/** The coach's own club, or a group's club for a coach who holds the permission there. */
export function requirePermission(user: SandboxUser, club: ClubRecord, permission: string) {
  if (String(user.company_id) === String(club.id)) return;
  if (!club.permissions.includes(permission)) throw new HttpError(403, `Missing ${permission}`);
}

// Views: records as the server sends them, without the sandbox's bookkeeping.

export function companyView(club: ClubRecord): Json {
  const { coaches: _coaches, event_count: _events, ...view } = club;
  return view;
}

export function playbookSummary(clubs: ClubsWorld, playbookId: unknown): Json | undefined {
  const playbook = clubs.playbooks.find((p) => String(p.id) === String(playbookId));
  if (!playbook) return undefined;
  return { id: playbook.id, name: playbook.name, thumb: playbook.thumb, asset: null };
}

export function groupView(clubs: ClubsWorld, group: GroupRecord): Json {
  const { coaches: _coaches, primary: _primary, event_count: _events, ...view } = group;
  const playbook = group.playbook_id ? playbookSummary(clubs, group.playbook_id) : undefined;
  return {
    ...view,
    employee_count: clubs.trainees.filter((m) => m.company_playbook_id === group.id).length,
    ...(playbook ? { playbook } : {}),
  };
}

export function coachesView(clubs: ClubsWorld, group: GroupRecord): Json[] {
  return group.coaches.map((coachId) => ({
    user_id: String(coachId),
    name: ownValue(clubs.coachDirectory, coachId)?.name ?? `Coach ${coachId}`,
    avatar_url: ownValue(clubs.coachDirectory, coachId)?.avatar_url ?? null,
    is_primary: group.primary === coachId,
  }));
}

/** A plan as the member list embeds it and as the program-instance read gives it. */
export function planView(plan: PlanRecord, withTasks = false): Json {
  return {
    ...plan,
    milestones: plan.milestones.map(({ days: _days, tasks, ...milestone }) => ({
      ...milestone,
      task_count: tasks.length,
      task_count_done: tasks.filter((task) => task.done).length,
      ...(withTasks ? { tasks } : {}),
    })),
  };
}

export function memberView(clubs: ClubsWorld, member: MemberRecord): Json {
  const plan = member.program_instance_id
    ? ownValue(clubs.plans, member.program_instance_id)
    : null;
  return { ...member, program_instance: plan ? planView(plan) : null };
}
