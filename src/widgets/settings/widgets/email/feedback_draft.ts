/** What the feedback form held when it went without its e-mail reaching a mail app. */
export type FeedbackDraft = {
  subject: string;
  message: string;
  attachments: readonly string[];
};

export const emptyDraft: FeedbackDraft = Object.freeze({ subject: '', message: '', attachments: Object.freeze([]) });

export function isEmptyDraft(draft: FeedbackDraft): boolean {
  return draft.subject === '' && draft.message === '' && draft.attachments.length === 0;
}

/**
 * One feedback draft for the run, for the next opening of the form: kept when the composer
 * failed or back closed the form, dropped once the composer took it or the person cancelled.
 * The form that opens with it owns its images from then on.
 */
export class FeedbackDraftStore {
  private kept: FeedbackDraft | null = null;

  current(): FeedbackDraft {
    return this.kept ?? emptyDraft;
  }

  keep(draft: FeedbackDraft): void {
    this.kept = isEmptyDraft(draft) ? null : { ...draft, attachments: [...draft.attachments] };
  }

  clear(): void {
    this.kept = null;
  }
}
