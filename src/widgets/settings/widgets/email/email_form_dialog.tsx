import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useMessages } from '../../../../i18n/i18n';
import { usePlatformServices } from '../../../../platform/platform_services';
import type { ImagePicker } from '../../../../platform/image_picker';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../../ui/svg/material_symbol';
import { ModalDialog } from '../../../../ui/dialogs/modal_dialog';
import type { FeedbackDraft } from './feedback_draft';
import { FilledTextField } from '../../../../ui/filled_text_field';
import { mailResultFor } from './mail_result';
import { supportEmail, useEmailSender, type EmailSender } from './send_email';

export const maxAttachments = 3;
/** No thumbnail is marked: a position the list never reaches. */
const noSelection = 10;

type Props = {
  visible: boolean;
  onDismiss: () => void;
};

/** How the form was left: back keeps what was typed for the next opening, "Cancel" drops it. */
type Leave = 'cancel' | 'back';

/**
 * The feedback form as a modal dialog. Each opening creates the form anew,
 * empty, or with the feedback that last failed to reach the composer or that
 * back closed.
 */
export function EmailFormDialog({ visible, onDismiss }: Props) {
  const services = usePlatformServices();
  const t = useMessages();
  const sender = useEmailSender();
  const [wasVisible, setWasVisible] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  // The open form tells how it is left; a tap outside is a cancel.
  const leave = useRef<(how: Leave) => void>(() => undefined);

  return (
    <ModalDialog
      visible={visible}
      label={t('feedback.title')}
      onDismiss={() => leave.current('cancel')}
      onBack={() => leave.current('back')}
      avoidKeyboard
      style={styles.dialog}
      testID="email-form-dialog">
      <EmailForm key={opening} picker={services.imagePicker} sender={sender} onClose={onDismiss} leaveRef={leave} />
    </ModalDialog>
  );
}

type FormProps = {
  picker: ImagePicker;
  sender: EmailSender;
  onClose: () => void;
  leaveRef: React.RefObject<(how: Leave) => void>;
};

