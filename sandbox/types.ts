import type { RequestHandler, Router } from 'express';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { MediaAsset } from '@data/assets/types';
import type { CurrentUser } from '@data/me/types';

export type FaultKind = 'network' | 'malformed' | 'cut';

export interface Fault {
  method?: string;
  /** Exact path ("/coach/me") or a pattern with "*" for any run of characters. */
  path: string;
  status?: number;
  body?: unknown;
  /** Milliseconds to hold the request before answering (or before the real route runs). */
  delayMs?: number;
  /** How many matching requests the fault applies to; default 1. */
  times?: number;
  /**
   * "network" drops the connection, "malformed" answers a body that is not JSON, "cut" reads
   * about half of the request's body and then drops the connection (an upload broken off). Chromium
   * silently sends a request again when its kept-alive connection drops, so browser tests drop
   * requests through the page instead (`dropRequests` in e2e/support).
   */
  kind?: FaultKind;
}

export interface LogEntry {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Authorization and token values are replaced by `redactSecret` of them. */
  headers: Record<string, string | undefined>;
  /** A copy cut to a few KB; secrets replaced as in the headers. */
  body: unknown;
}

/**
 * An app record type as the server's JSON has it: the server sends null for a field it has no
 * value for, where the app's types leave the field out. Names and value types stay the app's,
 * so a fixture or route that drifts from what the app reads fails the type check.
 */
export type AsSent<T> = T extends (infer Item)[]
  ? AsSent<Item>[]
  : T extends object
    ? {
        [K in keyof T]: undefined extends T[K]
          ? AsSent<Exclude<T[K], undefined>> | null | undefined
          : AsSent<T[K]>;
      }
    : T;

/** The fields of GET "/me" that the sandbox keeps as they are sent. */
type UserFields = AsSent<
  Pick<
    CurrentUser,
    | 'name'
    | 'points'
    | 'chat_user_id'
    | 'company_id'
    | 'is_contract_signed'
    | 'is_zoom_enabled'
    | 'is_looking_for_job'
    | 'location'
    | 'types'
    | 'instance_count'
    | 'trainee_count'
    | 'notification_count'
    | 'stats'
    | 'profile'
    | 'contacts'
    | 'preferences'
    | 'experience'
    | 'education'
  >
>;

/**
 * A user as the sandbox stores it: GET "/me"'s record under `id` in place of `user_id`, plus
 * the sandbox's own fields, whose names start with "_" and never leave it.
 */
export interface SandboxUser extends UserFields {
  id: number;
  persona: string;
  avatar_url?: string | null;
  role?: string;
  is_eula_accepted?: boolean;
  _phone_verified?: boolean;
  _deleted?: boolean;
  /** The push switches of GET and POST "/preferences/notifications". */
  _notification_preferences?: Record<string, unknown>;
}

/** What the upload server keeps of one upload. */
export interface StoredAsset {
  record: MediaAsset & { size: number; name: string };
  bytes: Buffer;
  /** The type the bytes are served with: the uploader's, if it is one of the media types. */
  servedType: string;
}

/**
 * What the sandbox remembers between a reset and the next. Each area adds its own section to
 * this interface beside its routes (`declare module '../types' { interface World { ... } }`)
 * and fills it in its `seed`. Lookups by a text from a request go through Maps or `ownValue`,
 * never a plain `record[text]`: "__proto__" or "constructor" must find nothing.
 */
export interface World {
  users: Record<string, SandboxUser>;
  /** session token -> user id */
  sessions: Map<string, number>;
  assets: Map<string, StoredAsset>;
  /** Whatever the app sent that tests read back (analytics, error reports, logs, ...). */
  received: Map<string, unknown[]>;
}

export interface SandboxContext {
  readonly world: World;
  /** The persona that the next sign-in becomes. */
  persona: string;
  /** Marks a route of the REST API as reachable without a session ("POST /login"). */
  allowAnonymous(method: string, path: string): void;
  /** The sandbox's own address, as the app reaches it. */
  baseUrl(): string;
  /** The upload server's media host, which serves uploaded bytes from an origin of its own. */
  mediaUrl(): string;
  remember(section: string, item: unknown): void;
  /** Refuses (403) a request from a page of another origin: for routes that a person passes. */
  ownPagesOnly: RequestHandler;
}

export interface AreaRoutes {
  /** Routes under the product REST API base, "/coach". */
  api?(router: Router, ctx: SandboxContext): void;
  /** Routes at the server's top level (other servers the sandbox stands in for). */
  root?(router: Router, ctx: SandboxContext): void;
  /** Extra control routes under "/__sandbox". */
  control?(router: Router, ctx: SandboxContext): void;
  /** Adds the area's seed records to a fresh world. */
  seed?(world: World): void;
  /** Takes a WebSocket upgrade on the sandbox's port (true) or leaves it to others (false). */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, ctx: SandboxContext): boolean;
  /** Lets go of what the area holds open when the sandbox closes. */
  close?(ctx: SandboxContext): void;
}
