/**
 * What became of a share: 'opened' when the share sheet took the text (whatever the person then
 * did in it, closing it included), 'unavailable' when there is no share sheet to take it.
 */
export type ShareOutcome = 'opened' | 'unavailable';

export interface Share {
  /** Opens the share sheet with plain text and no subject. */
  shareText(text: string): Promise<ShareOutcome>;
}