function EmailForm({ picker, sender, onClose, leaveRef }: FormProps) {
  const theme = useAppTheme();
  const t = useMessages();
  const { colors, text } = theme;
  const drafts = sender.feedbackDraft;
  const [initial] = useState(() => drafts.current());
  const [subject, setSubject] = useState(initial.subject);
  const [message, setMessage] = useState(initial.message);
  const [attachments, setAttachments] = useState<readonly string[]>(initial.attachments);
  const [selectedAttachment, setSelectedAttachment] = useState(noSelection);
  const alive = useRef(true);
  const current = useRef<FeedbackDraft>(initial);
  // Set once the form's images have gone to a draft, a send, or been released.
  const handedOff = useRef(false);
  useEffect(() => {
    current.current = { subject, message, attachments };
  }, [subject, message, attachments]);

  useEffect(() => {
    alive.current = true;
    handedOff.current = false;
    picker.prepare();
    return () => {
      alive.current = false;
      // Closed some other way (its page went): keep the feedback rather than lose it.
      if (!handedOff.current) drafts.keep(current.current);
    };
  }, [picker, drafts]);

  const _leave = (how: Leave) => {
    if (handedOff.current) return;
    handedOff.current = true;
    if (how === 'back') {
      drafts.keep(current.current);
    } else {
      drafts.clear();
      // Only a browser holds picked images in memory; a phone's composer reads the cached files.
      current.current.attachments.forEach((uri) => picker.release(uri));
    }
    onClose();
  };
  useEffect(() => {
    leaveRef.current = _leave;
  });

  const _openImagePicker = () => {
    let picking: Promise<string | undefined>;
    try {
      picking = picker.pickImage();
    } catch {
      return;
    }
    picking.then(
      (uri) => {
        if (uri === undefined) return;
        if (!alive.current) {
          picker.release(uri);
          return;
        }
        setAttachments((list) => (list.length < maxAttachments ? [...list, uri] : list));
      },
      // A gallery that cannot open changes nothing.
      () => undefined,
    );
  };

  const removeSelected = () => {
    const uri = attachments[selectedAttachment];
    if (uri !== undefined) picker.release(uri);
    setAttachments((list) => list.filter((_, i) => i !== selectedAttachment));
    setSelectedAttachment(noSelection);
  };

  const _sendEmail = () => {
    // Read before anything waits, so closing the form cannot change what goes.
    const draft: FeedbackDraft = { subject, message, attachments };
    handedOff.current = true;
    drafts.clear();
    void sender.send(supportEmail(subject, message, attachments)).then((outcome) => {
      const result = mailResultFor({ kind: 'feedback' }, outcome);
      // Kept until the composer has it: what failed to go is offered at the next opening.
      if (result.keepDraft) drafts.keep(draft);
      else draft.attachments.forEach((uri) => picker.release(uri));
      sender.present(result.view);
    });
  };

  const full = attachments.length >= maxAttachments;

  return (
    <>
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{t('feedback.title')}</Dialog.Title>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
        <FilledTextField
          hint={t('feedback.subject')}
          icon="title_rounded"
          radius={14}
          value={subject}
          onChangeText={setSubject}
          autoFocus
          testID="feedback-subject"
        />
        <View style={styles.gap} />
        <FilledTextField
          hint={t('feedback.message')}
          icon="subject_rounded"
          radius={14}
          maxLines={4}
          value={message}
          onChangeText={setMessage}
          testID="feedback-message"
        />
        <View style={styles.attachRow}>
          <Button
            mode="text"
            disabled={full}
            onPress={_openImagePicker}
            icon={({ color }) => <MaterialSymbol name="attach_file_rounded" color={color} size={18} />}>
            {t('feedback.addAttachments')}
          </Button>
        </View>
        {attachments.length > 0 && (
          <View style={[styles.panel, { backgroundColor: colors.surfaceContainerHighest }]} testID="attachments-panel">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {attachments.map((uri, i) => (
                <Thumbnail
                  key={uri + ':' + i}
                  testID={'attachment-' + i}
                  label={t('feedback.attachment', { number: i + 1, total: attachments.length })}
                  removeLabel={t('feedback.removeAttachment', { number: i + 1, total: attachments.length })}
                  uri={uri}
                  marked={i === selectedAttachment}
                  onMark={() => setSelectedAttachment(i)}
                  onRemove={removeSelected}
                />
              ))}
            </ScrollView>
          </View>
        )}
        {full && <Text style={[text.bodyMedium, styles.maximum, { color: colors.error }]}>{t('feedback.maximumReached')}</Text>}
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={() => _leave('cancel')} textColor={colors.error}>
          {t('common.cancel')}
        </Button>
        <Button
          onPress={() => {
            _sendEmail();
            onClose();
          }}>
          {t('feedback.send')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

type ThumbnailProps = {
  testID: string;
  /** Tells the thumbnails apart for a screen reader. */
  label: string;
  /** What a screen reader calls the mark that removes the image. */
  removeLabel: string;
  uri: string;
  marked: boolean;
  onMark: () => void;
  onRemove: () => void;
};

/** A first tap marks the image, a tap on the mark removes it. */
function Thumbnail({ testID, label, removeLabel, uri, marked, onMark, onRemove }: ThumbnailProps) {
  return (
    <View style={styles.thumbnail} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onMark}
        style={StyleSheet.absoluteFill}>
        <Image source={{ uri }} style={styles.thumbnailImage} resizeMode="cover" />
      </Pressable>
      {marked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          onPress={onRemove}
          style={[StyleSheet.absoluteFill, styles.overlay]}>
          <MaterialSymbol name="close_rounded" color="rgba(255,255,255,0.6)" size={48} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, alignItems: 'stretch' },
  gap: { height: 12 },
  attachRow: { flexDirection: 'row', marginTop: 8 },
  panel: { borderRadius: 12, padding: 12, marginTop: 8 },
  thumbnail: { width: 100, height: 100, marginEnd: 8, borderRadius: 12, overflow: 'hidden' },
  thumbnailImage: { width: 100, height: 100 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  maximum: { alignSelf: 'flex-end', marginTop: 8 },
});
