import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { usePlatformServices } from '../../../../platform/platform_services';
import type { ImagePicker } from '../../../../platform/image_picker';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../utils/material_symbol';
import { FilledTextField } from './filled_text_field';
import { supportEmail, useEmailSender, type EmailSender } from './send_email';

export const maxAttachments = 3;
/** No thumbnail is marked: a position the list never reaches. */
const noSelection = 10;

type Props = {
  visible: boolean;
  onDismiss: () => void;
};

/**
 * The feedback form as a modal dialog. Every opening starts empty: the form
 * inside is created anew each time the dialog is shown.
 */
export function EmailFormDialog({ visible, onDismiss }: Props) {
  const services = usePlatformServices();
  const sender = useEmailSender();
  const [wasVisible, setWasVisible] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }

  return (
    <Portal>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.fill}
        pointerEvents="box-none">
        <View style={styles.fill} pointerEvents="box-none">
          <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="email-form-dialog">
            <EmailForm key={opening} picker={services.imagePicker} sender={sender} onClose={onDismiss} />
          </Dialog>
        </View>
      </KeyboardAvoidingView>
    </Portal>
  );
}

type FormProps = {
  picker: ImagePicker;
  sender: EmailSender;
  onClose: () => void;
};

function EmailForm({ picker, sender, onClose }: FormProps) {
  const theme = useAppTheme();
  const { colors, text } = theme;
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [attachments, setAttachments] = useState<string[]>([]);
  const [selectedAttachment, setSelectedAttachment] = useState(noSelection);
  const alive = useRef(true);
  const held = useRef<string[]>([]);
  useEffect(() => {
    held.current = attachments;
  }, [attachments]);

  useEffect(() => {
    alive.current = true;
    picker.prepare();
    return () => {
      alive.current = false;
      // Only a browser holds picked images in memory; a phone's composer reads the cached files.
      held.current.forEach((uri) => picker.release(uri));
    };
  }, [picker]);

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
    const email = supportEmail(subject, message, attachments);
    void sender.send(email).then((outcome) => {
      if (outcome === 'failed') sender.showSendFailure();
    });
  };

  const full = attachments.length >= maxAttachments;

  return (
    <>
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>Send Feedback</Dialog.Title>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
        <FilledTextField
          hint="Subject"
          icon="title_rounded"
          radius={14}
          value={subject}
          onChangeText={setSubject}
          autoFocus
          testID="feedback-subject"
        />
        <View style={styles.gap} />
        <FilledTextField
          hint="Message"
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
            Add attachments
          </Button>
        </View>
        {attachments.length > 0 && (
          <View style={[styles.panel, { backgroundColor: colors.surfaceContainerHighest }]} testID="attachments-panel">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {attachments.map((uri, i) => (
                <Thumbnail
                  key={uri + ':' + i}
                  testID={'attachment-' + i}
                  uri={uri}
                  marked={i === selectedAttachment}
                  onMark={() => setSelectedAttachment(i)}
                  onRemove={removeSelected}
                />
              ))}
            </ScrollView>
          </View>
        )}
        {full && <Text style={[text.bodyMedium, styles.maximum, { color: colors.error }]}>Maximum reached</Text>}
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={colors.error}>
          Cancel
        </Button>
        <Button
          onPress={() => {
            _sendEmail();
            onClose();
          }}>
          Send
        </Button>
      </Dialog.Actions>
    </>
  );
}

type ThumbnailProps = {
  testID: string;
  uri: string;
  marked: boolean;
  onMark: () => void;
  onRemove: () => void;
};

/** A first tap marks the image, a tap on the mark removes it. */
function Thumbnail({ testID, uri, marked, onMark, onRemove }: ThumbnailProps) {
  return (
    <View style={styles.thumbnail} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="image"
        onPress={onMark}
        style={StyleSheet.absoluteFill}>
        <Image source={{ uri }} style={styles.thumbnailImage} resizeMode="cover" />
      </Pressable>
      {marked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove image"
          onPress={onRemove}
          style={[StyleSheet.absoluteFill, styles.overlay]}>
          <MaterialSymbol name="close_rounded" color="rgba(255,255,255,0.6)" size={48} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
