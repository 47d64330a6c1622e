/*
 * Pins the app's size for four windows: below 600 wide the window comes back unchanged, so 599
 * stays 599, while 768 and 1280 both narrow to the column's 430. Height passes through untouched.
 */
import { APP_COLUMN, appSizeOf } from '@/ui/frame/appColumn';

describe('appSizeOf', () => {
  it.each([
    ['a phone keeps its whole window', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['just under the column width', { width: 599, height: 800 }, { width: 599, height: 800 }],
    [
      'a tablet gets the column',
      { width: 768, height: 1024 },
      { width: APP_COLUMN.width, height: 1024 },
    ],
    [
      'a desktop gets the column',
      { width: 1280, height: 800 },
      { width: APP_COLUMN.width, height: 800 },
    ],
  ])('%s', (_, window, app) => expect(appSizeOf(window)).toEqual(app));
});
