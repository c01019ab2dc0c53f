import type { Page } from '@playwright/test';

// The password change form and the profile area's value cells.
export const CHANGE_ADDRESS = '/user-dashboard/profile/security/change-password';
/** The page's line when the retyped password differs; nothing is sent. */
export const MISMATCH = 'New password and retyped password do not match.';

export const changeInput = (page: Page, placeholder: string) =>
  page.locator(`app-change-password ion-input[placeholder="${placeholder}"] input`);
export const updateButton = (page: Page) => page.getByRole('button', { name: 'Update password' });

export async function fillChange(
  page: Page,
  old: string,
  fresh: string,
  retyped: string,
): Promise<void> {
  await changeInput(page, 'Old password').fill(old);
  await changeInput(page, 'New password').fill(fresh);
  await changeInput(page, 'Retype new password').fill(retyped);
}

/** The value cell of the row labelled `label` on the page `page` (an element name). */
export const cell = (page: Page, element: string, label: string) =>
  page
    .locator(`${element} .details ion-row`)
    .filter({ has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.text-right');
