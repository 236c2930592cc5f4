// Keys of the outside services, read at build time. The fallbacks are the sandbox's own keys,
// which only the local stand-in servers accept.
export const serviceKeys = {
  /** 32 letters and digits. */
  analyticsWriteKey:
    process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY || 'sandboxAnalyticsWriteKey00000000',
  /** 32 hexadecimal digits each. */
  errorReportingCoachKey:
    process.env.EXPO_PUBLIC_ERROR_REPORTING_COACH_KEY || 'c0ac4000000000000000000000000001',
  errorReportingEmployeeKey:
    process.env.EXPO_PUBLIC_ERROR_REPORTING_EMPLOYEE_KEY || 'e0e10e00000000000000000000000002',
};
