import { App } from '@/app/App';

type Props = { isHeadless?: boolean };

/** The registered root: a background launch (the platform passes `isHeadless`) shows nothing. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <App />;
}
