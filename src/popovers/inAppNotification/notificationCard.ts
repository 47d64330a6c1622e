import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { isRecord } from '@/core/utils/schemaFields';
import { readWebAddress } from '@/core/webAddress';
import { remoteSize, remoteStyle, remoteText } from '@/popovers/remoteFields';

/** What the notification card draws, every field already given its default or fallback. */
export type NotificationCard = {
  webSource: string;
  text: string;
  textStyle: TextStyle;
  /** The picture's address; empty means the brand's built-in notification picture. */
  imageUrl: string;
  resizeMode: 'contain' | 'cover';
  imageWidth: number | string;
  imageHeight: number | string;
  borderRadius: number;
  imageStyle: ImageStyle;
  closeButtonText: string;
  closeButtonContainerStyle: ViewStyle;
  closeButtonTextStyle: TextStyle;
  containerStyle: ViewStyle;
};

/** The picture's side when the record gives none. */
const DEFAULT_IMAGE_SIDE = 100;
const DEFAULT_BORDER_RADIUS = 10;

/**
 * Reads the stored notification (`inAppNotification.data`) for drawing. Any field missing, of the
 * wrong kind or enormous takes its default, so no record can break the card; an empty close label
 * reads "Cancel" and a corner radius of 0 the default 10.
 */
export function readNotificationCard(data: unknown): NotificationCard {
  const record = isRecord(data) ? data : {};
  const image = isRecord(record.image) ? record.image : {};
  const radius = image.borderRadius;
  return {
    webSource: readWebAddress(remoteText(record.webSource)),
    text: remoteText(record.text),
    textStyle: remoteStyle<TextStyle>(record.textStyle),
    imageUrl: readWebAddress(remoteText(image.url)),
    resizeMode: image.resize === 'contain' ? 'contain' : 'cover',
    imageWidth: remoteSize(image.width, DEFAULT_IMAGE_SIDE),
    imageHeight: remoteSize(image.height, DEFAULT_IMAGE_SIDE),
    borderRadius:
      typeof radius === 'number' && Number.isFinite(radius) && radius !== 0
        ? radius
        : DEFAULT_BORDER_RADIUS,
    imageStyle: remoteStyle<ImageStyle>(image.style),
    closeButtonText: remoteText(record.closeButtonText, 'Close') || 'Cancel',
    closeButtonContainerStyle: remoteStyle<ViewStyle>(record.closeButtonContainerStyle),
    closeButtonTextStyle: remoteStyle<TextStyle>(record.closeButtonTextStyle),
    containerStyle: remoteStyle<ViewStyle>(record.containerStyle),
  };
}
