// "4.1.0" and the like: the first three parts, each read from its leading
// digits; a part that is missing or has none reads as null.
function versionParts(version: string): (number | null)[] {
  const parts = version.split('.');
  return [0, 1, 2].map((index) => {
    const digits = /^[0-9]+/.exec(parts[index] ?? '');
    return digits ? Number(digits[0]) : null;
  });
}

const greater = (a: number | null, b: number | null) => a !== null && b !== null && a > b;
const equal = (a: number | null, b: number | null) => a !== null && b !== null && a === b;

/** Whether the store's version is newer than the app's; a comparison with a missing part never holds. */
export function isStoreVersionNewer(storeVersion: string, appVersion: string): boolean {
  const [storeMajor, storeMinor, storePatch] = versionParts(storeVersion);
  const [appMajor, appMinor, appPatch] = versionParts(appVersion);
  return (
    greater(storeMajor, appMajor) ||
    (equal(storeMajor, appMajor) && greater(storeMinor, appMinor)) ||
    (equal(storeMajor, appMajor) && equal(storeMinor, appMinor) && greater(storePatch, appPatch))
  );
}
