/** A button after the title: "Information", or an empty one that holds a place. */
export type EndButton = 'info' | 'empty';

/** A button before the title: the back arrow, or one of those that may stand after it. */
export type StartButton = 'back' | EndButton;

/** One or two buttons by name, as a page writes them: `start="back empty"`. */
export type Named<T extends string> = T | `${T} ${T}`;

/** The buttons that a page's `start` or `end` names, in order; none when it names none. */
export function buttons<T extends string>(names: Named<T> | undefined): readonly T[] {
  return names ? (names.split(' ') as T[]) : [];
}

/** What a page header draws in its toolbar: the buttons before and after the title, the title. */
export interface HeaderParts {
  readonly title: string;
  readonly start: readonly StartButton[];
  readonly end: readonly EndButton[];
  readonly titleColor?: string;
  /** The back arrow was tapped. */
  goBack(): void;
}
