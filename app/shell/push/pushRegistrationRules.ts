// Android (and the browser, which has no push): every phone registers, also
// while signed out, when no prompt may be shown yet.
export const pushRegistrationRules = {
  skipsThisPhone(): boolean {
    return false;
  },
  registersWithoutAsking: true,
};
