/** Words of a line that open a page of the app, such as "recharge log" in a line that names it. */
export interface LineLink {
  words: string;
  /** The in-app address the words open. */
  address: string;
  /** Told when the agent opens it (the log then loads afresh). */
  opened?: () => void;
}
