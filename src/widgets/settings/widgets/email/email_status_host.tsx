import React, { createContext, Suspense, useCallback, useContext, useMemo, useRef, useState, type ComponentType } from 'react';

import type { MailNotice } from '../../../../platform/mail';
import { FeedbackDraftStore } from './feedback_draft';

/** A browser handed the e-mail to a mail app that may not exist. */
export type HandedOverNote = { title: string; message: string; clipboardText?: string };

/** What the host's dialogs are shown with. */
export type EmailStatusDialogsProps = {
  failureVisible: boolean;
  onFailureDismiss: () => void;
  notices: readonly MailNotice[];
  noticeVisible: boolean;
  onCancel: () => void;
  onContinue: () => void;
  handedOver: HandedOverNote | null;
  handedOverVisible: boolean;
  onHandedOverDismiss: () => void;
};

/** What the e-mail forms show once their own view may already be gone. */
export type EmailStatus = {
  /** "Unable to send email", over whatever screen shows now. */
  showSendFailure(): void;
  /** The e-mail is ready in the mail app, with our address in case none opened. */
  showHandedOver(note: HandedOverNote): void;
  /** Tells the person what the composer will not receive; true when they go on. */
  confirmNotices(notices: readonly MailNotice[]): Promise<boolean>;
  /** The feedback kept for the next opening of its form; it lives as long as the host. */
  feedbackDraft: FeedbackDraftStore;
};

// Without a host nothing can be shown: go on, and report nothing.
const silentStatus: EmailStatus = {
  showSendFailure: () => undefined,
  showHandedOver: () => undefined,
  confirmNotices: () => Promise.resolve(true),
  feedbackDraft: new FeedbackDraftStore(),
};

const EmailStatusContext = createContext<EmailStatus>(silentStatus);

export function useEmailStatus(): EmailStatus {
  return useContext(EmailStatusContext);
}

type PendingNotice = { notices: readonly MailNotice[]; answer: (goOn: boolean) => void };

type HostProps = {
  /**
   * The dialogs, which may suspend: the app hands in a lazy one that comes with the settings
   * pages' code, which an e-mail form has loaded already, so the first screen carries only this host.
   */
  Dialogs: ComponentType<EmailStatusDialogsProps>;
  children?: React.ReactNode;
};

/** Sits above the page stack, so its dialogs outlive the form that sent. */
export function EmailStatusHost({ Dialogs, children }: HostProps) {
  const [failureVisible, setFailureVisible] = useState(false);
  const [pending, setPending] = useState<PendingNotice | null>(null);
  // Kept after an answer, so the dialog fades out with its text.
  const [shownNotices, setShownNotices] = useState<readonly MailNotice[]>([]);
  const [handedOver, setHandedOver] = useState<HandedOverNote | null>(null);
  const [handedOverVisible, setHandedOverVisible] = useState(false);
  const pendingRef = useRef<PendingNotice | null>(null);
  const [used, setUsed] = useState(false);
  const [feedbackDraft] = useState(() => new FeedbackDraftStore());

  const settle = useCallback((goOn: boolean) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    current?.answer(goOn);
  }, []);

  const status = useMemo<EmailStatus>(
    () => ({
      showSendFailure: () => {
        setUsed(true);
        setFailureVisible(true);
      },
      showHandedOver: (note) => {
        setUsed(true);
        setHandedOver(note);
        setHandedOverVisible(true);
      },
      confirmNotices: (notices) =>
        new Promise<boolean>((resolve) => {
          // A newer e-mail replaces one still waiting; the older one is not sent.
          pendingRef.current?.answer(false);
          const next = { notices, answer: resolve };
          pendingRef.current = next;
          setUsed(true);
          setPending(next);
          setShownNotices(notices);
        }),
      feedbackDraft,
    }),
    [feedbackDraft],
  );

  return (
    <EmailStatusContext.Provider value={status}>
      {children}
      {used ? (
        <Suspense fallback={null}>
          <Dialogs
            failureVisible={failureVisible}
            onFailureDismiss={() => setFailureVisible(false)}
            notices={shownNotices}
            noticeVisible={pending !== null}
            onCancel={() => settle(false)}
            onContinue={() => settle(true)}
            handedOver={handedOver}
            handedOverVisible={handedOverVisible}
            onHandedOverDismiss={() => setHandedOverVisible(false)}
          />
        </Suspense>
      ) : null}
    </EmailStatusContext.Provider>
  );
}
