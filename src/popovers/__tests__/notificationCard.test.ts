/*
 * Tests how `readNotificationCard` turns a stored record of unknown shape into the complete set of
 * values that the notification view draws. A case passes raw data and compares the whole card with
 * `DEFAULT_CARD` plus the fields expected to differ, so a change that leaks into another field
 * fails too. Covered are wrong types, empty values, addresses of other schemes, an oversized text
 * and styles with entries that cannot be kept.
 */
import { readNotificationCard } from '@/popovers/inAppNotification/notificationCard';
import { DEFAULT_IN_APP_NOTIFICATION_DATA } from '@/store/sources/appConfigSource';

/**
 * What the reader returns when nothing usable is stored; the view relies on every one of these
 * fields being present.
 */
const DEFAULT_CARD = {
  webSource: '',
  text: '',
  textStyle: {},
  imageUrl: '',
  resizeMode: 'cover',
  imageWidth: 100,
  imageHeight: 100,
  borderRadius: 10,
  imageStyle: {},
  closeButtonText: 'Close',
  closeButtonContainerStyle: {},
  closeButtonTextStyle: {},
  containerStyle: {},
};

describe('reading the stored notification for the card', () => {
  it.each([
    ['nothing stored', undefined],
    ['a list', []],
    ['a text', 'notification'],
    ['an empty record', {}],
  ])('%s draws the default card', (_, data) => {
    expect(readNotificationCard(data)).toEqual(DEFAULT_CARD);
  });

  it('draws the default record of the source with its "100%" picture', () => {
    // The sizes differ from `DEFAULT_CARD` because the source's default record carries "100%"
    // itself, while 100 is the fallback for a missing size.
    expect(readNotificationCard(DEFAULT_IN_APP_NOTIFICATION_DATA.data)).toEqual({
      ...DEFAULT_CARD,
      imageWidth: '100%',
      imageHeight: '100%',
    });
  });

  // Empty and wrong are not always treated alike: an empty close label becomes "Cancel", but the
  // number 7 becomes "Close". For sizes, an empty text, a blank and a record all end at 100, while
  // 300 and "50%" pass unchanged. Rows expecting `{}` check that the bad value leaves no trace.
  it.each([
    ['an empty close label reads "Cancel"', { closeButtonText: '' }, { closeButtonText: 'Cancel' }],
    [
      'a close label that is no text reads "Close"',
      { closeButtonText: 7 },
      { closeButtonText: 'Close' },
    ],
    ['a corner radius of 0 takes 10', { image: { borderRadius: 0 } }, { borderRadius: 10 }],
    ['a corner radius as text takes 10', { image: { borderRadius: '4' } }, { borderRadius: 10 }],
    ['"contain" fits the picture', { image: { resize: 'contain' } }, { resizeMode: 'contain' }],
    ['any other resize crops it', { image: { resize: 'stretch' } }, { resizeMode: 'cover' }],
    [
      'empty sizes take 100',
      { image: { width: '', height: ' ' } },
      { imageWidth: 100, imageHeight: 100 },
    ],
    [
      'a size as number or percentage is kept',
      { image: { width: 300, height: '50%' } },
      { imageWidth: 300, imageHeight: '50%' },
    ],
    ['a size that is a record takes 100', { image: { width: { a: 1 } } }, { imageWidth: 100 }],
    ['a picture record that is a list is ignored', { image: ['x'] }, {}],
    [
      'an address of another scheme opens nothing',
      { webSource: 'javascript:alert(1)' },
      { webSource: '' },
    ],
    [
      'a picture address of another scheme shows the built-in one',
      { image: { url: 'file:///etc/passwd' } },
      { imageUrl: '' },
    ],
    ['an enormous text is dropped', { text: 'x'.repeat(100_000) }, { text: '' }],
    ['a style that is no record is dropped', { textStyle: 'bold', containerStyle: [1] }, {}],
  ])('%s', (_, data, expected) => {
    expect(readNotificationCard(data)).toEqual({ ...DEFAULT_CARD, ...expected });
  });

  it('keeps plain style entries and drops nested or malformed ones', () => {
    // Lists and records are dropped even where a style could hold them, and so is a number that is
    // not a real one. The two plain entries survive, so one bad entry does not cost the whole
    // style.
    const card = readNotificationCard({
      textStyle: {
        color: '#FFFFFF',
        fontSize: 18,
        transform: [{ rotate: 'x' }],
        shadowOffset: {},
        opacity: NaN,
      },
    });
    expect(card.textStyle).toEqual({ color: '#FFFFFF', fontSize: 18 });
  });
});
