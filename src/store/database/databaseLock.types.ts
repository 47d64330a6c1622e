/** Who may use the cache file: on the web one page of a browser profile at a time. */
export type DatabaseLock = {
  /**
   * Takes the database for this page. True when this page holds it; false when another page does
   * (or this page has just given it away), and the page must wait for `takeOver`.
   */
  acquire(): Promise<boolean>;
  /** Asks the page that holds the database to let go, and completes once this page holds it. */
  takeOver(): Promise<void>;
  /**
   * What this page does when another page takes the database: `release` must leave the file
   * closed with every queued write done; the page then stops using it for good.
   */
  onTakenAway(release: () => Promise<void>): void;
  /**
   * Gives back what `acquire` or `takeOver` took (the lock, the hand-over channel), so that this
   * page or another can take the database again. Called once the file is closed.
   */
  release(): void;
};
