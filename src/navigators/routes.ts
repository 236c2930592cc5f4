import type { NestedTarget } from '@core/navigation/RouteTarget';

// The route table: every name under which a screen can be opened from outside its navigator.
// Screens open each other by these names only, so they are the contract between areas.

type Id = number | string;

/** A task as the preview players read it: its `type` chooses the player. */
export interface RouteTask {
  id?: Id;
  type?: string;
  [field: string]: unknown;
}

/** Routes of the main stack, in order; the first is the initial route. */
export const mainStackRouteNames = [
  'DrawerNavigator',
  'SmartTaskNavigator',
  'PlaybookStore',
  'PlaybookInstance',
  'Playbook',
  'Company',
  'Employee',
  'EventCreate',
  'ConversationRoom',
  'Program',
  'CompanyFeed',
  'Invitation',
  'TipsNavigator',
  'Camera',
  'TaskInstance',
] as const;

export type MainStackParamList = {
  DrawerNavigator: undefined;
  SmartTaskNavigator: { task_id?: Id; task: RouteTask; mode?: string };
  PlaybookStore: { instance_id?: Id };
  PlaybookInstance: { id: Id } | NestedTarget<{ company_id?: Id }>;
  Playbook: { playbook_id: Id };
  Company: { company_id: Id };
  Employee: { user_id: Id };
  EventCreate: { instance_id?: Id; company_id?: Id } | undefined;
  ConversationRoom: ConversationParams;
  Program: { program_id: Id; playbook_id?: Id; employee_id?: Id };
  CompanyFeed: { company_id: Id } | NestedTarget<{ post_id: Id; company_id?: Id }>;
  Invitation: Record<string, never> | undefined;
  TipsNavigator: NestedTarget<{ tip: unknown }>;
  Camera: {
    onComplete?: (result: { uri: string; [field: string]: unknown }) => void;
    company_id?: Id;
    media?: 'image' | 'video';
    mode?: string;
    onClose?: () => void;
  };
  TaskInstance: { user_id: Id; task_id: Id };
};

/**
 * Routes of the drawer, in order, the first being the initial one; the panel lists all but
 * "PROFILE" (the tabs) under the labels "Profile ", "Jobs ", "My club", "Playbooks",
 * "report issue " and "Settings ".
 */
export type DrawerParamList = {
  PROFILE: undefined;
  AboutMe: undefined;
  MarketPlace: NestedTarget<{ offer_id: Id }> | undefined;
  MyClub: undefined;
  PlaybookCreateNavigator: undefined;
  ReportNavigator: undefined;
  Settings: undefined;
};

/** The bottom tabs, in order, the first being the initial one: "Home", "Members", "Events". */
export type TabParamList = {
  MAIN: undefined;
  TRAINEES: undefined;
  EVENTS: undefined;
};

/** What opens a conversation; the same record starts its first room screen. */
export interface ConversationParams {
  /** The chat server's room id; empty or missing when the room is found from the other user. */
  chat_room_id?: string;
  /** The other user's chat user id (direct rooms). */
  chat_user_id?: string;
  /** True opens the group chat; anything else the direct chat. */
  isGroup?: boolean;
  /** A prepared text the input field starts with. */
  message?: string;
}

/** The conversation stack's routes. */
export type ConversationStackParamList = {
  RoomMessages: ConversationParams | undefined;
  RoomMessages2: ConversationParams | undefined;
  ChatGroupDetails: ConversationParams | undefined;
};
