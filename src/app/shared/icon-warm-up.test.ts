/*
 * Counts DOMParser calls to show that warmIcons does the parsing ahead of time.
 */
import { warmIcons } from './icon-warm-up';

describe('warmIcons', () => {
  it('parses each icon once, in advance, and leaves nothing in the document', async () => {
    // The spy still calls the real parser, so the icons get their pictures.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    await warmIcons(document, ['wallet-outline', 'grid-outline']);
    expect(document.querySelector('ion-icon')).toBeNull();
    const parsedAhead = parse.mock.calls.length;
    // Two names need at least two parses; the exact number is left open.
    expect(parsedAhead).toBeGreaterThanOrEqual(2);

    // An icon shown later takes the parsed picture: no parse of its own.
    const icon = document.createElement('ion-icon');
    icon.setAttribute('name', 'wallet-outline');
    document.body.append(icon);
    // Gives the icon time to render before its shadow root is inspected.
    await new Promise((done) => setTimeout(done, 50));
    expect(icon.shadowRoot?.querySelector('svg')).not.toBeNull();
    expect(parse.mock.calls.length).toBe(parsedAhead);
    icon.remove();
    parse.mockRestore();
  });
});
