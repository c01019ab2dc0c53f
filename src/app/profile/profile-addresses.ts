// Where the controls of the profile area lead. Every address is absolute in the agent
// shell, also where the guest shell shows these pages (its menu/contact, its features).
const PROFILE = '/user-dashboard/profile';

/** The profile header's segment: "personal" is the profile page, any other value a page below it. */
export function segmentAddress(value: string): string {
  return value === 'personal' ? PROFILE : `${PROFILE}/${value}`;
}

/** A row of the security page. */
export function securityRowAddress(value: string): string {
  return `${PROFILE}/security/${value}`;
}

/** A row of the features list. */
export function featureRowAddress(value: string): string {
  return `${PROFILE}/features/${value}`;
}
