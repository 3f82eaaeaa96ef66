/** What a share carries: a title, a message and, where there is one, the link on its own. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** How a share ended: through the system sheet, as a link copied instead, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The system share sheet. `share` never rejects: a failure or a dismissal is an outcome. */
export interface ShareModule {
  share(content: ShareContent): Promise<ShareOutcome>;
}
