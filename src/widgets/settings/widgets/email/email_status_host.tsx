import React, { createContext, lazy, Suspense, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { MailNotice } from '../../../../platform/mail';
import { loadSettingsPages } from '../../screens/load_settings_pages';

// The dialogs come with the settings pages' code, which an e-mail form has loaded already:
// the first screen carries only this host.
const EmailStatusDialogs = lazy(() => loadSettingsPages().then((pages) => ({ default: pages.EmailStatusDialogs })));

/** What the e-mail forms show once their own view may already be gone. */
export type EmailStatus = {
  /** "Unable to send email", over whatever screen shows now. */
  showSendFailure(): void;
  /** Tells the person what the composer will not receive; true when they go on. */
  confirmNotices(notices: readonly MailNotice[]): Promise<boolean>;
};

// Without a host nothing can be shown: go on, and report nothing.
const silentStatus: EmailStatus = {
  showSendFailure: () => undefined,
  confirmNotices: () => Promise.resolve(true),
};

const EmailStatusContext = createContext<EmailStatus>(silentStatus);

export function useEmailStatus(): EmailStatus {
  return useContext(EmailStatusContext);
}

type PendingNotice = { notices: readonly MailNotice[]; answer: (goOn: boolean) => void };

/** Sits above the page stack, so its dialogs outlive the form that sent. */
export function EmailStatusHost({ children }: { children?: React.ReactNode }) {
  const [failureVisible, setFailureVisible] = useState(false);
  const [pending, setPending] = useState<PendingNotice | null>(null);
  // Kept after an answer, so the dialog fades out with its text.
  const [shownNotices, setShownNotices] = useState<readonly MailNotice[]>([]);
  const pendingRef = useRef<PendingNotice | null>(null);
  const [used, setUsed] = useState(false);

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
    }),
    [],
  );

  return (
    <EmailStatusContext.Provider value={status}>
      {children}
      {used ? (
        <Suspense fallback={null}>
          <EmailStatusDialogs
            failureVisible={failureVisible}
            onFailureDismiss={() => setFailureVisible(false)}
            notices={shownNotices}
            noticeVisible={pending !== null}
            onCancel={() => settle(false)}
            onContinue={() => settle(true)}
          />
        </Suspense>
      ) : null}
    </EmailStatusContext.Provider>
  );
}
