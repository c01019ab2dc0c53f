/** The three sample cards of the card screens: the same texts, their own colours. */
interface SampleCard {
  /** A kit colour for the card, or none when a background class paints it. */
  color?: 'primary';
  background: string;
  caption: 'text-white' | 'text-primary';
}

export const SAMPLE_CARDS: readonly SampleCard[] = [
  { color: 'primary', background: '', caption: 'text-white' },
  { background: 'bg-secondary-light', caption: 'text-primary' },
  { background: 'bg-purple', caption: 'text-white' },
];
