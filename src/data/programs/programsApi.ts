import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import type { Id } from '../me/types';
import { programSchema } from './schema';

/** One plan of a playbook, with its milestones and their tasks. */
export const programsApi = {
  getProgram: (programId: Id) =>
    checked(programSchema, 'program', apiClient.get(`/program/${id(programId)}`)),
};
