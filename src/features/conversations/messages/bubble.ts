import type { Dayjs } from 'dayjs';
import * as Clipboard from 'expo-clipboard';

import { showConfirmation, type SetAlert } from '../../../components/CustomAlert';
import { mediumClick } from '../../../core/haptics';
import { language } from '../../../localization';
import { shadeColor, type Theme } from '../../../theme';
import { copyDialogMessage } from './messageTime';

export interface MessageItemProps {
  theme: Theme;
  isFirstMessage: boolean;
  isLastMessage: boolean;
  id: number | string;
  sender: string;
  text: string;
  time?: string;
  created_at?: string;
  isUploading?: boolean;
  hasFailed?: boolean;
  /** The parsed `created_at`, absent when it is not a date. */
  createdAt?: Dayjs;
  setAlert: SetAlert;
}

export const RADIUS = 22;
const FLAT = 5;
export const CHECK_TINT = '#8ABE8A';
export const TIME_GREY = '#b3b3b3';
export const CLOCK_TINT = '#5A5A5A';
/** How long a press lasts before it opens the copy dialog. */
export const LONG_PRESS_MS = 300;

/** The partner's bubble, once it is no longer being sent. */
export const isPartner = ({ sender, isUploading }: Pick<MessageItemProps, 'sender' | 'isUploading'>) =>
  sender === 'anonymous' && !isUploading;

/** The fill of a bubble; nothing while it is being sent. */
export function bubbleFill(
  theme: Theme,
  { sender, isUploading, hasFailed }: Pick<MessageItemProps, 'sender' | 'isUploading' | 'hasFailed'>,
): string | undefined {
  if (sender === 'anonymous' && !isUploading) return theme.PRIMARY;
  if (hasFailed) return theme.DANGER;
  if (isUploading) return undefined;
  return shadeColor(theme.MODE === 'dark' ? -0.1 : -0.4, theme.SECONDARY) ?? theme.SECONDARY;
}

/** The side facing the middle is always curved; a group's first and last bubbles curve their ends. */
export function bubbleCorners(partner: boolean, isFirstMessage: boolean, isLastMessage: boolean) {
  const start = partner ? RADIUS : FLAT;
  const end = partner ? FLAT : RADIUS;
  return {
    borderTopStartRadius: isFirstMessage ? RADIUS : start,
    borderBottomStartRadius: isLastMessage ? RADIUS : start,
    borderTopEndRadius: isFirstMessage ? RADIUS : end,
    borderBottomEndRadius: isLastMessage ? RADIUS : end,
  };
}

/** What the bubble's state reads as: "failed", "uploading" or "sent". */
export const bubbleState = ({
  hasFailed,
  isUploading,
}: Pick<MessageItemProps, 'hasFailed' | 'isUploading'>) =>
  hasFailed ? 'failed' : isUploading ? 'uploading' : 'sent';

/** The long press: the text and its time in a dialog that copies the text. */
export function openCopyDialog(props: MessageItemProps): void {
  const { theme, text, createdAt, setAlert } = props;
  mediumClick();
  showConfirmation(setAlert, {
    message: copyDialogMessage(props, createdAt),
    confirmText: language().copy,
    cancelText: language().cancel,
    theme,
    onConfirm: () => void Clipboard.setStringAsync(text).catch(() => {}),
  });
}

/** A bubble is drawn again only when what it shows changes; the theme and the parsed time alone do not. */
export const sameBubble = (a: MessageItemProps, b: MessageItemProps) =>
  a.id === b.id &&
  a.isFirstMessage === b.isFirstMessage &&
  a.isLastMessage === b.isLastMessage &&
  a.isUploading === b.isUploading &&
  a.hasFailed === b.hasFailed &&
  a.time === b.time &&
  a.text === b.text;
