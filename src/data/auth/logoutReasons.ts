/** The reason texts that logout posts to the server, by the path that ended the session. */
export const logoutReasons = {
  clickLogout: 'click logout',
  backOnContract: 'click back on contract',
  getMySelf401: 'getMySelf 401 error',
  userDeleted: 'user deleted',
  chatAuthCheck401: 'chat#authCheck 401',
  otherTab: 'logout in another tab',
} as const;
