import { registerIcons } from './icons';

/** The agent tab shell's icons: drawn on the first frame after a sign-in. */
export const AGENT_SHELL_ICONS = [
  'home-outline',
  'wallet-outline',
  'sync-outline',
  'person-outline',
  'grid-outline',
] as const;

/**
 * Draws each named icon once, hidden and off screen, then takes them away again. The kit's
 * icon element parses an icon's picture into a document of its own the first time it is
 * shown and keeps the result for every later icon of that name, so this moves that work
 * into a quiet moment (while the login form waits for input) rather than the sign-in.
 */
export async function warmIcons(doc: Document, names: readonly string[]): Promise<void> {
  // It may come before any page module has registered them.
  registerIcons();
  const { defineCustomElement } = await import('ionicons/components/ion-icon.js');
  defineCustomElement();
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:-99px;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden';
  const icons = names.map((name) => {
    const icon = doc.createElement('ion-icon');
    icon.setAttribute('name', name);
    return icon;
  });
  box.append(...icons);
  doc.body.append(box);
  // An icon parses its picture as it is attached; one task later they can go again.
  await new Promise((done) => setTimeout(done));
  box.remove();
}
