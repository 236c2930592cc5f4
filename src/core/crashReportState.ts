import { issueReportState } from './issueReportState';
import { plainCopy } from './plainCopy';

export interface CurrentRouteRecord {
  key: string;
  name: string;
  params?: object;
}

/**
 * The state a crash report carries: the store without the session credentials, the route
 * that was showing under `nav`, and the same size limit as the coach's own issue reports, so
 * that a large store cannot make the report fail and be lost.
 */
export function crashReportState(state: object, nav: CurrentRouteRecord | undefined) {
  const route = nav ? { key: nav.key, name: nav.name, params: nav.params } : {};
  const copy = plainCopy({ ...state, nav: route }) as Record<string, unknown>;
  return issueReportState(copy);
}
