// The codes of the country list, in its order: the store checks a stored country against them at start,
// without the names and flags that only the picker shows.
export const countryCodes: readonly string[] =
  'CM CI SN BJ TG BF ML GA CG TD CF CD GN RW MA DZ TN LY SD NG GH KE TZ UG ZA BW ET EG IN FR US CA OTHER'.split(
    ' ',
  );

export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && countryCodes.includes(code);
}
