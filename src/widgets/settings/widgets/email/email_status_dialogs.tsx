import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { appConfig } from '../../../../config';
import type { MailNotice } from '../../../../platform/mail';
import { useMessages } from '../../../../i18n/i18n';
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

function SendFailureDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const theme = useAppTheme();
  const t = useMessages();
  const failureTitle = t('mail.unableToSend');
  return (
    <ModalDialog visible={visible} label={failureTitle} onDismiss={onDismiss} testID="send-failure-dialog">
      <Dialog.Title style={[theme.text.titleLarge, styles.failureTitle, { color: theme.colors.error }]}>{failureTitle}</Dialog.Title>
    </ModalDialog>
  );
}

function noticeText(t: ReturnType<typeof useMessages>, notice: MailNotice): string {
  switch (notice.kind) {
    case 'attachmentsByHand':
      return t('mail.attachByHand', { count: notice.count });
    case 'bodyOnClipboard':
      return t('mail.bodyOnClipboard');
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
  const t = useMessages();
  const noticeTitle = t('mail.beforeMailAppOpens');
  const { colors, text } = theme;
  return (
    <ModalDialog visible={visible} label={noticeTitle} onDismiss={onCancel} testID="mail-notice-dialog">
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{noticeTitle}</Dialog.Title>
      <Dialog.Content>
        {notices.map((notice, i) => (
          <Text key={notice.kind} style={[text.bodyMedium, { color: colors.onSurfaceVariant }, i > 0 && styles.nextNotice]}>
            {noticeText(t, notice)}
          </Text>
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} textColor={colors.error}>
          {t('common.cancel')}
        </Button>
        <Button onPress={onContinue}>{t('mail.continue')}</Button>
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
  const t = useMessages();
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
            {t('mail.messageOnClipboard')}
          </Text>
        )}
        <Text style={[text.bodyMedium, styles.nextNotice, { color: colors.onSurfaceVariant }]}>
          {t('mail.writeToUs')}
        </Text>
        <Text selectable style={[text.titleMedium, styles.address, { color: colors.onSurface }]} testID="support-address">
          {appConfig.supportAddress}
        </Text>
        <View style={styles.copyRow}>
          <Button mode="text" onPress={() => copy('address', appConfig.supportAddress)} compact>
            {t('mail.copyAddress')}
          </Button>
          {clipboardText !== undefined && (
            <Button mode="text" onPress={() => copy('message', clipboardText)} compact>
              {t('mail.copyMessage')}
            </Button>
          )}
          <Text accessibilityLiveRegion="polite" style={[text.bodySmall, styles.copied, { color: colors.primary }]}>
            {copied === 'address' ? t('mail.addressCopied') : copied === 'message' ? t('mail.messageCopied') : ''}
          </Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss}>{t('common.ok')}</Button>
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
