import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { MailNotice } from '../../../../platform/mail';
import { useAppTheme } from '../../../../theme/app_theme_context';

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

  const settle = useCallback((goOn: boolean) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    current?.answer(goOn);
  }, []);

  const status = useMemo<EmailStatus>(
    () => ({
      showSendFailure: () => setFailureVisible(true),
      confirmNotices: (notices) =>
        new Promise<boolean>((resolve) => {
          // A newer e-mail replaces one still waiting; the older one is not sent.
          pendingRef.current?.answer(false);
          const next = { notices, answer: resolve };
          pendingRef.current = next;
          setPending(next);
          setShownNotices(notices);
        }),
    }),
    [],
  );

  return (
    <EmailStatusContext.Provider value={status}>
      {children}
      <SendFailureDialog visible={failureVisible} onDismiss={() => setFailureVisible(false)} />
      <MailNoticeDialog
        notices={shownNotices}
        visible={pending !== null}
        onCancel={() => settle(false)}
        onContinue={() => settle(true)}
      />
    </EmailStatusContext.Provider>
  );
}

function SendFailureDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="send-failure-dialog">
        <Dialog.Title style={[theme.text.titleLarge, styles.failureTitle, { color: theme.colors.error }]}>
          Unable to send email
        </Dialog.Title>
      </Dialog>
    </Portal>
  );
}

function noticeText(notice: MailNotice): string {
  switch (notice.kind) {
    case 'attachmentsByHand':
      return notice.count === 1
        ? 'A browser cannot hand the image you picked to your mail app. Please attach it there yourself before you send the e-mail.'
        : `A browser cannot hand the ${notice.count} images you picked to your mail app. Please attach them there yourself before you send the e-mail.`;
    case 'bodyOnClipboard':
      return 'The message is too long to reach your mail app in one link, so it will be copied to the clipboard instead. Please paste it into the e-mail before you send it.';
  }
}

type NoticeProps = {
  notices: readonly MailNotice[];
  visible: boolean;
  onCancel: () => void;
  onContinue: () => void;
};

/** Said before the mail app opens, so nothing is left behind without the person knowing. */
function MailNoticeDialog({ notices, visible, onCancel, onContinue }: NoticeProps) {
  const theme = useAppTheme();
  const { colors, text } = theme;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="mail-notice-dialog">
        <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>Before your mail app opens</Dialog.Title>
        <Dialog.Content>
          {notices.map((notice, i) => (
            <Text key={notice.kind} style={[text.bodyMedium, { color: colors.onSurfaceVariant }, i > 0 && styles.nextNotice]}>
              {noticeText(notice)}
            </Text>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={colors.error}>
            Cancel
          </Button>
          <Button onPress={onContinue}>Continue</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  failureTitle: { marginBottom: 24 },
  nextNotice: { marginTop: 12 },
});
