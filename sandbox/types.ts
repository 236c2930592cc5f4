import type { Router } from 'express';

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
  /** "network" drops the connection, "malformed" answers a body that is not JSON. */
  kind?: 'network' | 'malformed';
}

export interface LogEntry {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface SandboxUser {
  id: number;
  persona: string;
  [field: string]: unknown;
}

export interface StoredAsset {
  record: Record<string, unknown>;
  bytes: Buffer;
  mimeType: string;
}

/** What the sandbox remembers between a reset and the next. */
export interface World {
  users: Record<string, SandboxUser>;
  /** session token -> user id */
  sessions: Record<string, number>;
  assets: Record<string, StoredAsset>;
  /** Whatever the app sent that tests read back (analytics, error reports, logs, ...). */
  received: Record<string, unknown[]>;
  /** Sections that areas add for their own records. */
  [section: string]: unknown;
}

export interface SandboxContext {
  readonly world: World;
  /** The persona that the next sign-in becomes. */
  persona: string;
  /** Marks a route of the REST API as reachable without a session ("POST /login"). */
  allowAnonymous(method: string, path: string): void;
  /** The user of the request's session; only set on authorised REST routes. */
  baseUrl(): string;
  remember(section: string, item: unknown): void;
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
}
