import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { MailNotice } from '../../../../platform/mail';
import { useAppTheme } from '../../../../theme/app_theme_context';

type Props = {
  failureVisible: boolean;
  onFailureDismiss: () => void;
  notices: readonly MailNotice[];
  noticeVisible: boolean;
  onCancel: () => void;
  onContinue: () => void;
};

/** The e-mail host's two dialogs: the composer failed, and what the mail app will not get. */
export function EmailStatusDialogs({ failureVisible, onFailureDismiss, notices, noticeVisible, onCancel, onContinue }: Props) {
  return (
    <>
      <SendFailureDialog visible={failureVisible} onDismiss={onFailureDismiss} />
      <MailNoticeDialog notices={notices} visible={noticeVisible} onCancel={onCancel} onContinue={onContinue} />
    </>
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
