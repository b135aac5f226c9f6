/** What the app hands the platform's share sheet: one text, which may hold a link. */
export type ShareContent = { message: string };

export type ShareService = {
  /**
   * Opens the share sheet with the text. Resolves once the sheet is done, whether the user shared
   * or dismissed it; rejects when no share sheet can be opened.
   */
  share(content: ShareContent): Promise<void>;
};
