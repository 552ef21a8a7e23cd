import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { appConfig } from '../../../../config';
import type { MailNotice } from '../../../../platform/mail';
import { usePlatformServices } from '../../../../platform/platform_services';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { ModalDialog } from '../../../../ui/dialogs/modal_dialog';
import type { EmailStatusDialogsProps, HandedOverNote } from './email_status_host';

/** The e-mail host's dialogs: the composer failed, what the mail app will not get, and the mail handed to a mail app. */
export function EmailStatusDialogs({
  failureVisible,
  onFailureDismiss,
  notices,
  noticeVisible,
  onCancel,
  onContinue,
  handedOver,
  handedOverVisible,
  onHandedOverDismiss,
}: EmailStatusDialogsProps) {
  return (
    <>
      <SendFailureDialog visible={failureVisible} onDismiss={onFailureDismiss} />
      <MailNoticeDialog notices={notices} visible={noticeVisible} onCancel={onCancel} onContinue={onContinue} />
      <HandedOverDialog note={handedOver} visible={handedOverVisible && handedOver !== null} onDismiss={onHandedOverDismiss} />
    </>
  );
}

const failureTitle = 'Unable to send email';

function SendFailureDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const theme = useAppTheme();
  return (
    <ModalDialog visible={visible} label={failureTitle} onDismiss={onDismiss} testID="send-failure-dialog">
      <Dialog.Title style={[theme.text.titleLarge, styles.failureTitle, { color: theme.colors.error }]}>{failureTitle}</Dialog.Title>
    </ModalDialog>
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

const noticeTitle = 'Before your mail app opens';

/** Said before the mail app opens, so nothing is left behind without the person knowing. */
function MailNoticeDialog({ notices, visible, onCancel, onContinue }: NoticeProps) {
  const theme = useAppTheme();
  const { colors, text } = theme;
  return (
    <ModalDialog visible={visible} label={noticeTitle} onDismiss={onCancel} testID="mail-notice-dialog">
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{noticeTitle}</Dialog.Title>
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
    </ModalDialog>
  );
}

const copiedMs = 2000;

type HandedOverProps = { note: HandedOverNote | null; visible: boolean; onDismiss: () => void };

/**
 * A browser can only hand a mailto: link over, and nothing tells whether a mail app took
 * it: the mail is ready there, not sent, and our address is at hand in case none opened.
 */
function HandedOverDialog({ note, visible, onDismiss }: HandedOverProps) {
  const theme = useAppTheme();
  const { colors, text } = theme;
  const { clipboard } = usePlatformServices();
  const [copied, setCopied] = useState<'address' | 'message' | null>(null);

  useEffect(() => {
    if (copied === null) return;
    const timer = setTimeout(() => setCopied(null), copiedMs);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = (what: 'address' | 'message', value: string) => {
    try {
      clipboard.setText(value).then(
        () => setCopied(what),
        () => undefined,
      );
    } catch {
      // No clipboard here: the address stays on screen to be written down.
    }
  };

  const title = note?.title ?? '';
  const clipboardText = note?.clipboardText;
  return (
    <ModalDialog visible={visible} label={title} onDismiss={onDismiss} testID="mail-handed-over-dialog">
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>{note?.message}</Text>
        {clipboardText !== undefined && (
          <Text style={[text.bodyMedium, styles.nextNotice, { color: colors.onSurfaceVariant }]}>
            The message is on the clipboard: paste it into the e-mail.
          </Text>
        )}
        <Text style={[text.bodyMedium, styles.nextNotice, { color: colors.onSurfaceVariant }]}>
          If no mail app opened, write to us at:
        </Text>
        <Text selectable style={[text.titleMedium, styles.address, { color: colors.onSurface }]} testID="support-address">
          {appConfig.supportAddress}
        </Text>
        <View style={styles.copyRow}>
          <Button mode="text" onPress={() => copy('address', appConfig.supportAddress)} compact>
            Copy address
          </Button>
          {clipboardText !== undefined && (
            <Button mode="text" onPress={() => copy('message', clipboardText)} compact>
              Copy message
            </Button>
          )}
          <Text accessibilityLiveRegion="polite" style={[text.bodySmall, styles.copied, { color: colors.primary }]}>
            {copied === 'address' ? 'Address copied!' : copied === 'message' ? 'Message copied!' : ''}
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss}>Ok</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  failureTitle: { marginBottom: 24 },
  nextNotice: { marginTop: 12 },
  address: { marginTop: 4 },
  copyRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, marginStart: -12 },
  copied: { marginStart: 8 },
});
